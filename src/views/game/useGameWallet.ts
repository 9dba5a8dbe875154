// The game wallet: both balances, transfers each way, the recharge sheet and
// the game withdrawal. One request of each kind at a time.
import { reactive, ref } from 'vue'
import { dataOf, isOk, isRecord } from '@/net/reply'
import { listOf } from '@/net/records'
import type { ApiReply, SysText } from '@/net/types/core'
import type { GameBalance, GamePlayer } from '@/net/types/game'
import type { PayChannel, PricePreset } from '@/net/types/payment'
import { readAmount, INVALID_AMOUNT_KEY } from '@/util/money'
import { transferAmount, type Refusal, type SheetMode } from './gameWallet'

/**
 * The wallet's outside work, handed in so that its state can run without network or screen. The
 * requests may reject: loading ignores that, and each sending function catches it.
 */
export interface GameWalletDeps {
  login(): Promise<ApiReply<GamePlayer>>
  balance(): Promise<ApiReply<GameBalance>>
  channels(): Promise<ApiReply<PayChannel[]>>
  presets(): Promise<ApiReply<PricePreset[]>>
  rules(): Promise<ApiReply<SysText>>
  deposit(money: number): Promise<ApiReply>
  withdraw(money: number): Promise<ApiReply>
  recharge(channelId: number | '', amount: number): Promise<ApiReply>
  withdrawChannel(query: Record<string, unknown>): Promise<ApiReply>
  /** the recharge reply to the payment hand-off, with the step after a success */
  handOff(reply: ApiReply, afterSuccess: () => void): Promise<void>
  /**
   * Gets a text key with its values, not a finished sentence, so translating is left to the
   * caller.
   */
  say(refusal: Refusal): void
  succeeded(message: unknown): void
}

/**
 * Builds one wallet with its own state. The busy flags, quiet and loadBalance stay private; a
 * screen works through the returned refs and functions.
 */
export function useGameWallet(deps: GameWalletDeps) {
  const token = ref('')
  const brandId = ref('')
  const balance = ref<GameBalance>({})
  const payChannelList = ref<PayChannel[]>([])
  const currency = ref<number | ''>('')
  const priceList = ref<PricePreset[]>([])
  const selectPrice = ref<number | ''>('')
  const rulesHtml = ref('')
  const rechargeShow = ref(false)
  const rechargeType = ref<SheetMode>('recharge')
  const exchangeValue = ref('')
  const passLayer = ref(false)
  const passForm = reactive({ amonut: '', payPassword: '' })
  // A plain object, since no returned state depends on it. One flag per kind means a running
  // transfer does not hold up a recharge.
  const busy = { transfer: false, recharge: false, withdraw: false }

  // Swallows a rejection as well as an error thrown by use, so one failed request cannot reject
  // the Promise.all in load; the state it would have set keeps its value.
  const quiet = <T>(p: Promise<T>, use: (v: T) => void) => p.then(use).catch(() => {})

  function loadBalance() {
    return quiet(deps.balance(), (reply) => {
      const data = dataOf<unknown>(reply)
      // A reply without a record leaves the last known balances in place.
      if (isRecord(data)) balance.value = data as GameBalance
    })
  }

  // Starts all requests together and resolves once each has settled, whether it succeeded or not.
  function load() {
    return Promise.all([
      quiet(deps.login(), (reply) => {
        const data = dataOf<unknown>(reply)
        if (!isRecord(data)) return
        token.value = String(data.Token ?? '')
        brandId.value = String(data.BrandId ?? '')
      }),
      loadBalance(),
      quiet(deps.channels(), (reply) => {
        payChannelList.value = listOf<PayChannel>(reply).filter((c) => Number(c.passageway) === 1)
        // Every load chooses the first offered channel again, replacing an earlier choice; ''
        // stands for none.
        currency.value = payChannelList.value[0]?.id ?? ''
      }),
      quiet(deps.presets(), (reply) => (priceList.value = listOf<PricePreset>(reply))),
      quiet(deps.rules(), (reply) => (rulesHtml.value = dataOf<SysText>(reply)?.content ?? '')),
    ])
  }

  // Does not touch the amount; emptying it is the job of closeSheet.
  function openSheet(mode: SheetMode) {
    rechargeType.value = mode
    rechargeShow.value = true
  }

  function closeSheet() {
    rechargeShow.value = false
    exchangeValue.value = ''
  }

  function chooseChannel(id: number) {
    currency.value = id
    selectPrice.value = ''
  }

  async function transfer() {
    const mode = rechargeType.value
    if (mode === 'recharge' || busy.transfer) return
    const read = transferAmount(mode, exchangeValue.value, balance.value.platformBalance)
    // Refusals return before the flag is set, so there is nothing to release.
    if (!read.ok) return deps.say(read.refusal)
    busy.transfer = true
    try {
      // The picked function is called detached from deps, so an implementation of deposit or
      // withdraw must not rely on this.
      const reply = await (mode === 'walletToGame' ? deps.deposit : deps.withdraw)(read.money)
      if (isOk(reply)) {
        // Not awaited: the sheet closes without waiting for the new balances, and quiet absorbs a
        // failure.
        void loadBalance()
        deps.succeeded(reply.msg)
      }
      // Reached by accepted and refused replies alike; only a thrown error skips it and keeps the
      // typed amount.
      closeSheet()
    } catch {
      // a dropped transfer: the sheet stays as typed
    } finally {
      busy.transfer = false
    }
  }

  async function recharge() {
    if (selectPrice.value === '') return deps.say({ key: 'page33.title13' })
    if (busy.recharge) return
    busy.recharge = true
    try {
      const reply = await deps.recharge(currency.value, selectPrice.value)
      // Awaiting the hand-off holds the busy flag until it settles. Price and sheet are cleared
      // only if it runs this callback.
      await deps.handOff(reply, () => {
        selectPrice.value = ''
        rechargeShow.value = false
      })
    } catch {
      // nothing was ordered
    } finally {
      busy.recharge = false
    }
  }

  function closeWithdraw() {
    passLayer.value = false
    passForm.amonut = ''
    passForm.payPassword = ''
  }

  async function submitWithdraw() {
    // An empty field or a request still out is ignored silently; only text that does not read as
    // an amount gets a message.
    if (!passForm.amonut || !passForm.payPassword || busy.withdraw) return
    const reading = readAmount(passForm.amonut)
    if (!reading.ok) return deps.say({ key: INVALID_AMOUNT_KEY })
    busy.withdraw = true
    try {
      const reply = await deps.withdrawChannel({
        amonut: reading.value,
        payPassword: passForm.payPassword,
      })
      // Unlike transfer, a refused reply keeps the pop-up open with both fields filled.
      if (isOk(reply)) {
        closeWithdraw()
        deps.succeeded(reply.msg)
      }
    } catch {
      // the pop-up stays with its fields
    } finally {
      busy.withdraw = false
    }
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
