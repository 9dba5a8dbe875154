// Pictures of the order ticker's events, by the `icon` name the root screen gives an item.
import indBuy from './ind_buy.svg'
import indStorage from './ind_storage.svg'
import indWithdraw from './ind_withdraw.svg'
import indRecharge from './ind_recharge.svg'
import indInvite from './ind_invite.svg'

const pictures: Record<string, string> = {
  ind_buy: indBuy,
  ind_storage: indStorage,
  ind_withdraw: indWithdraw,
  ind_recharge: indRecharge,
  ind_invite: indInvite,
}

/** Address of a ticker picture, or "" for an item without one. */
export function tickerIcon(name: unknown): string {
  return typeof name === 'string' ? (pictures[name] ?? '') : ''
}
