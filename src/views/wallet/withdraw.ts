// The withdrawal form: entry loads, fee quote, payment password, the request
// and what each outcome leads to. The screen is rebuilt on every visit.
import { computed, reactive, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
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
import { listOf, recordOf, recordsOf } from '@/net/records'
import type { ApiReply, DictParam, SysText } from '@/net/types/core'
import type { MerchantBalance } from '@/net/types/home'
import type { Banner } from '@/net/types/payment'
import type {
  HandlingFee,
  MerchantBankYd,
  TurnToNewPage,
  WithdrawConfig,
  WithdrawFeeTier,
  WithdrawFeeTiers,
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

/** What the fee dialog shows: the amount, its rate and its fee, all from one quote. */
export interface WithdrawQuote {
  /** the amount as read, sent by the dialog's confirm */
  amount: string
  /** fee rate as a percentage in tenths */
  rate: number | undefined
  /** fee in cents */
  handlingFee: unknown
}

/**
 * The quote of one amount: its fee and its rate, asked together. Both replies
 * must have arrived and the fee must carry its figure, or there is no quote
 * (and no dialog).
 */
export async function quoteOf(
  amount: string,
  cents: number,
): Promise<ApiReply<WithdrawQuote | null>> {
  const [fee, config] = await Promise.all([
    wrgCacluHandlingFee({ amount: cents }),
    dictGetWithdrawConfig({ amount: cents }),
  ])
  const feeData = recordOf<HandlingFee>(fee)
  // the rate is read as it came, like the entry's: a reply without one shows no rate
  const rate = percentInTenths(recordOf<WithdrawConfig>(config)?.rate)
  const data = feeData ? { amount, rate, handlingFee: feeData.handlingFee } : null
  return { code: 200, msg: '', data }
}

/** State and steps of the withdrawal form. */
export function useNewWithdraw(router: Router) {
  const amount = ref('')
  const payPassword = ref('')
  const balance = ref<unknown>('')
  const account = reactive(emptyPayout())
  const feeTiers = ref<WithdrawFeeTier[]>([])
  const rulesHtml = ref('')
  const usdtRulesHtml = ref('')
  const usdtTopupRate = ref('')
  const banners = ref<Banner[]>([])
  const showFeeDialog = ref(false)
  const showFeeTiers = ref(false)

  const ignore = () => {}

  // the entry's rate look-up; stored as sent, only a USDT payout would use usdtRate
  const entryConfig = useLoad({
    ask: (cents: number) => dictGetWithdrawConfig({ amount: cents }),
    read: (reply) => recordOf<WithdrawConfig>(reply) ?? null,
    initial: null as WithdrawConfig | null,
    accept: () => true,
  })

  // the latest amount's quote wins: a reply for an earlier amount never reaches the dialog
  const quote = useLoad({
    ask: quoteOf,
    accept: (reply) => reply.data != null,
    read: (reply) => reply.data ?? null,
    initial: null as WithdrawQuote | null,
    onLoaded: () => (showFeeDialog.value = true),
  })
  /** the amount whose quote is out, so a second tap for it asks for nothing more */
  const quoting = ref<string | null>(null)

  const quotedAmount = computed(() => quote.value.value?.amount ?? '')
  const rate = computed(() =>
    quote.value.value ? quote.value.value.rate : percentInTenths(entryConfig.value.value?.rate),
  )
  const usdtRate = computed(() => entryConfig.value.value?.usdtRate)
  const handlingFee = computed(() => quote.value.value?.handlingFee ?? 0)

  /** The eight entry calls, sent together; each fills its own part when it lands. */
  function load() {
    void entryConfig.run(quoteCents(amount.value))
    merchantGetMerchantBalancePost()
      .then((reply) => {
        const data = recordOf<MerchantBalance>(reply)
        if (data) balance.value = data.balance ?? 0
      })
      .catch(ignore)
    merchantBankYdFndBankYdList()
      .then((reply) => {
        const first = firstAccount(reply)
        if (first) Object.assign(account, payoutFieldsOf(first))
      })
      .catch(ignore)
    sysTextWithdrawalRules()
      .then((reply) => {
        rulesHtml.value = recordOf<SysText>(reply)?.content ?? ''
      })
      .catch(ignore)
    wrgGetConfig()
      .then((reply) => {
        feeTiers.value = recordsOf<WithdrawFeeTier>(recordOf<WithdrawFeeTiers>(reply)?.config)
      })
      .catch(ignore)
    sysTextGetByKey('usdtRules')
      .then((reply) => {
        usdtRulesHtml.value = recordOf<SysText>(reply)?.content ?? ''
      })
      .catch(ignore)
    bannerGetBannerListPost({ type: 5 })
      .then((reply) => {
        banners.value = listOf<Banner>(reply)
      })
      .catch(ignore)
    dictGetOneByName({ name: 'usdtTopupRate' })
      .then((reply) => {
        usdtTopupRate.value = recordOf<DictParam>(reply)?.paramValue ?? ''
      })
      .catch(ignore)
  }

  // a new amount is quoted at once; the dialog opens on the latest quote only,
  // once its fee and its rate have both arrived
  async function openConfirm() {
    const read = typedAmount(amount.value)
    if ('refuse' in read) {
      toast(read.refuse)
      return
    }
    if (quote.loading.value && quoting.value === read.amount) return
    quoting.value = read.amount
    await quote.run(read.amount, read.cents)
  }

  // one withdrawal at a time, for the amount of the quote the dialog shows
  const sending = useAction(async (_act, quoted: string) => {
    showLoading()
    let reply: unknown
    try {
      reply = await merchantWithdrawApplyV2(withdrawQuery(account, quoted, payPassword.value))
    } catch {
      reply = undefined
    } finally {
      cancelLoading()
    }
    const outcome = await withdrawOutcome(reply, quoted, () => merchantTurnToNewPage())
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
  })

  async function submit() {
    // only a quoted amount is sent: the dialog opens on its quote
    const quoted = quote.value.value?.amount
    if (quoted === undefined) return
    if (sending.busy.value) return
    if (payPassword.value === '') {
      await alertOk(translate('page38.title99'))
      return
    }
    await sending.run(quoted)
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
    quoting: quote.loading,
    sending: sending.busy,
    load,
    openConfirm,
    submit,
    openPayPassword,
    openPayoutAccount,
    openRecords,
  }
}
