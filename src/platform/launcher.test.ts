/*
 * Drives the launcher functions with fake shell objects on the globals and checks both what
 * reaches the shell and what the journal keeps. Each fake must be in place before the call,
 * because the launcher looks the shell up at call time. The clean-up removes the fakes, so each
 * test starts outside the shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkAppAvailable, openLine, startApp } from './launcher'
import { platformJournal } from './journal'
import { settings } from '@/settings'

type Host = { startApp?: unknown; appAvailability?: unknown }
const host = globalThis as Host

afterEach(() => {
  delete host.startApp
  delete host.appAvailability
  platformJournal().length = 0
})

describe('app launcher', () => {
  it('opens LINE through the shell launcher with the view intent', () => {
    const start = vi.fn()
    const set = vi.fn(() => ({ start }))
    host.startApp = { set }
    openLine()
    expect(set).toHaveBeenCalledWith({
      action: 'ACTION_VIEW',
      category: 'CATEGORY_DEFAULT',
      type: 'text/css',
      package: 'jp.naver.line.android',
      uri: settings.lineStartUrl,
      flags: ['FLAG_ACTIVITY_CLEAR_TOP', 'FLAG_ACTIVITY_CLEAR_TASK'],
      intentstart: 'startActivity',
    })
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('records the call and does nothing else without the shell, or when the shell throws', () => {
    expect(() => openLine()).not.toThrow()
    host.startApp = {
      set: () => {
        throw new Error('no activity')
      },
    }
    expect(() => startApp({} as never)).not.toThrow()
    // Two entries are expected because recording comes before the shell is looked up, so neither a
    // missing nor a throwing launcher loses the call.
    expect(platformJournal().map((c) => `${c.layer}.${c.call}`)).toEqual([
      'launcher.start',
      'launcher.start',
    ])
  })

  it('asks the availability check and passes its answer on', () => {
    const installed = vi.fn()
    const missing = vi.fn()
    checkAppAvailable('taobao', installed, missing) // no shell: neither runs
    host.appAvailability = { check: (_id: string, _yes: () => void, no: () => void) => no() }
    checkAppAvailable('taobao', installed, missing)
    expect(installed).not.toHaveBeenCalled()
    // Exactly one call also proves that the first check, made without a shell, ran no callback.
    expect(missing).toHaveBeenCalledTimes(1)
  })
})
