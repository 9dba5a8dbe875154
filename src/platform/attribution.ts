// Install-attribution SDK. The shell exposes it as `window.plugins.appsFlyer`
// once the device is ready; without it the calls are dropped.
import { recordPlatformCall } from './journal'

export interface AttributionInitOptions {
  devKey: string
  isDebug: boolean
  appId: string
  waitForATTUserAuthorization: number
}

interface AttributionSdk {
  initSdk(
    options: AttributionInitOptions,
    ok?: (r: unknown) => void,
    fail?: (e: unknown) => void,
  ): void
  logEvent(
    name: string,
    values: Record<string, unknown>,
    ok?: (r: unknown) => void,
    fail?: (e: unknown) => void,
  ): void
}

interface ShellGlobals {
  plugins?: { appsFlyer?: AttributionSdk }
}

function sdk(): AttributionSdk | undefined {
  return (globalThis as ShellGlobals).plugins?.appsFlyer
}

const noop = () => {}

export function initAttribution(options: AttributionInitOptions) {
  recordPlatformCall('attribution', 'initSdk', { ...options, devKey: '***' })
  try {
    sdk()?.initSdk(options, noop, noop)
  } catch {
    // attribution is best effort: only the events are lost
  }
}

export function logAttributionEvent(name: string, values: Record<string, unknown>) {
  recordPlatformCall('attribution', 'logEvent', { name, values })
  try {
    sdk()?.logEvent(name, values, noop, noop)
  } catch {
    // as above
  }
}
