// State and steps of the recharge screen. The screen is kept alive: `created`
// runs once, `shown` on every visit (the first included).
import { computed, ref, shallowRef } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { useTimers } from '@/composables/useTimers'
import {
  bannerGetBannerListPost,
  payChannelFindOnlineChannel,
  payChannelFindOnlineList,
  priceTempFindList,
  sysTextRechargeRule,
  tipGet,
  topupApplyYdPay,
  wmrGetRedpack,
} from '@/net/api'
import { contentOf, dataOf, isRecord } from '@/net/reply'
import { listOf } from '@/net/records'
import type { Banner, PayChannel, PayMethod, PricePreset } from '@/net/types/payment'
import type { Redpack, RedpackLookup } from '@/net/types/promo'
import type { TipNotice } from '@/net/types/home'
import { toast } from '@/services/feedback'
import { timesHundred } from '@/util/money'
import { handoffProfiles, paymentHandoff } from '@/services/handoff'

export const NO_CHANNEL = 'กรุณาเลือกวิธีการชำระเงิน'
export const NO_AMOUNT = 'กรุณาเลือกจำนวนเงิน'
/** how long confirm stays locked after the order reply */
export const BUSY_AFTER_REPLY_MS = 1000

/** The order's keys, in the order the server reads them. */
export function rechargeOrder(o: {
  price: number | ''
  channelId: number | ''
  payType: number | undefined
  useCoupon: boolean
  couponId: number | ''
}) {
  return {
    amount: o.price,
    channelId: o.channelId,
    payType: o.payType,
    welfareMerchantRedpackId: o.useCoupon && o.couponId !== '' ? o.couponId : '',
  }
}

/** What confirm refuses with, in order; null when the order may go. */
export function submitRefusal(channelId: number | '', price: number | ''): string | null {
  if (channelId === '' || channelId === undefined || channelId === null) return NO_CHANNEL
  if (price === '' || price === undefined || price === null) return NO_AMOUNT
  return null
}

export function useRecharge() {
  const banners = ref<Banner[]>([])
  const ruleHtml = ref('')
  const notice = ref<TipNotice | null>(null)
  const showNotice = ref(false)

  const bankList = ref<PayMethod[]>([])
  const cardIndex = ref(0)
  const showUsdt = ref(false)
  const list2 = ref<PricePreset[]>([])
  const active = ref<number | null>(null)
  const price = ref<number | ''>('')
  const channelId = ref<number | ''>('')
  const redPacketForm = ref<Redpack | null>(null)
  const welfareMerchantRedpackId = ref<number | ''>('')
  const otherForm = ref<Redpack | null>(null)
  const userHongbao = ref(true)
  const showCouponSheet = ref(false)
  const { after } = useTimers()

  /** payType of the card whose presets `list2` holds */
  let presetsOf: number | undefined
  /** the preset choice a coupon look-up belongs to; a new choice or a card change drops it */
  const choice = shallowRef<object | null>(null)

  // one look-up of each kind: only the latest reply of a kind lands, and a kind
  // never drops another's reply
  const anyReply = { read: (reply: unknown) => reply, initial: undefined, accept: () => true }
  const entryCoupons = useLoad({ ask: () => wmrGetRedpack({ type: 0, moduleId: '' }), ...anyReply })
  const presetCoupons = useLoad({
    ask: (moduleId: number) => wmrGetRedpack({ type: 0, moduleId }),
    ...anyReply,
  })
  const presetLists = useLoad({
    ask: (payType: number) => priceTempFindList({ payType }),
    read: (reply) => listOf<PricePreset>(reply),
    initial: [] as PricePreset[],
    accept: () => true,
  })

  function applyCoupons(reply: unknown) {
    const data = dataOf<RedpackLookup>(reply)
    if (!isRecord(data)) return
    const use = Array.isArray(data.useRedpack) ? data.useRedpack : []
    const other = Array.isArray(data.otherRedpack) ? data.otherRedpack : []
    if (use[0]) {
      redPacketForm.value = use[0]
      welfareMerchantRedpackId.value = use[0].id
    }
    if (other[0]) otherForm.value = other[0]
  }

  function clearCoupons() {
    redPacketForm.value = null
    welfareMerchantRedpackId.value = ''
    otherForm.value = null
  }

  /** The look-up for no amount, made at entry; it counts only while no preset is chosen. */
  async function lookUpEntryCoupons() {
    const reply = await entryCoupons.run()
    if (reply !== undefined && price.value === '') applyCoupons(reply)
  }

  /** The look-up for the chosen preset; a later choice (or a card change) drops its reply. */
  async function lookUpPresetCoupons(moduleId: number) {
    const mine = choice.value
    const reply = await presetCoupons.run(moduleId)
    if (reply !== undefined && mine !== null && mine === choice.value) applyCoupons(reply)
  }

  function choosePreset(index: number) {
    const preset = list2.value[index]
    if (!preset) return
    clearCoupons()
    choice.value = {}
    active.value = index
    price.value = preset.price
    void lookUpPresetCoupons(timesHundred(preset.price))
  }

  /** No preset, no amount, no coupon: what stands while another card's presets load. */
  function clearChoice() {
    choice.value = null
    presetsOf = undefined
    list2.value = []
    active.value = null
    price.value = ''
    clearCoupons()
  }

  /**
   * Presets of a method. Only the latest list lands; presets of another card
   * are gone at once, so nothing of it can be chosen or sent meanwhile.
   * `emptyClears` on a card tap, where old presets would mislead.
   */
  async function loadPresets(payType: number, emptyClears: boolean) {
    if (presetsOf !== payType) clearChoice()
    const presets = await presetLists.run(payType)
    if (presets === undefined) return
    if (!presets.length) {
      if (emptyClears) clearChoice()
      return
    }
    presetsOf = payType
    list2.value = presets
    choosePreset(0)
  }

  function chooseCard(index: number) {
    const card = bankList.value[index]
    if (!card) return
    cardIndex.value = index
    showUsdt.value = card.name === 'usdt'
    void loadPresets(card.payType, true)
  }

  async function loadChannel() {
    try {
      const first = listOf<PayChannel>(await payChannelFindOnlineList({ type: 1 }))[0]
      if (first && first.id !== undefined && first.id !== null) channelId.value = first.id
    } catch {
      // no channel: confirm says so
    }
    // the entry look-up clears the shown coupons, unless a preset is already chosen
    if (price.value === '') {
      redPacketForm.value = null
      otherForm.value = null
    }
    void lookUpEntryCoupons()
  }

  /** Once, when the screen is built. */
  function created() {
    bannerGetBannerListPost({ type: 3 }).then(
      (r) => (banners.value = listOf<Banner>(r)),
      () => {},
    )
    sysTextRechargeRule().then(
      (r) => {
        const text = contentOf(r)
        if (text) ruleHtml.value = text
      },
      () => {},
    )
    tipGet({ page: 1 }).then(
      (r) => {
        const tip = dataOf<TipNotice>(r)
        if (!isRecord(tip)) return
        notice.value = tip
        // picture notices are fetched but not shown here
        if (Number(tip.type) === 0) showNotice.value = true
      },
      () => {},
    )
    void loadChannel()
  }

  /** On every visit: method cards, then the presets of the remembered card. */
  async function shown() {
    let methods: PayMethod[]
    try {
      methods = listOf<PayMethod>(await payChannelFindOnlineChannel())
    } catch {
      return
    }
    if (!methods.length) return
    bankList.value = methods
    const card = methods[cardIndex.value] ?? methods[0]!
    if (!methods[cardIndex.value]) cardIndex.value = 0
    showUsdt.value = card.name === 'usdt'
    await loadPresets(card.payType, false)
  }

  function flipCoupon() {
    userHongbao.value = !userHongbao.value
  }

  // one order at a time; confirm stays locked a moment after the reply as well
  const ordering = useAction(async (_act, order: ReturnType<typeof rechargeOrder>) => {
    const pause = () => new Promise<void>((resolve) => after(BUSY_AFTER_REPLY_MS, resolve))
    let reply: unknown
    try {
      reply = await topupApplyYdPay(order)
    } catch {
      await pause()
      return
    }
    void paymentHandoff(reply, handoffProfiles.recharge)
    await pause()
  })
  const btnLoading = computed(() => ordering.busy.value)

  async function submit() {
    const refusal = submitRefusal(channelId.value, price.value)
    if (refusal) {
      toast(refusal)
      return
    }
    if (ordering.busy.value) return
    await ordering.run(
      rechargeOrder({
        price: price.value,
        channelId: channelId.value,
        payType: bankList.value[cardIndex.value]?.payType,
        useCoupon: userHongbao.value,
        couponId: redPacketForm.value ? welfareMerchantRedpackId.value : '',
      }),
    )
  }

  return {
    banners,
    ruleHtml,
    notice,
    showNotice,
    bankList,
    cardIndex,
    showUsdt,
    list2,
    active,
    price,
    channelId,
    redPacketForm,
    welfareMerchantRedpackId,
    otherForm,
    userHongbao,
    btnLoading,
    showCouponSheet,
    created,
    shown,
    chooseCard,
    choosePreset,
    flipCoupon,
    submit,
  }
}
