// The withdrawal form: entry loads, fee quote, payment password, the request
// and what each outcome leads to. The screen is rebuilt on every visit.
import { reactive, ref } from 'vue'
import type { Router } from 'vue-router'
import {
  bannerGetBannerListPost,
  dictGetOneByName,
  dictGetWithdrawConfig,
  merchantBankYdFndBankYdList,
  merchantGetMerchantBalancePost,
  merchantTurnToNewPage,
  merchantWithdrawApplyV2,
  sysTextGetByKey,
  sysTextWithdrawalRules,
  wrgCacluHandlingFee,
  wrgGetConfig,
} from '@/net/api'
import { dataOf, hasCode, isOk, isRecord } from '@/net/reply'
import type { DictParam, SysText } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import type { Banner } from '@/net/types/payment'
import type {
  HandlingFee,
  MerchantBankYd,
  TurnToNewPage,
  WithdrawConfig,
  WithdrawFeeTier,
} from '@/net/types/wallet'
import { alertOk, toast } from '@/services/feedback'
import { cancelLoading, showLoading } from '@/services/loading'
import { translate } from '@/texts/catalogue'
import {
  INVALID_AMOUNT_KEY,
  fixedData,
  handleRate,
  percentInTenths,
  readAmount,
  timesHundred,
} from '@/util/money'
import { firstAccount } from './payoutAccount'

/** The payout account fields a withdrawal carries. */
export interface PayoutFields {
  userName: string
  cardNo: string
  ifsc: string
  bankName: string
  hashAddress: string
}

export const emptyPayout = (): PayoutFields => ({
  userName: '',
  cardNo: '',
  ifsc: '',
  bankName: '',
  hashAddress: '',
})

export function payoutFieldsOf(account: MerchantBankYd | undefined): PayoutFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
  if (!account) return emptyPayout()
  return {
    userName: text(account.userName),
    cardNo: text(account.cardNo),
    ifsc: text(account.ifsc),
    bankName: text(account.bankName),
    hashAddress: text(account.hashAddress),
  }
}

/**
 * The withdrawal request, keys in the order the server reads them. Always a bank
 * payout: no control picks the USDT payout, so its address goes out empty.
 */
export function withdrawQuery(account: PayoutFields, amount: string, payPassword: string) {
  return {
    id: '',
    username: account.userName,
    bankName: account.bankName,
    cardNo: account.cardNo,
    amount,
    payPassword,
    yd: 'yd',
    ifsc: account.ifsc,
    payType: 0,
    hashAddress: '',
  }
}

/** "500*0.1=50": the amount as typed, the rate and the fee (cents) as fixed decimals. */
export function feeFormula(amount: string, rate: number | undefined, handlingFee: unknown): string {
  return `${amount}*${fixedData(rate)}=${fixedData(handlingFee)}`
}

export interface FeeTierRow {
  amount: string
  fee: string
}

/** Rows of the fee-tier sheet, in server order; an open top band shows its lower bound only. */
export function feeTierRows(tiers: unknown): FeeTierRow[] {
  if (!Array.isArray(tiers)) return []
  return tiers.filter(isRecord).map((t) => {
    const tier = t as WithdrawFeeTier
    const max: unknown = tier.maxAmount
    const min = tier.minAmount ?? ''
    const open = max === undefined || max === null || max === '' || Number(max) === 0
    return {
      amount: open ? `${min} ` : `${min} - ${max}`,
      fee: handleRate(tier.rate),
    }
  })
}

/** The amount field as sent to the quote and the rate look-up: whole cents. */
export const quoteCents = (amount: string) => timesHundred(amount)

/**
 * What the withdraw button makes of the amount field: the figure to quote and
 * send (read once, to two decimals, so both agree), or the text to refuse with.
 */
export function typedAmount(typed: string): { amount: string; cents: number } | { refuse: string } {
  const reading = readAmount(typed)
  if (reading.ok) return { amount: String(reading.value), cents: timesHundred(reading.value) }
  return { refuse: translate(reading.reason === 'empty' ? 'page28.title4' : INVALID_AMOUNT_KEY) }
}

export type WithdrawOutcome =
  | { kind: 'success'; query: { amount: string; turnToNewPageMsg: string } }
  | { kind: 'invite'; msg: unknown }
  | { kind: 'purchase'; msg: unknown }
  | { kind: 'stay'; msg: unknown }
  | { kind: 'none' }

/** Where a withdrawal reply leads; `nextPage` is asked only after code 200. */
export async function withdrawOutcome(
  reply: unknown,
  amount: string,
  nextPage: () => Promise<unknown>,
): Promise<WithdrawOutcome> {
  if (!isRecord(reply)) return { kind: 'none' }
  if (isOk(reply)) {
    let page: unknown
    try {
      page = await nextPage()
    } catch {
      return { kind: 'none' }
    }
    const data = dataOf<TurnToNewPage>(page)
    if (isRecord(data) && data.turnToNewPage === true) {
      const msg = data.turnToNewPageMsg
      return {
        kind: 'success',
        query: { amount, turnToNewPageMsg: typeof msg === 'string' ? msg : String(msg ?? '') },
      }
    }
    return { kind: 'invite', msg: reply.msg }
  }
  if (hasCode(reply, 116)) return { kind: 'purchase', msg: reply.msg }
  return { kind: 'stay', msg: reply.msg }
}

/** State and steps of the withdrawal form. */
export function useNewWithdraw(router: Router) {
  const amount = ref('')
  const payPassword = ref('')
  /** fee rate as a percentage in tenths; none until a rate reply lands */
  const rate = ref<number | undefined>(undefined)
  const usdtRate = ref<unknown>(undefined)
  const handlingFee = ref<unknown>(0)
  const balance = ref<unknown>('')
  const account = reactive(emptyPayout())
  const feeTiers = ref<WithdrawFeeTier[]>([])
  const rulesHtml = ref('')
  const usdtRulesHtml = ref('')
  const usdtTopupRate = ref('')
  const banners = ref<Banner[]>([])
  const showFeeDialog = ref(false)
  const showFeeTiers = ref(false)
  /** the amount of the quote the dialog shows: what the dialog's confirm sends */
  const quotedAmount = ref('')
  // set before the request goes out and cleared when its outcome is handled, so
  // a second confirm never sends a second withdrawal
  let submitting = false

  const ignore = () => {}
  // one counter per kind of look-up: only the latest rate and the latest quote
  // land, so a reply for an earlier amount never changes the dialog
  let rateSeq = 0
  let quoteSeq = 0

  function applyRate(reply: unknown) {
    const data = dataOf<unknown>(reply)
    if (!isRecord(data)) return
    // stored as sent; only a USDT payout would use it
    usdtRate.value = data.usdtRate
    rate.value = percentInTenths(data.rate)
  }

  function getWithdrawConfig(cents: number) {
    const seq = ++rateSeq
    dictGetWithdrawConfig<WithdrawConfig>({ amount: cents }).then((reply) => {
      if (seq === rateSeq) applyRate(reply)
    }, ignore)
  }

  /** The eight entry calls, sent together; each fills its own part when it lands. */
  function load() {
    getWithdrawConfig(quoteCents(amount.value))
    merchantGetMerchantBalancePost()
      .then((reply) => {
        const data = dataOf<MerchantBalance>(reply)
        if (isRecord(data)) balance.value = data.balance ?? 0
      })
      .catch(ignore)
    merchantBankYdFndBankYdList()
      .then((reply) => {
        const first = firstAccount(reply)
        if (first) Object.assign(account, payoutFieldsOf(first))
      })
      .catch(ignore)
    sysTextWithdrawalRules<SysText>()
      .then((reply) => {
        rulesHtml.value = dataOf<SysText>(reply)?.content ?? ''
      })
      .catch(ignore)
    wrgGetConfig<{ config?: WithdrawFeeTier[] }>()
      .then((reply) => {
        const config = dataOf<{ config?: unknown }>(reply)?.config
        feeTiers.value = Array.isArray(config) ? (config as WithdrawFeeTier[]) : []
      })
      .catch(ignore)
    sysTextGetByKey('usdtRules')
      .then((reply) => {
        usdtRulesHtml.value = dataOf<SysText>(reply)?.content ?? ''
      })
      .catch(ignore)
    bannerGetBannerListPost({ type: 5 })
      .then((reply) => {
        const list = dataOf<unknown>(reply)
        banners.value = Array.isArray(list) ? (list as Banner[]).filter(isRecord) : []
      })
      .catch(ignore)
    dictGetOneByName({ name: 'usdtTopupRate' })
      .then((reply) => {
        usdtTopupRate.value = dataOf<DictParam>(reply)?.paramValue ?? ''
      })
      .catch(ignore)
  }

  function getFeeFromAmount(typed: string, cents: number) {
    const seq = ++quoteSeq
    return wrgCacluHandlingFee<HandlingFee>({ amount: cents }).then((reply) => {
      if (seq !== quoteSeq) return
      const data = dataOf<unknown>(reply)
      // no quote, no dialog: the member may tap again
      if (!isRecord(data)) return
      quotedAmount.value = typed
      handlingFee.value = data.handlingFee
      showFeeDialog.value = true
    }, ignore)
  }

  // a second tap for the amount whose quote is out asks for nothing more; a new
  // amount is quoted at once (the dialog keeps to the latest quote)
  let quoting: string | null = null
  async function openConfirm() {
    const read = typedAmount(amount.value)
    if ('refuse' in read) {
      toast(read.refuse)
      return
    }
    if (quoting === read.amount) return
    quoting = read.amount
    const quoted = getFeeFromAmount(read.amount, read.cents)
    getWithdrawConfig(read.cents)
    try {
      await quoted
    } finally {
      if (quoting === read.amount) quoting = null
    }
  }

  async function submit() {
    if (submitting) return
    // only a quoted amount is sent: the dialog opens on its quote
    if (quotedAmount.value === '') return
    if (payPassword.value === '') {
      await alertOk(translate('page38.title99'))
      return
    }
    submitting = true
    try {
      const typed = quotedAmount.value
      showLoading()
      let reply: unknown
      try {
        reply = await merchantWithdrawApplyV2(withdrawQuery(account, typed, payPassword.value))
      } catch {
        reply = undefined
      } finally {
        cancelLoading()
      }
      const outcome = await withdrawOutcome(reply, typed, () => merchantTurnToNewPage())
      switch (outcome.kind) {
        case 'success':
          await router.push({ path: '/merchant/withdrawSuccess', query: outcome.query })
          break
        case 'invite':
          await alertOk(outcome.msg, { button: 'OK' })
          await router.push('/merchant/join')
          break
        case 'purchase':
          await alertOk(outcome.msg)
          await router.push('/merchant/buy')
          break
        case 'stay':
          await alertOk(outcome.msg)
          break
      }
    } finally {
      submitting = false
    }
  }

  function openPayPassword() {
    void router.push('/updatePayPwd')
  }

  function openPayoutAccount() {
    void router.push({ name: 'newbankBind' })
  }

  function openRecords() {
    void router.push('/merchant/recording')
  }

  return {
    amount,
    payPassword,
    rate,
    usdtRate,
    handlingFee,
    balance,
    account,
    feeTiers,
    rulesHtml,
    banners,
    showFeeDialog,
    showFeeTiers,
    quotedAmount,
    load,
    openConfirm,
    submit,
    openPayPassword,
    openPayoutAccount,
    openRecords,
  }
}
