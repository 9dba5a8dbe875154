// Rules of the three payout-account forms: the payout account (name and IBAN),
// its USDT address, and the older bound bank card.
import { dataOf, isRecord } from '@/net/reply'
import { recordOf } from '@/net/records'
import type { BankCard, BankOption, MerchantBankYd } from '@/net/types/wallet'

/** Longest USDT address text the form takes. */
export const USDT_MAX_LENGTH = 4000

/** The first payout account of the list reply; the screens use no other. */
export function firstAccount(reply: unknown): MerchantBankYd | undefined {
  const list = dataOf<unknown>(reply)
  if (!Array.isArray(list)) return undefined
  const first: unknown = list[0]
  return isRecord(first) ? (first as MerchantBankYd) : undefined
}

/** The payout form's record: the loaded account's id, or none for a new account. */
export interface PayoutForm {
  id?: number
  userName: string
  cardNo: string
}

export function payoutFormOf(account: MerchantBankYd | undefined): PayoutForm {
  if (!account) return { userName: '', cardNo: '' }
  return {
    ...(account.id !== undefined && account.id !== null ? { id: account.id } : {}),
    userName: account.userName ?? '',
    cardNo: account.cardNo ?? '',
  }
}

/** Only a wholly empty name is refused; the IBAN is not tested. */
export function payoutRefusal(form: PayoutForm): string | null {
  return form.userName === '' ? 'page27.title15' : null
}

/**
 * Keys of the save: `id` first, and only for a loaded account, so that a new
 * account is created and an existing one is saved over. The server keeps the
 * fields that are not sent.
 */
export function payoutSaveQuery(form: PayoutForm): Record<string, unknown> {
  return {
    ...(form.id !== undefined ? { id: form.id } : {}),
    userName: form.userName,
    cardNo: form.cardNo,
  }
}

/** The USDT address of the first account, empty when there is none. */
export function usdtAddressOf(account: MerchantBankYd | undefined): string {
  return typeof account?.hashAddress === 'string' ? account.hashAddress : ''
}

/** The older bank-card form. */
export interface BankBindForm {
  username: string
  bankName: string
  cardNo: string
  openBranch: string
}

export const emptyBankBindForm = (): BankBindForm => ({
  username: '',
  bankName: '',
  cardNo: '',
  openBranch: '',
})

/** The bank list, in server order; entries without a name are no choice. */
export function bankOptions(reply: unknown): BankOption[] {
  const list = dataOf<unknown>(reply)
  if (!Array.isArray(list)) return []
  return list.filter(
    (b): b is BankOption => isRecord(b) && typeof b.name === 'string' && b.name !== '',
  )
}

/** The bound card of a `bankGet` reply, or undefined when none is bound. */
export function boundCard(reply: unknown): BankCard | undefined {
  return recordOf<BankCard>(reply)
}

export function bankBindFormOf(card: BankCard): BankBindForm {
  return {
    username: card.username ?? '',
    bankName: card.bankName ?? '',
    cardNo: card.cardNo ?? '',
    openBranch: card.openBranch ?? '',
  }
}

/** What the bind refuses with, in this order; null when the request may go. */
export function bankBindRefusal(form: BankBindForm, running: boolean): string | null {
  if (!form.bankName) return 'page10.sub6'
  if (!form.cardNo) return 'page10.sub7'
  if (!form.username) return 'page10.sub8'
  if (!form.openBranch) return 'page10.sub9'
  if (running) return 'page10.sub10'
  return null
}

export const bankBindQuery = (form: BankBindForm) => ({
  username: form.username,
  bankName: form.bankName,
  cardNo: form.cardNo,
  openBranch: form.openBranch,
})

/** Toast of the button while a card is bound; the form then only points to support. */
export const BOUND_CARD_TOAST = '请联系客服重新绑定'

/** After a successful bind the form leaves this long after the toast. */
export const LEAVE_AFTER_BIND_MS = 2000
