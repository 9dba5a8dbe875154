// Where each kind of coupon leads from the current-coupons screen.
import type { RouteLocationRaw } from 'vue-router'
import { recordsOf } from '@/net/records'
import type { Redpack } from '@/net/types/promo'

export interface RedpackUse {
  /** text key of the use button */
  text: 'page38.title177' | 'page38.title178'
  /** where the button leads; null leads nowhere */
  to: RouteLocationRaw | null
}

export function redpackUse(coupon: Pick<Redpack, 'id' | 'type'>): RedpackUse {
  switch (Number(coupon.type)) {
    case 0:
      return { text: 'page38.title177', to: '/merchant/Recharge' }
    case 1:
      return { text: 'page38.title177', to: '/merchant/Financialrevenue' }
    case 2:
      return { text: 'page38.title178', to: '/merchant/join' }
    case 3:
      return { text: 'page38.title177', to: '/merchant/buy' }
    case 5:
      return { text: 'page38.title177', to: '/merchant/join' }
    case 6:
      return {
        text: 'page38.title177',
        to: { path: '/merchant/lineTask', query: { id: String(coupon.id) } },
      }
    default:
      // type 4 is used from the home tab's coupon pop-up, not from here
      return { text: 'page38.title177', to: null }
  }
}

/** The history stamp of a coupon: used, expired, or none. */
export function redpackStamp(status: unknown): 'used' | 'expired' | null {
  if (Number(status) === 1) return 'used'
  if (Number(status) === 2) return 'expired'
  return null
}

/** The coupons of a reply; anything but a list shows as an empty list, a row that is no coupon is left out. */
export function redpackList(data: unknown): Redpack[] {
  return recordsOf<Redpack>(data)
}
