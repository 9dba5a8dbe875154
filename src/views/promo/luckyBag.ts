// The lucky-bag screens' rules: the winners' lines, the prize cards and the
// ranking's fixed prizes by position.
import { recordsOf } from '@/net/records'
import type { LuckyBagPrize, LuckyBagRank } from '@/net/types/promo'

type Translate = (key: string) => string

/** Each recent win shows this long before the next. */
export const TICKER_MS = 20_000

/** Only records are wins; anything else is an empty list. */
export function bagList(data: unknown): LuckyBagPrize[] {
  return recordsOf<LuckyBagPrize>(data)
}

/** The position after `at`; after the last win it goes back to the first. */
export const nextWin = (at: number, count: number) => (count ? (at + 1) % count : -1)

/** "Congratulations 53***21 won 50 TL" or "… won Mini Miner"; `gap` stands before the closing word. */
export function winLine(win: LuckyBagPrize, t: Translate, gap = ''): string {
  const what =
    Number(win.type) === 0
      ? `${win.amount ?? ''}${gap}${t('page37.title39')}`
      : `${win.aiRobot?.name ?? ''}${gap}${t('page37.title40')}`
  return `${t('page37.title41')} ${win.phone ?? ''} ${t('page37.title38')} ${what}`
}

/** What an opened bag held, in one line: "50 TL" or the device's name. */
export function prizeLine(prize: LuckyBagPrize, t: Translate): string {
  return Number(prize.type) === 0
    ? `${prize.amount ?? ''}${t('page37.title39')}`
    : `${prize.aiRobot?.name ?? ''}${t('page37.title40')}`
}

export const isDevice = (bag: Pick<LuckyBagPrize, 'type'>) => Number(bag.type) === 1

/** The keys the server counts; no keys (or none known) opens nothing. */
export const hasKeys = (keys: unknown) => Number(keys) > 0

export interface RankPrize {
  yue: string
  reward: string
  everyDayIncome: string
  /** 1 to 3 a medal, 'common' the common position picture, '' none */
  picture: 1 | 2 | 3 | 'common' | ''
}

const BANDS: [last: number, prize: Omit<RankPrize, 'picture'>][] = [
  [1, { yue: '365 ', reward: '100 ', everyDayIncome: '1 triệu vnđ' }],
  [2, { yue: '183 ', reward: '66.66 ', everyDayIncome: '500000 đ' }],
  [3, { yue: '94 ', reward: '38.88 ', everyDayIncome: '260000 đ' }],
  [10, { yue: '45 ', reward: '16.66 ', everyDayIncome: '62000đ' }],
  [30, { yue: '18 ', reward: '8.88 ', everyDayIncome: '24000đ' }],
  [50, { yue: '7.3 ', reward: '3.88 ', everyDayIncome: '10000đ' }],
  [100, { yue: '3.6 ', reward: '1.88 ', everyDayIncome: '5000đ' }],
]

/** The fixed prize of a ranking position (1 is first); none past the hundredth. */
export function rankPrize(position: number): RankPrize {
  const band = BANDS.find(([last]) => position <= last)
  if (!band) return { yue: '', reward: '', everyDayIncome: '', picture: '' }
  const picture = position <= 3 ? (position as 1 | 2 | 3) : 'common'
  return { ...band[1], picture }
}

export type RankRow = LuckyBagRank & RankPrize

export function rankRows(ranks: unknown): RankRow[] {
  return recordsOf<LuckyBagRank>(ranks).map((rank, i) => ({ ...rank, ...rankPrize(i + 1) }))
}

export interface RulePage {
  /** the server text asked for by key; empty for the fixed reward-rule call */
  sysKey: '' | 'activityRule' | 'rewardRule'
  /** the pack page has a titled, coloured header; the others a bare arrow */
  titled: boolean
}

/** Which rule a rule page shows, by its address. */
export function ruleFor(path: string): RulePage {
  const p = path.toLowerCase()
  if (p === '/merchant/actrule') return { sysKey: 'activityRule', titled: false }
  if (p === '/merchant/redpagrule') return { sysKey: 'rewardRule', titled: false }
  return { sysKey: '', titled: true }
}
