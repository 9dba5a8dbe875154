/*
 * Plays the dice game from opening to reset with mocked requests, a mocked toast and fake timers.
 * setUp opens the game for one device and starts a roll whose promise stays pending; a test then
 * settles it with reply or fail and awaits started before it reads the results. The mocks are
 * shared by the whole module, so their recorded calls are cleared before each case. The face
 * pictures are checked separately, without the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDiceGame } from './useDiceGame'
import { diceFace } from './diceFaces'
import type { AiRobotUser } from '@/net/types/owned'

/**
 * vi.mock factories are lifted above ordinary constants; vi.hoisted creates these objects early
 * enough for the factories to return them.
 */
const api = vi.hoisted(() => ({ adrlRollDice: vi.fn(), aiRobotUserReceiveDouble: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/net/api', () => api)
vi.mock('@/services/feedback', () => feedback)

const device: AiRobotUser = { id: 5, aiRobotId: 1, createTime: 1, pendingIncome: 12.5 }

function setUp(rollReply: unknown) {
  // Placeholders until the mocked roll is called; the promise then puts its own resolve and reject
  // here.
  let answer: (v: unknown) => void = () => {}
  let fail: (e: unknown) => void = () => {}
  api.adrlRollDice.mockImplementation(
    () =>
      new Promise((res, rej) => {
        answer = res
        fail = rej
      }),
  )
  api.aiRobotUserReceiveDouble.mockResolvedValue({})
  const reload = vi.fn()
  const game = useDiceGame(reload)
  game.openDouble(device)
  // Not awaited: the roll is still pending, so waiting here would never end.
  const started = game.handleDicing()
  // reply and fail are wrapped in functions so that they read answer and fail when called.
  return { game, reload, started, reply: () => answer(rollReply), fail: () => fail(new Error('x')) }
}

describe('dice game', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [4, true, 25],
    [5, true, 25],
    [6, true, 25],
    [1, false, 0],
    [3, false, 0],
  ])('a roll of %s: won %s, shows %s', async (points, won, prize) => {
    // From 4 points up the prize is twice the pending income, 2 × 12.5 = 25; below that it is 0.
    const { game, started, reply } = setUp({ code: 200, msg: '', data: { points } })
    reply()
    await started
    expect([game.won.value, game.prize.value]).toEqual([won, prize])
  })

  it('runs the whole sequence: waiting, result at once, waiting ends 100 ms later, reset 500 ms after closing', async () => {
    const { game, reload, started, reply } = setUp({ code: 200, msg: '', data: { points: 5 } })
    expect(game.confirmModal.value).toBe(false)
    expect(game.diceModal.value).toBe(true)
    expect(game.isWaiting.value).toBe(true)
    expect(api.adrlRollDice).toHaveBeenCalledWith({ aiRobotUserId: device.id })

    game.closeDice() // taps while waiting do nothing
    expect(game.diceModal.value).toBe(true)

    reply()
    await started
    expect(game.points.value).toBe(5)
    expect(api.aiRobotUserReceiveDouble).toHaveBeenCalledWith({ id: device.id })
    expect(game.isWaiting.value).toBe(true)
    // 99 ms and then 1 ms more pin the end of waiting to exactly 100 ms.
    vi.advanceTimersByTime(99)
    expect(game.isWaiting.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(game.isWaiting.value).toBe(false)

    game.closeDice()
    expect(game.diceModal.value).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
    // The points outlast the closing and are reset only by the 500 ms timer.
    expect(game.points.value).toBe(5)
    vi.advanceTimersByTime(500)
    expect([game.points.value, game.isWaiting.value]).toEqual([0, true])
  })

  it.each([
    ['a refusal', { code: 400, msg: 'No double today', data: { points: 5 } }, 'No double today'],
    ['no points', { code: 200, msg: 'odd', data: {} }, 'odd'],
    ['no data', { code: 200, msg: '' }, ''],
    ['a face out of range', { code: 200, msg: '', data: { points: 9 } }, ''],
  ])('%s closes the dialog, shows the message and claims nothing', async (_n, answer, msg) => {
    // The refusal carries a valid 5, so the reply's code must stop the claim, not just the points.
    const { game, started, reply } = setUp(answer)
    reply()
    await started
    expect(game.diceModal.value).toBe(false)
    expect(api.aiRobotUserReceiveDouble).not.toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith(msg)
    expect(game.points.value).toBe(0)
  })

  it('a transport failure also closes the dialog', async () => {
    const { game, started, fail } = setUp(null)
    fail()
    await started
    expect(game.diceModal.value).toBe(false)
    expect(api.aiRobotUserReceiveDouble).not.toHaveBeenCalled()
  })

  it('a second start while a roll runs sends nothing more', async () => {
    const { game } = setUp(null)
    // The first roll is never settled here, so this await ends only because the second call
    // returns without waiting for it.
    await game.handleDicing()
    expect(api.adrlRollDice).toHaveBeenCalledTimes(1)
  })
})

describe('dice face pictures', () => {
  it.each([1, 2, 3, 4, 5, 6])('%i points show the app picture dice_%i.png', (points) => {
    // The optional part allows for a hash that a bundler puts before the extension.
    expect(diceFace(points)).toMatch(new RegExp(`/dice_${points}(-[\\w-]+)?\\.png$`))
  })

  // Indexes -1, 6 and NaN find no entry, so the fallback gives empty text.
  it.each([0, 7, NaN])('%s points show no picture', (points) => {
    expect(diceFace(points)).toBe('')
  })
})
