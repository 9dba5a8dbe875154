// Stand-in for the shell's launcher and availability check. No outside app is
// installed unless the session storage key "standin.apps" lists it (comma-separated).
interface Host {
  startApp?: unknown
  appAvailability?: unknown
}

export function installLauncherStandIn() {
  const host = globalThis as Host
  host.startApp = {
    set: () => ({ start: (ok?: (r: unknown) => void) => ok?.('OK') }),
  }
  host.appAvailability = {
    check(id: string, installed: () => void, missing: () => void) {
      const apps = (sessionStorage.getItem('standin.apps') ?? '').split(',')
      setTimeout(apps.includes(id) ? installed : missing, 0)
    },
  }
}
