import { describe, expect, it, vi } from 'vitest'
import { aesCodec } from '@/util/aesCodec'
import { claimText, rewardGranted, sealedClaim } from './videoReward'
import { useVideoReward } from './useVideoReward'

// "777" and the claim below, encrypted under this key by an independent AES-128-ECB
const KEY = '0123456789abcdef'
const PO = 'qihD5L7aQFNSnVss3TAFaQ=='
const CLAIM = '{"adVideoId":12,"createTime":1700000000000,"rewardNo":"777"}'
const SEALED =
  'ixFsipHLmo6BxqWP5anGZ2wuXBr5SVaq2qj+KqpxS05bBKMgp9+4CJfAW9qpb+sZZTe9E+JDwvHJYtJoNjMjrQ=='

describe('video reward claim', () => {
  it('writes id and time as they came and the reward number as a string, in that order', () => {
    expect(claimText({ id: 12, createTime: 1700000000000, po: PO }, KEY)).toBe(CLAIM)
    expect(sealedClaim(CLAIM, KEY)).toBe(SEALED)
    // an id sent as text stays text
    const textId: Parameters<typeof claimText>[0] = JSON.parse(
      `{"id":"12","createTime":1,"po":"${PO}"}`,
    )
    expect(claimText(textId, KEY)).toBe('{"adVideoId":"12","createTime":1,"rewardNo":"777"}')
  })

  it.each([
    [{ suc: 1 }, true],
    [{ suc: '1' }, true],
    [{ suc: 0 }, false],
    [null, false],
  ])('a reply of %j grants: %s', (data, granted) => {
    expect(rewardGranted(data)).toBe(granted)
  })
})

describe('a playback', () => {
  const video = {
    id: 12,
    createTime: 1700000000000,
    po: aesCodec.encrypt('777'),
    video: 'https://v.test/a.mp4',
    title: 'Ad',
  }

  function setUp(reply: unknown = { suc: 1, amount: 5 }) {
    const deps = {
      alert: vi.fn(async (_message: string) => {}),
      claim: vi.fn(async (_param: string) => reply),
      watchedText: () => 'watched',
      rewardText: (amount: unknown) => `got ${amount}`,
    }
    return { deps, reward: useVideoReward(deps) }
  }

  it('claims once at the end, after the alert, and announces a granted reward', async () => {
    const { deps, reward } = setUp()
    reward.start(video)
    expect(reward.overlayShown.value).toBe(true)
    await Promise.all([reward.ended(), reward.ended()])
    expect(reward.overlayShown.value).toBe(false)
    expect(deps.claim).toHaveBeenCalledTimes(1)
    expect(aesCodec.decrypt(deps.claim.mock.calls[0]![0])).toBe(
      '{"adVideoId":12,"createTime":1700000000000,"rewardNo":"777"}',
    )
    expect(deps.alert.mock.calls.map((c) => c[0])).toEqual(['watched', 'got 5'])
  })

  it('closing before the end sends nothing; a new playback prepares a new claim', async () => {
    const { deps, reward } = setUp({ suc: 0 })
    reward.start(video)
    reward.close()
    await reward.ended()
    expect(deps.claim).not.toHaveBeenCalled()
    expect(deps.alert).not.toHaveBeenCalled()
    reward.start(video)
    await reward.ended()
    expect(deps.claim).toHaveBeenCalledTimes(1)
    // an unpaid reply shows only the first alert
    expect(deps.alert).toHaveBeenCalledTimes(1)
  })
})
