import { beforeEach, describe, expect, it, vi } from 'vitest'
import { aesCodec } from '@/util/aesCodec'
import { translate } from '@/texts/catalogue'
import { claimText, rewardGranted, sealedClaim } from './videoReward'
import { useVideoReward } from './useVideoReward'

const api = vi.hoisted(() => ({ avReward: vi.fn() }))
const feedback = vi.hoisted(() => ({ alertOk: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)
beforeEach(() => {
  vi.clearAllMocks()
  feedback.alertOk.mockResolvedValue(undefined)
})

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
  // The number is encrypted without a key argument because start also decrypts without one; the
  // fixed key above would not fit here.
  const video = {
    id: 12,
    createTime: 1700000000000,
    po: aesCodec.encrypt('777'),
    video: 'https://v.test/a.mp4',
    title: 'Ad',
  }

  function setUp(reply: unknown = { suc: 1, amount: 5 }) {
    api.avReward.mockResolvedValue({ code: 200, msg: '', data: reply })
    return { reward: useVideoReward() }
  }
  const watched = translate('page30.title26')
  const got = (amount: number) =>
    `${translate('page30.title27')}${amount}${translate('page30.title28')}`

  it('claims once at the end, after the alert, and announces a granted reward', async () => {
    const { reward } = setUp()
    reward.start(video)
    expect(reward.overlayShown.value).toBe(true)
    await Promise.all([reward.ended(), reward.ended()])
    expect(reward.overlayShown.value).toBe(false)
    expect(api.avReward).toHaveBeenCalledTimes(1)
    expect(aesCodec.decrypt(api.avReward.mock.calls[0]![0].param)).toBe(
      '{"adVideoId":12,"createTime":1700000000000,"rewardNo":"777"}',
    )
    expect(feedback.alertOk.mock.calls.map((c) => c[0])).toEqual([watched, got(5)])
  })

  it('closing before the end sends nothing; a new playback prepares a new claim', async () => {
    const { reward } = setUp({ suc: 0 })
    reward.start(video)
    reward.close()
    await reward.ended()
    expect(api.avReward).not.toHaveBeenCalled()
    expect(feedback.alertOk).not.toHaveBeenCalled()
    reward.start(video)
    await reward.ended()
    expect(api.avReward).toHaveBeenCalledTimes(1)
    // an unpaid reply shows only the first alert
    expect(feedback.alertOk).toHaveBeenCalledTimes(1)
  })
})
