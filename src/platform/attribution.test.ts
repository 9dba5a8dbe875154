/*
 * Runs the attribution layer against a fake SDK placed on the globals, then reads the platform
 * journal to see what was recorded. The SDK gets the real options while the journal gets a masked
 * copy, so each side is checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { initAttribution, logAttributionEvent } from './attribution'
import { platformJournal } from './journal'

const options = {
  devKey: 'SecretKey',
  isDebug: false,
  appId: 'app',
  waitForATTUserAuthorization: 10,
}
const host = globalThis as { plugins?: unknown }

afterEach(() => {
  delete host.plugins
  // The journal is one array kept on the globals, so it is emptied in place between tests.
  platformJournal().length = 0
})

describe('attribution layer', () => {
  it('hands the options to the shell SDK and journals them without the key', () => {
    const initSdk = vi.fn()
    host.plugins = { appsFlyer: { initSdk, logEvent: vi.fn() } }
    initAttribution(options)
    expect(initSdk).toHaveBeenCalledWith(options, expect.any(Function), expect.any(Function))
    expect(platformJournal()).toMatchObject([
      { layer: 'attribution', call: 'initSdk', args: { ...options, devKey: '***' } },
    ])
    // Searches the whole journal as text, so the key would also be found under a field the match
    // above ignores.
    expect(JSON.stringify(platformJournal())).not.toContain('SecretKey')
  })

  it('records the calls and carries on without an SDK or when it throws', () => {
    expect(() => initAttribution(options)).not.toThrow()
    host.plugins = {
      appsFlyer: {
        initSdk: () => {},
        logEvent: () => {
          throw new Error('bridge gone')
        },
      },
    }
    expect(() => logAttributionEvent('af_purchase', { af_revenue: 10 })).not.toThrow()
    expect(platformJournal().map((c) => c.call)).toEqual(['initSdk', 'logEvent'])
  })
})
