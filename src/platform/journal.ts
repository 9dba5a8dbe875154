// Stand-ins record every platform call here so that tests (and a curious
// demo user, in the console) can see what the app asked of the shell.

export interface PlatformCall {
  layer: string
  call: string
  /** arguments after a JSON round trip, as a native bridge would receive them */
  args: unknown
  at: number
}

interface JournalHost {
  __korvelPlatform?: PlatformCall[]
  /** the address of the screen shown, once the router has ended a navigation */
  __korvelShown?: string
}

export function platformJournal(): PlatformCall[] {
  const host = globalThis as JournalHost
  return (host.__korvelPlatform ??= [])
}

export function recordPlatformCall(layer: string, call: string, args: unknown) {
  let copy: unknown
  try {
    copy = args === undefined ? null : JSON.parse(JSON.stringify(args))
  } catch {
    copy = String(args)
  }
  platformJournal().push({ layer, call, args: copy, at: Date.now() })
}

/** Notes the address the router shows, so that a test knows when an address has landed. */
export function recordShown(fullPath: string) {
  ;(globalThis as JournalHost).__korvelShown = fullPath
}
