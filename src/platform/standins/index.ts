// Demo and test builds only: pretend to be the native shell. Each plugin
// stand-in lives beside this file and installs itself on the shell globals.
import { installLauncherStandIn } from './launcher'
import { installPaymentStandIns } from './payments'

export { recordShown } from '../journal'

export function installStandIns() {
  installLauncherStandIn()
  installPaymentStandIns()
  // the shell reports the device ready shortly after the page has started
  setTimeout(() => document.dispatchEvent(new Event('deviceready')), 0)
}
