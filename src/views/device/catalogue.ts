// Card figures of the purchase hall, the device shop and the device detail.
// Plain functions so that the screens stay thin; the currency word is passed in.
import type { AiRobot } from '@/net/types/device'
import { dataOf, isOk } from '@/net/reply'
import { recordsOf } from '@/net/records'

export type SaleStage = 'soon' | 'presale' | 'onsale'

const COMING_SOON = 3
const PRE_SALE = 4

export function saleStage(status: unknown): SaleStage {
  const s = Number(status)
  if (s === COMING_SOON) return 'soon'
  if (s === PRE_SALE) return 'presale'
  return 'onsale'
}

type Figure = number | string | null | undefined

function isBlank(v: Figure): v is null | undefined | '' {
  return v === null || v === undefined || v === ''
}

/** a figure as the server sent it; nothing for a missing one */
export function shown(v: Figure): string {
  return isBlank(v) ? '' : String(v)
}

function orZero(v: Figure): string {
  return isBlank(v) ? '0' : String(v)
}

function toNumber(v: Figure): number {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** "pre-sold / offered", each 0 when missing */
export function preSoldText(r: Pick<AiRobot, 'preSaleNumbered' | 'preSaleNumber'>): string {
  return `${orZero(r.preSaleNumbered)}/${orZero(r.preSaleNumber)}`
}

/**
 * Pre-sale progress of the catalogue cards. The 20 points head start is
 * deliberate (a fresh pre-sale should not look empty) and there is no cap.
 */
export function catalogueProgress(numbered: Figure, offered: Figure): number {
  const sold = toNumber(numbered)
  if (sold === 0) return 0
  return Math.round((sold / toNumber(offered)) * 100 + 20)
}

/**
 * Pre-sale progress of the detail screen: the ratio is blown up ten
 * thousand times, so any real pre-sale shows as full, capped at 120.
 */
export function detailProgress(numbered: Figure, offered: Figure): number {
  const sold = toNumber(numbered)
  if (sold === 0) return 0
  const value = Math.round(((10000 * sold) / toNumber(offered)) * 100 + 20)
  return value > 120 ? 120 : value
}

/** what the bar draws: values over 100 fill it, nonsense draws nothing */
export function barPercentage(progress: number): number {
  if (Number.isNaN(progress) || progress < 0) return 0
  return Math.min(100, progress)
}

const HOUR = 3_600_000
const MINUTE = 60_000
const SECOND = 1000

/** Remaining time as "h:m:s" without leading zeros; whole days are dropped. */
export function countdownText(remaining: number): string {
  if (!(remaining > 0)) return '0:0:0'
  const hours = Math.floor((remaining % (24 * HOUR)) / HOUR)
  const minutes = Math.floor((remaining % HOUR) / MINUTE)
  const seconds = Math.floor((remaining % MINUTE) / SECOND)
  return `${hours}:${minutes}:${seconds}`
}

export interface HallFigures {
  price: string
  hourly: string
  sold: string
  total: string
}

/** The figure row of a hall card. */
export function hallFigures(r: AiRobot, unit: string): HallFigures {
  const soon = saleStage(r.status) === 'soon'
  return {
    price: soon ? '???' : unit + orZero(r.unitPrice),
    hourly: soon ? '???' : unit + shown(r.everyDayIncome),
    sold: shown(r.soldNumber),
    total: unit + shown(r.allIncome),
  }
}

export interface ShopColumns {
  /** price column; a pre-sale card shows its deadline there instead */
  price: string
  hourly: string
  sold: string
}

/** The three columns of a shop card; `deadline` is the formatted shelf time. */
export function shopColumns(r: AiRobot, unit: string, deadline: string): ShopColumns {
  const stage = saleStage(r.status)
  const sold = toNumber(r.soldNumber)
  return {
    price: stage === 'presale' ? deadline : stage === 'soon' ? '???' : shown(r.unitPrice) + unit,
    hourly: shown(r.everyDayIncome) + unit,
    sold: stage === 'soon' || sold === 0 ? '-' : shown(r.soldNumber),
  }
}

/** Every catalogue purchase is of one device. */
export function withQuantity(list: unknown): AiRobot[] {
  return recordsOf<AiRobot>(list).map((x) => ({ ...x, num: 1 }))
}

/** A catalogue reply counts only when its `data` is a list; anything else is a failed look-up. */
export const isCatalogue = (reply: unknown): boolean => isOk(reply) && Array.isArray(dataOf(reply))

/** Pre-sale mode: the key is there and not empty; its value is not looked at. */
export function isRushQuery(v: unknown): boolean {
  if (Array.isArray(v)) return v.some((x) => x !== null && x !== '')
  return v !== undefined && v !== null && v !== ''
}
