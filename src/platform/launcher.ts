// The shell's app launcher and app-availability check. The shell exposes them
// as `window.startApp` and `window.appAvailability`; outside the shell the calls
// are recorded in the platform journal and otherwise do nothing.
import { recordPlatformCall } from './journal'
import { settings } from '@/settings'

export interface LaunchOptions {
  action: string
  category: string
  type: string
  package: string
  uri: string
  flags: string[]
  intentstart: string
}

export type LaunchExtras = Record<string, string>

interface ShellLauncher {
  set(
    options: LaunchOptions,
    extras?: LaunchExtras,
  ): {
    start(ok?: (r: unknown) => void, fail?: (e: unknown) => void): void
  }
}

interface ShellAvailability {
  check(id: string, installed: () => void, missing: () => void): void
}

interface ShellGlobals {
  startApp?: ShellLauncher
  appAvailability?: ShellAvailability
}

const shell = () => globalThis as ShellGlobals
const noop = () => {}

/** Starts an outside app; whether it starts or not is not reported. */
export function startApp(options: LaunchOptions, extras?: LaunchExtras) {
  recordPlatformCall('launcher', 'start', extras ? { options, extras } : { options })
  try {
    const launcher = shell().startApp
    if (!launcher) return
    const launch = extras ? launcher.set(options, extras) : launcher.set(options)
    launch.start(noop, noop)
  } catch {
    // outcome ignored by design
  }
}

/** Asks whether an app is installed; without the shell neither callback runs. */
export function checkAppAvailable(id: string, installed: () => void, missing: () => void) {
  recordPlatformCall('launcher', 'check', { id })
  try {
    shell().appAvailability?.check(id, installed, missing)
  } catch {
    // as above
  }
}

export const LINE_PACKAGE = 'jp.naver.line.android'

/** Opens the LINE messenger at its configured start address. */
export function openLine() {
  startApp({
    action: 'ACTION_VIEW',
    category: 'CATEGORY_DEFAULT',
    type: 'text/css',
    package: LINE_PACKAGE,
    uri: settings.lineStartUrl,
    flags: ['FLAG_ACTIVITY_CLEAR_TOP', 'FLAG_ACTIVITY_CLEAR_TASK'],
    intentstart: 'startActivity',
  })
}
