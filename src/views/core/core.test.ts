/*
 * Checks the app-launch page, the placeholder page and the splash's move to the next screen, with
 * faked time instead of real waiting. The launch tests put mock plugin objects on `globalThis`,
 * where the code under test looks them up. The splash tests pass in a probe, a mock router and a
 * `setTimeout` wrapper, so the faked clock drives the wait. Fake timers have to be switched on
 * before the tested code sets its timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { openIfAvailable, OPEN_APP_DELAY_MS } from './openApp'
import { probeAndMoveOn, SPLASH_WAIT_MS } from './splash'
import OpenApp from './OpenApp.vue'
import Susss from './PlaceholderPage.vue'

/**
 * Optional fields, because strict TypeScript allows `delete` only on those.
 */
type Host = { startApp?: unknown; appAvailability?: unknown }
const host = globalThis as Host

// Globals and the faked clock outlive a test, so both are undone here, even after a failed one.
afterEach(() => {
  vi.useRealTimers()
  delete host.startApp
  delete host.appAvailability
})

describe('app-launch page', () => {
  it('alerts and starts an installed app with the launch options and extras', () => {
    const set = vi.fn(() => ({ start: vi.fn() }))
    host.startApp = { set }
    // Calls `yes` synchronously, so the expectations can follow without awaiting.
    host.appAvailability = { check: (_id: string, yes: () => void) => yes() }
    const alert = vi.fn()
    openIfAvailable('taobao', alert)
    expect(alert).toHaveBeenCalledWith('taobao is available :)')
    // Further launch options may be present, but the extras must match completely.
    expect(set).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'ACTION_MAIN',
        package: 'taobao',
        uri: 'file://data/index.html',
      }),
      { EXTRA_STREAM: 'extraValue1', extraKey2: 'extraValue2' },
    )
  })

  it('checks 3 s after a visit, not after a visit left earlier, and shows nothing', () => {
    vi.useFakeTimers()
    const check = vi.fn()
    host.appAvailability = { check }
    const first = mount(OpenApp)
    vi.advanceTimersByTime(1000)
    first.unmount()
    const second = mount(OpenApp)
    // With a 3,000 ms delay, the second visit starts at 1,000 and is due at 4,000. This moves the
    // clock to 3,999, past 3,000, where a timer surviving the first visit would have fired.
    vi.advanceTimersByTime(OPEN_APP_DELAY_MS - 1)
    expect(check).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(check.mock.calls.map(([id]) => id)).toEqual(['taobao'])
    expect(second.text()).toBe('')
  })

  it('the placeholder page shows "1"', () => {
    expect(mount(Susss).text()).toBe('1')
  })
})

type SplashRouter = Parameters<typeof probeAndMoveOn>[1]
/**
 * The route carries just a name, the one part of it that `probeAndMoveOn` reads.
 */
const routerAt = (name: string, push: SplashRouter['push']): SplashRouter => ({
  push,
  currentRoute: { value: { name } } as SplashRouter['currentRoute'],
})
/**
 * Looks up `setTimeout` when called, so it gets the faked one although it is defined before the
 * fake is installed.
 */
const later = (ms: number, fn: () => void) => setTimeout(fn, ms)

describe('start splash', () => {
  it.each([
    [{ code: 200, msg: '', data: [] }, '/merchant/notice'],
    [{ code: '200', msg: '' }, '/merchant/notice'],
    [{ code: 401, msg: 'login' }, { name: 'login' }],
    [{ code: 500, msg: 'down' }, { name: 'login' }],
    ['<html>oops</html>', { name: 'login' }],
  ])('after %j moves on to %j 1,500 ms after the reply', async (reply, target) => {
    vi.useFakeTimers()
    // Assigned by the time it is used: the probe is called before the first `await`, and a promise
    // runs its executor at once.
    let answer!: (r: unknown) => void
    const push = vi.fn(() => Promise.resolve())
    const done = probeAndMoveOn(
      () => new Promise((r) => (answer = r as never)),
      routerAt('JobMyIndex', push),
      later,
    )
    vi.advanceTimersByTime(5000) // the wait starts with the reply, not the start
    expect(push).not.toHaveBeenCalled()
    answer(reply)
    // Promises are not driven by the faked clock; awaiting here makes sure the wait has been
    // scheduled before time moves on.
    await done
    vi.advanceTimersByTime(SPLASH_WAIT_MS - 1)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith(target)
  })

  it('stays when the probe gets no reply at all', async () => {
    vi.useFakeTimers()
    const push = vi.fn()
    await probeAndMoveOn(
      () => Promise.reject(new TypeError('Failed to fetch')),
      routerAt('JobMyIndex', push),
      later,
    )
    vi.advanceTimersByTime(10_000)
    expect(push).not.toHaveBeenCalled()
  })

  it('asks for no login screen again once an ended login has shown it', async () => {
    vi.useFakeTimers()
    const push = vi.fn(() => Promise.resolve())
    // The same 401 leads to a push from `JobMyIndex` in the table above; here the current route
    // alone prevents it.
    await probeAndMoveOn(
      () => Promise.resolve({ code: 401, msg: '' }),
      routerAt('login', push),
      later,
    )
    vi.advanceTimersByTime(SPLASH_WAIT_MS)
    expect(push).not.toHaveBeenCalled()
  })
})
