// The home's coupon pop-up: a closed envelope first, then the opened coupon,
// whose form and use button follow the coupon's type.
import { isRecord } from '@/net/reply'
import { asRecord } from '@/net/records'
import type { Redpack } from '@/net/types/promo'

const DAY_MS = 86_400_000

export interface CouponState {
  couponNumber: number
  /** the closed envelope is up */
  showRedTC: boolean
  /** the opened view is up */
  redPopupType: boolean
  hongbaoListForm: Partial<Redpack>
  /** whole days left, or null before any coupon with time left */
  finishHongbaoTime: number | null
}

export function couponStart(): CouponState {
  return {
    couponNumber: 0,
    showRedTC: false,
    redPopupType: false,
    hongbaoListForm: {},
    finishHongbaoTime: null,
  }
}

function couponPart(s: CouponState): CouponState {
  return {
    couponNumber: s.couponNumber,
    showRedTC: s.showRedTC,
    redPopupType: s.redPopupType,
    hongbaoListForm: s.hongbaoListForm,
    finishHongbaoTime: s.finishHongbaoTime,
  }
}

/** Applies a wmrGetPopup reply taken at `now` (the clock of the latest show). */
export function applyPopup(state: CouponState, data: unknown, now: number): CouponState {
  const next = couponPart(state)
  if (!isRecord(data)) return next
  if (data.couponNumber !== undefined && data.couponNumber !== null)
    next.couponNumber = Number(data.couponNumber) || 0
  const first = Array.isArray(data.list) ? asRecord<Partial<Redpack>>(data.list[0]) : undefined
  if (first) {
    next.showRedTC = true
    next.hongbaoListForm = first
    const remaining = Number(first.endTime) - now
    // a coupon already expired keeps the days of the last one
    if (remaining >= 0) next.finishHongbaoTime = Math.floor(remaining / DAY_MS)
  }
  return next
}

function typeOf(coupon: Partial<Redpack>): number | null {
  const t: unknown = coupon.type
  if (t === undefined || t === null || t === '') return null
  const n = Number(t)
  return Number.isInteger(n) ? n : null
}

/** The open button: the envelope gives way to the opened view; type 4 goes straight to recharge. */
export function openEnvelope(state: CouponState): { state: CouponState; goTo: string | null } {
  return {
    state: { ...couponPart(state), showRedTC: false, redPopupType: true },
    goTo: typeOf(state.hongbaoListForm) === 4 ? '/merchant/Recharge' : null,
  }
}

export type OpenedForm = 'recharge' | 'timed'

/** Which opened view a coupon has: recharge (no validity line), timed, or none. */
export function openedForm(coupon: Partial<Redpack>): OpenedForm | null {
  const t = typeOf(coupon)
  if (t === 0) return 'recharge'
  if (t === 1 || t === 2 || t === 3 || t === 5 || t === 6) return 'timed'
  return null
}

/** Where the use button of the opened view leads. */
export function couponTarget(coupon: Partial<Redpack>): string | null {
  switch (typeOf(coupon)) {
    case 0:
      return '/merchant/Recharge'
    case 1:
      return '/merchant/Financialrevenue'
    case 2:
    case 5:
      return '/merchant/join'
    case 3:
      return '/merchant/buy'
    case 6:
      return `/merchant/lineTask?id=${encodeURIComponent(String(coupon.id ?? ''))}`
    default:
      return null
  }
}
