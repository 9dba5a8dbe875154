import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDiceGame } from './useDiceGame'
import { diceFace } from './diceFaces'
import type { ApiReply } from '@/net/types/core'
import type { AiRobotUser, DiceRoll } from '@/net/types/owned'

const device: AiRobotUser = { id: 5, aiRobotId: 1, createTime: 1, pendingIncome: 12.5 }

function setUp(rollReply: unknown) {
  let answer: (v: unknown) => void = () => {}
  let fail: (e: unknown) => void = () => {}
  const deps = {
    roll: vi.fn(
      () =>
        new Promise<ApiReply<DiceRoll>>((res, rej) => {
          answer = (v) => res(v as ApiReply<DiceRoll>)
          fail = rej
        }),
    ),
    claim: vi.fn(() => Promise.resolve({})),
    reload: vi.fn(),
    notify: vi.fn(),
  }
  const game = useDiceGame(deps)
  game.openDouble(device)
  const started = game.handleDicing()
  return { game, deps, started, reply: () => answer(rollReply), fail: () => fail(new Error('x')) }
}

describe('dice game', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [4, true, 25],
    [5, true, 25],
    [6, true, 25],
    [1, false, 0],
    [3, false, 0],
  ])('a roll of %s: won %s, shows %s', async (points, won, prize) => {
    const { game, started, reply } = setUp({ code: 200, msg: '', data: { points } })
    reply()
    await started
    expect([game.won.value, game.prize.value]).toEqual([won, prize])
  })

  it('runs the whole sequence: waiting, result at once, waiting ends 100 ms later, reset 500 ms after closing', async () => {
    const { game, deps, started, reply } = setUp({ code: 200, msg: '', data: { points: 5 } })
    expect(game.confirmModal.value).toBe(false)
    expect(game.diceModal.value).toBe(true)
    expect(game.isWaiting.value).toBe(true)
    expect(deps.roll).toHaveBeenCalledWith(device)

    game.closeDice() // taps while waiting do nothing
    expect(game.diceModal.value).toBe(true)

    reply()
    await started
    expect(game.points.value).toBe(5)
    expect(deps.claim).toHaveBeenCalledWith(device)
    expect(game.isWaiting.value).toBe(true)
    vi.advanceTimersByTime(99)
    expect(game.isWaiting.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(game.isWaiting.value).toBe(false)

    game.closeDice()
    expect(game.diceModal.value).toBe(false)
    expect(deps.reload).toHaveBeenCalledTimes(1)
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
    const { game, deps, started, reply } = setUp(answer)
    reply()
    await started
    expect(game.diceModal.value).toBe(false)
    expect(deps.claim).not.toHaveBeenCalled()
    expect(deps.notify).toHaveBeenCalledWith(msg)
    expect(game.points.value).toBe(0)
  })

  it('a transport failure also closes the dialog', async () => {
    const { game, deps, started, fail } = setUp(null)
    fail()
    await started
    expect(game.diceModal.value).toBe(false)
    expect(deps.claim).not.toHaveBeenCalled()
  })

  it('a second start while a roll runs sends nothing more', async () => {
    const { game, deps } = setUp(null)
    await game.handleDicing()
    expect(deps.roll).toHaveBeenCalledTimes(1)
  })
})

describe('dice face pictures', () => {
  it.each([1, 2, 3, 4, 5, 6])('%i points show the app picture dice_%i.png', (points) => {
    expect(diceFace(points)).toMatch(new RegExp(`/dice_${points}(-[\\w-]+)?\\.png$`))
  })

  it.each([0, 7, NaN])('%s points show no picture', (points) => {
    expect(diceFace(points)).toBe('')
  })
})
