/*
 * Plays the client's part against the activity handlers, called directly with a login assumed. The
 * cases share one state per test because the point is mostly what a second call does: a reward
 * video, like a won prize, must pay out a single time.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers, open, seal } from './activity.mjs'
import { callHandler, type State } from '../call'

const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in activity', () => {
  it('pays a reward video once for a claim built from its decrypted number', () => {
    const state = createState()
    const [video] = (
      call('GET /vrtApi/api/av/findList', { pageNo: '1', pageSize: '10' }, state).data as {
        content: { id: number; createTime: number; po: string }[]
      }
    ).content
    // Built the way a client would: `po` is decrypted and the number goes back sealed together
    // with the video's id and creation time.
    const claim = JSON.stringify({
      adVideoId: video!.id,
      createTime: video!.createTime,
      rewardNo: open(video!.po),
    })
    const before = state.member.balance
    const pay = () => call('POST /vrtApi/api/av/reward', { param: seal(claim) }, state).data
    expect(pay()).toEqual({ suc: 1, amount: 1 })
    // The first video's reward of 1 is worth 100 on the balance.
    expect(state.member.balance).toBe(before + 100)
    expect(pay()).toEqual({ suc: 0 })
  })

  it('answers a wrong code with 501 and a known one with its gift', () => {
    const state = createState()
    expect(call('GET /vrtApi/api/gifts/redemption', { redemptionCode: '' }, state).code).toBe(501)
    const reply = call('GET /vrtApi/api/gifts/redemption', { redemptionCode: 'korvel50' }, state)
    expect(reply.data).toEqual({ gifts: { type: 0, amount: 50 } })
  })

  it('a won prize can be received or sold back once', () => {
    const state = createState()
    const before = state.member.balance
    expect(call('POST /vrtApi/api/snatchProduct/reclaim', { recordId: '703' }, state).code).toBe(
      200,
    )
    // Entry 703 is the seeded win; selling it back credits its full price, after which receiving
    // it must fail.
    expect(state.member.balance).toBe(before + 800_000)
    expect(call('GET /vrtApi/api/snatchProduct/receive', { recordId: '703' }, state).code).not.toBe(
      200,
    )
  })
})
