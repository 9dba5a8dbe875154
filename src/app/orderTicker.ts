// The order ticker: recent platform events, loaded once per start into the
// store, where the home tab shows them.
import type { RollItem } from '@/net/types/core'
// by its own catalogue file: the catalogue's index would bring every endpoint into the app chunk
import { systemRollList } from '@/net/api/ticker'
import { isOk, isRecord } from '@/net/reply'
import { translate } from '@/texts/catalogue'
import { useAppStore } from '@/store/app'

type Translate = typeof translate
type Value = string | number | undefined

const asValue = (x: unknown): Value =>
  typeof x === 'string' || typeof x === 'number' ? x : undefined

interface TickerRow {
  key: string
  icon: string
}

const ROWS: Record<number, TickerRow> = {
  1: { key: 'index.scrollBuy', icon: 'ind_buy' },
  2: { key: 'index.scrollStorage', icon: 'ind_storage' },
  3: { key: 'index.scrollWithdraw', icon: 'ind_withdraw' },
  4: { key: 'index.scrollRecharge', icon: 'ind_recharge' },
  5: { key: 'index.scrollInvite', icon: 'ind_invite' },
}

/** Amount in cents shown in units; 0 or nothing gives the empty text. */
function price(amount: unknown): number | '' {
  const n = Number(amount)
  return amount && Number.isFinite(n) && n !== 0 ? n / 100 : ''
}

/** The item's type as a number, read like envelope codes: 3 and "3" are one type. */
function typeOf(type: unknown): number {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type
  return typeof n === 'number' && n !== 0 ? n : 1
}

/**
 * Adds `content` (the event's sentence) and `icon` to each item, in place.
 * A missing, null or 0 type counts as a purchase; other types stay as they came.
 */
export function decorateRollItems(list: RollItem[], t: Translate = translate): RollItem[] {
  for (const item of list) {
    if (!item || typeof item !== 'object') continue
    const row = ROWS[typeOf(item.type)]
    if (!row) continue
    item.content = t(row.key, {
      price: price(item.amount),
      aiName: asValue(item.aiName),
      inviteCount: asValue(item.inviteCount),
    })
    item.icon = row.icon
  }
  return list
}

let loaded: Promise<void> | null = null

/**
 * Requests the ticker once per start; a failed or non-200 reply leaves the list
 * empty. Entries that are no record are dropped: the rows read their fields.
 */
export function loadOrderTicker(): Promise<void> {
  loaded ??= systemRollList<RollItem[]>()
    .then((reply) => {
      if (!isOk<RollItem[]>(reply) || !Array.isArray(reply.data)) return
      useAppStore().setNoticeList(decorateRollItems(reply.data.filter(isRecord) as RollItem[]))
    })
    .catch(() => {})
  return loaded
}

/** Tests only: forget that the ticker was loaded. */
export function resetOrderTicker() {
  loaded = null
}
