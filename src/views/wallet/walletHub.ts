// The wallet hub and its two record lists: what each reply means on screen.
import { dataOf, isOk, isRecord } from '@/net/reply'
import type { MerchantBalance } from '@/net/types/home'
import { numOf } from '@/net/records'
import type { TopupRecord, WithdrawRecord } from '@/net/types/wallet'
import { formatDate } from '@/util/formatDate'

/** Until the switch answers, the transfer entry stays hidden. */
export const TRANSFER_SWITCH_INITIAL: number | string = 1

/**
 * The transfer switch after its look-up: the `paramValue` of a 200 reply, or
 * the value held when the reply brings none.
 */
export function transferSwitchOf(reply: unknown, held: number | string): number | string {
  if (!isOk(reply)) return held
  const data = dataOf<unknown>(reply)
  const value = isRecord(data) ? data.paramValue : undefined
  return typeof value === 'string' || typeof value === 'number' ? value : held
}

/** The entry shows while the switch reads as the number 0 ("0", or an empty text). */
export const showsTransferEntry = (value: number | string) => Number(value) === 0

/** The hub's balance as sent; 0 when the reply has none. */
export function hubBalanceOf(reply: unknown, held: number | string): number | string {
  const data = dataOf<MerchantBalance>(reply)
  if (!isRecord(data)) return held
  const balance = data.balance
  return typeof balance === 'number' || typeof balance === 'string' ? balance || 0 : 0
}

/** Hidden balances read as five stars. */
export const HIDDEN_BALANCE = '*****'

export const RECHARGE_PAGE_SIZE = 20
export const WITHDRAW_PAGE_SIZE = 10

/** What kind of recharge a record was. */
export function rechargeKind(row: TopupRecord): string | null {
  const kind = numOf(row.payChannelType)
  if (kind === 1) return 'page18.title5'
  if (kind === 2) return 'page18.title9'
  return null
}

/** Only a recharge under review or a failed one carries a word. */
export function rechargeStatus(row: TopupRecord): string | null {
  const status = numOf(row.status)
  if (status === 1) return 'page18.title6'
  if (status === 3) return 'page18.title8'
  return null
}

const WITHDRAW_WORDS: Record<number, string> = {
  1: 'page22.title4',
  2: 'page22.title13',
  3: 'page22.title7',
  4: 'page22.title7',
  5: 'page22.title10',
  6: 'page22.title12',
}

export function withdrawStatus(row: WithdrawRecord): string | null {
  const status = numOf(row.status)
  return status === undefined ? null : (WITHDRAW_WORDS[status] ?? null)
}

/** A refused withdrawal shows the reviewer's reason and a grey amount. */
export const isRefusedWithdrawal = (row: WithdrawRecord) => numOf(row.status) === 2

/** The calendar day of a withdrawal; its time may come as milliseconds or their text. */
export function withdrawDay(row: WithdrawRecord): string {
  const time = numOf(row.createTimestamp)
  return time === undefined ? '' : formatDate(time)
}
