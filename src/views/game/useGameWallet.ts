// The game wallet: both balances, transfers each way, the recharge sheet and
// the game withdrawal. One request at a time; a reply acts only on the sheet
// it was sent from.
import { computed, reactive, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { useSheet } from '@/composables/useSheet'
import { dataOf, isOk } from '@/net/reply'
import { listOf, numOf, recordOf } from '@/net/records'
import type { ApiReply, SysText } from '@/net/types/core'
import type { GameBalance, GamePlayer } from '@/net/types/game'
import type { PayChannel, PayOrder, PricePreset } from '@/net/types/payment'
import { readAmount, INVALID_AMOUNT_KEY } from '@/util/money'
import { transferAmount, type Refusal, type SheetMode } from './gameWallet'

export interface GameWalletDeps {
  login(): Promise<ApiReply<GamePlayer>>
  balance(): Promise<ApiReply<GameBalance>>
  channels(): Promise<ApiReply<PayChannel[]>>
  presets(): Promise<ApiReply<PricePreset[]>>
  rules(): Promise<ApiReply<SysText>>
  deposit(money: number): Promise<ApiReply>
  withdraw(money: number): Promise<ApiReply>
  recharge(channelId: number | '', amount: number): Promise<ApiReply<PayOrder>>
  withdrawChannel(query: Record<string, unknown>): Promise<ApiReply>
  /** the recharge reply to the payment hand-off, with the step after a success */
  handOff(reply: ApiReply<PayOrder>, afterSuccess: () => void): Promise<void>
  say(refusal: Refusal): void
  succeeded(message: unknown): void
}

/** The balances of a reply; a reply without them is a failed look-up. */
function balancesOf(reply: ApiReply<GameBalance>): GameBalance {
  const balances = recordOf<GameBalance>(reply)
  if (!balances) throw new Error('no balances')
  return balances
}

export function useGameWallet(deps: GameWalletDeps) {
  const token = ref('')
  const brandId = ref('')
  const balances = useLoad({ ask: () => deps.balance(), read: balancesOf, initial: {}, keep: true })
  const balance = balances.value
  const payChannelList = ref<PayChannel[]>([])
  const currency = ref<number | ''>('')
  const priceList = ref<PricePreset[]>([])
  const selectPrice = ref<number | ''>('')
  const rulesHtml = ref('')
  const sheet = useSheet<SheetMode>()
  const rechargeShow = sheet.open
  const rechargeType = computed<SheetMode>(() => sheet.item.value ?? 'recharge')
  const exchangeValue = ref('')
  const withdrawSheet = useSheet<true>()
  const passLayer = withdrawSheet.open
  const passForm = reactive({ amonut: '', payPassword: '' })

  const quiet = <T>(p: Promise<T>, use: (v: T) => void) => p.then(use).catch(() => {})

  function load() {
    return Promise.all([
      quiet(deps.login(), (reply) => {
        const data = recordOf<GamePlayer>(reply)
        if (!data) return
        token.value = String(data.Token ?? '')
        brandId.value = String(data.BrandId ?? '')
      }),
      balances.run(),
      quiet(deps.channels(), (reply) => {
        payChannelList.value = listOf<PayChannel>(reply).filter((c) => numOf(c.passageway) === 1)
        currency.value = payChannelList.value[0]?.id ?? ''
      }),
      quiet(deps.presets(), (reply) => (priceList.value = listOf<PricePreset>(reply))),
      quiet(deps.rules(), (reply) => (rulesHtml.value = dataOf<SysText>(reply)?.content ?? '')),
    ])
  }

  function openSheet(mode: SheetMode) {
    sheet.show(mode)
  }

  function closeSheet() {
    sheet.hide()
    exchangeValue.value = ''
  }

  function chooseChannel(id: number) {
    currency.value = id
    selectPrice.value = ''
  }

  // both ways share one action: a transfer while the other is out is told so
  const moving = useAction(
    async (act, mode: 'walletToGame' | 'gameToWallet', money: number) => {
      const reply = await (mode === 'walletToGame' ? deps.deposit : deps.withdraw)(money)
      if (isOk(reply)) {
        void balances.run()
        deps.succeeded(reply.msg)
      }
      if (act.shown()) closeSheet()
    },
    { target: () => sheet.token.value },
  )

  async function transfer() {
    const mode = rechargeType.value
    if (mode === 'recharge') return
    // the move into the game is held against a balance that has arrived
    const platform = balances.loaded.value ? balance.value.platformBalance : undefined
    const read = transferAmount(mode, exchangeValue.value, platform)
    if (!read.ok) return deps.say(read.refusal)
    await moving.run(mode, read.money)
  }

  const ordering = useAction(
    async (act, channelId: number | '', amount: number) => {
      const reply = await deps.recharge(channelId, amount)
      await deps.handOff(reply, () => {
        if (!act.shown()) return
        selectPrice.value = ''
        sheet.hide()
      })
    },
    { target: () => sheet.token.value, key: (channelId, amount) => `${channelId}:${amount}` },
  )

  async function recharge() {
    if (selectPrice.value === '') return deps.say({ key: 'page33.title13' })
    await ordering.run(currency.value, selectPrice.value)
  }

  function closeWithdraw() {
    withdrawSheet.hide()
    passForm.amonut = ''
    passForm.payPassword = ''
  }

  const withdrawing = useAction(
    async (act, query: { amonut: number; payPassword: string }) => {
      const reply = await deps.withdrawChannel(query)
      if (!isOk(reply)) return
      if (act.shown()) closeWithdraw()
      deps.succeeded(reply.msg)
    },
    { target: () => withdrawSheet.token.value },
  )

  async function submitWithdraw() {
    if (!passForm.amonut || !passForm.payPassword) return
    const reading = readAmount(passForm.amonut)
    if (!reading.ok) return deps.say({ key: INVALID_AMOUNT_KEY })
    await withdrawing.run({ amonut: reading.value, payPassword: passForm.payPassword })
  }

  return {
    token,
    brandId,
    balance,
    payChannelList,
    currency,
    priceList,
    selectPrice,
    rulesHtml,
    rechargeShow,
    rechargeType,
    exchangeValue,
    passLayer,
    passForm,
    transferring: moving.busy,
    recharging: ordering.busy,
    withdrawingNow: withdrawing.busy,
    load,
    openSheet,
    closeSheet,
    chooseChannel,
    transfer,
    recharge,
    closeWithdraw,
    submitWithdraw,
  }
}
