/*
 * Drives the guard with an action whose promises the test settles by hand, so a call can be made
 * while another is still out. One case checks that such a call is ignored; the others check that
 * the guard opens again after a rejection, an odd reply and a synchronous throw.
 */
import { describe, expect, it, vi } from 'vitest'
import { oneAtATime } from './oneAtATime'

/** An action whose reply the test hands over when it likes. */
function held() {
  const answers: ((v: string) => void)[] = []
  const fails: ((e: Error) => void)[] = []
  const action = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push(resolve)
        fails.push(reject)
      }),
  )
  return {
    action,
    // Settles the newest call, so the action must have run at least once before.
    answer: (v: string) => answers.at(-1)!(v),
    fail: () => fails.at(-1)!(new Error('x')),
  }
}

describe('oneAtATime', () => {
  it('ignores calls while one is out, and takes the next once it has settled', async () => {
    const { action, answer } = held()
    const tap = oneAtATime(action)
    const first = tap()
    const second = tap()
    expect(action).toHaveBeenCalledTimes(1)
    answer('done')
    expect([await first, await second]).toEqual(['done', undefined])
    void tap()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a rejected request', (h: ReturnType<typeof held>) => h.fail()],
    ['an odd reply', (h: ReturnType<typeof held>) => h.answer('<html>')],
  ])('lets go after %s', async (_, settle) => {
    const h = held()
    const tap = oneAtATime(h.action)
    const first = tap().catch(() => 'failed')
    settle(h)
    await first
    void tap()
    expect(h.action).toHaveBeenCalledTimes(2)
  })

  it('lets go after an action that throws before any request', async () => {
    const tap = oneAtATime(() => {
      throw new Error('no')
    })
    // A flag left set would make the second call resolve to undefined instead of throwing.
    await expect(tap()).rejects.toThrow('no')
    await expect(tap()).rejects.toThrow('no')
  })
})
