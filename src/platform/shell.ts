// The native shell: its device-ready event. Outside the shell the event never
// fires (a stand-in fires it in demo and test builds).

export function onDeviceReady(handler: () => void) {
  let done = false
  document.addEventListener(
    'deviceready',
    () => {
      if (done) return
      done = true
      handler()
    },
    { once: true },
  )
}
