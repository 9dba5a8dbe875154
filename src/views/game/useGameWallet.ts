// The game wallet: both balances, transfers each way, the recharge sheet and
// the game withdrawal. One request at a time; a reply acts only on the sheet
// it was sent from.
import { computed, reactive, ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { useSheet } from '@/composables/useSheet'
import {
  habaneroDepositPlayerMoney,
  habaneroGetBalance,
  habaneroLoginOrCreatePlayer,
  habaneroRecharge,
  habaneroWithdrawChannel,
  habaneroWithdrawPlayerMoney,
  payChannelFindOnlineList,
  priceTempFindList,
  sysTextGamerule,
} from '@/net/api'
import { dataOf, isOk } from '@/net/reply'
import { listOf, numOf, recordOf } from '@/net/records'
import type { ApiReply, SysText } from '@/net/types/core'
import type { GameBalance, GamePlayer } from '@/net/types/game'
import type { PayChannel, PricePreset } from '@/net/types/payment'
import { toast, toastSuccess } from '@/services/feedback'
import { handoffProfiles, paymentHandoff } from '@/services/handoff'
import { translate } from '@/texts/catalogue'
import { readAmount, INVALID_AMOUNT_KEY } from '@/util/money'
import { transferAmount, type Refusal, type SheetMode } from './gameWallet'

/** The balances of a reply; a reply without them is a failed look-up. */
function balancesOf(reply: ApiReply<GameBalance>): GameBalance {
  // Throwing makes a reply without a balances record fail the look-up, so it never counts as an
  // empty wallet that transfers are measured against.
  const balances = recordOf<GameBalance>(reply)
  if (!balances) throw new Error('no balances')
  return balances
}

const say = (refusal: Refusal) => toast(translate(refusal.key, refusal.values))

/**
 * Each call builds its own refs and sheets, so two callers share no state. The caller starts the
 * requests through load.
 */
export function useGameWallet() {
  const token = ref('')
  const brandId = ref('')
  const balances = useLoad({
    ask: () => habaneroGetBalance(),
    read: balancesOf,
    initial: {},
    keep: true,
  })
  // This is the ref held by balances, not a copy, so a later balances.run shows up in it.
  const balance = balances.value
  const payChannelList = ref<PayChannel[]>([])
  // An empty string means no channel is chosen, which is also the result when the channel list has
  // none to offer.
  const currency = ref<number | ''>('')
  const priceList = ref<PricePreset[]>([])
  const selectPrice = ref<number | ''>('')
  const rulesHtml = ref('')
  const sheet = useSheet<SheetMode>()
  const rechargeShow = sheet.open
  // With no sheet item the mode falls back to 'recharge', and transfer sends nothing in that mode.
  const rechargeType = computed<SheetMode>(() => sheet.item.value ?? 'recharge')
  const exchangeValue = ref('')
  const withdrawSheet = useSheet<true>()
  const passLayer = withdrawSheet.open
  const passForm = reactive({ amonut: '', payPassword: '' })

  // Swallows a rejected request as well as an error thrown inside use, so one failing part can't
  // reject the Promise.all in load. After a rejected request the fields keep their earlier values.
  const quiet = <T>(p: Promise<T>, use: (v: T) => void) => p.then(use).catch(() => {})

  function load() {
    // The five requests start together and each writes its own refs, so the order in which replies
    // arrive doesn't matter.
    return Promise.all([
      quiet(habaneroLoginOrCreatePlayer(), (reply) => {
        const data = recordOf<GamePlayer>(reply)
        if (!data) return
        // A missing field becomes an empty string; String alone would give the text "undefined".
        token.value = String(data.Token ?? '')
        brandId.value = String(data.BrandId ?? '')
      }),
      balances.run(),
      quiet(payChannelFindOnlineList(), (reply) => {
        // Only channels whose passageway reads as 1 stay, and the first of them becomes the chosen
        // one. Loading again therefore replaces a choice made through chooseChannel.
        payChannelList.value = listOf<PayChannel>(reply).filter((c) => numOf(c.passageway) === 1)
        currency.value = payChannelList.value[0]?.id ?? ''
      }),
      quiet(
        priceTempFindList({ type: 2 }),
        (reply) => (priceList.value = listOf<PricePreset>(reply)),
      ),
      quiet(
        sysTextGamerule(),
        (reply) => (rulesHtml.value = dataOf<SysText>(reply)?.content ?? ''),
      ),
    ])
  }

  function openSheet(mode: SheetMode) {
    sheet.show(mode)
  }

  function closeSheet() {
    sheet.hide()
    exchangeValue.value = ''
  }

  // Changing the channel drops the chosen price, so recharge refuses until one is picked again.
  function chooseChannel(id: number) {
    currency.value = id
    selectPrice.value = ''
  }

  // both ways share one action: a transfer while the other is out is told so
  const moving = useAction(
    async (act, mode: 'walletToGame' | 'gameToWallet', money: number) => {
      // Only the function differs by direction; both take the same money body.
      const reply = await (
        mode === 'walletToGame' ? habaneroDepositPlayerMoney : habaneroWithdrawPlayerMoney
      )({ money })
      if (isOk(reply)) {
        // The reload isn't awaited, so the toast and the closing of the sheet don't wait for fresh
        // balances.
        void balances.run()
        toastSuccess(reply.msg)
      }
      // Closes after a refused reply too, since this stands outside the isOk branch. A request
      // that throws never gets here.
      if (act.shown()) closeSheet()
    },
    { target: () => sheet.token.value },
  )

  async function transfer() {
    const mode = rechargeType.value
    if (mode === 'recharge') return
    // the move into the game is held against a balance that has arrived
    const platform = balances.loaded.value ? balance.value.platformBalance : undefined
    // With a platform balance of 30, a typed "50" is refused for walletToGame but gives money 50
    // for gameToWallet.
    const read = transferAmount(mode, exchangeValue.value, platform)
    if (!read.ok) return say(read.refusal)
    await moving.run(mode, read.money)
  }

  const ordering = useAction(
    async (act, channelId: number | '', amount: number) => {
      const reply = await habaneroRecharge(channelId, amount)
      await paymentHandoff(reply, {
        ...handoffProfiles.gameRecharge,
        // Placed after the spread so that it replaces an afterSuccess the profile may carry. The
        // sheet may have changed by the time it runs, hence the check before anything is cleared.
        afterSuccess: () => {
          if (!act.shown()) return
          selectPrice.value = ''
          sheet.hide()
        },
      })
    },
    { target: () => sheet.token.value, key: (channelId, amount) => `${channelId}:${amount}` },
  )

  async function recharge() {
    if (selectPrice.value === '') return say({ key: 'page33.title13' })
    await ordering.run(currency.value, selectPrice.value)
  }

  // Clearing both fields here keeps the payment password from staying in the form once the sheet
  // is closed.
  function closeWithdraw() {
    withdrawSheet.hide()
    passForm.amonut = ''
    passForm.payPassword = ''
  }

  const withdrawing = useAction(
    async (act, query: { amonut: number; payPassword: string }) => {
      const reply = await habaneroWithdrawChannel(query)
      // A refused withdrawal leaves the sheet and its typed values in place, unlike a transfer,
      // which closes either way.
      if (!isOk(reply)) return
      if (act.shown()) closeWithdraw()
      toastSuccess(reply.msg)
    },
    { target: () => withdrawSheet.token.value },
  )

  async function submitWithdraw() {
    if (!passForm.amonut || !passForm.payPassword) return
    // The form holds text while the request takes the number read from it. The whole-number rule
    // of transferAmount isn't applied here.
    const reading = readAmount(passForm.amonut)
    if (!reading.ok) return say({ key: INVALID_AMOUNT_KEY })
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
