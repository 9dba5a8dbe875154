// The rotary table's wheel: the server names a sector and the wheel turns in
// five seconds to bring it under the pointer at the top.
import { dataOf, hasCode, msgOf } from '@/net/reply'
import type { TurntablePrize } from '@/net/types/draws'
import { announceLine, drawRefusal, prizeCell } from './gridRoll'

export const SPIN_MS = 5000
export const SECTOR_DEG = 45

/** Five full turns and a quarter, less one sector per index: sector s ends at the top. */
export const wheelRotation = (sector: number): number => 1890 - SECTOR_DEG * sector

/** Where sector i is drawn: turned 45·i degrees clockwise from the 9 o'clock position. */
export const sectorAngle = (i: number): number => SECTOR_DEG * i

/** The rim's 26 lights, each turned 13.8·k degrees (k from 1). */
export const RIM_LIGHTS = Array.from({ length: 26 }, (_, i) => Number((13.8 * (i + 1)).toFixed(1)))

/** A sector's resting angle after a turn, measured from 12 o'clock, modulo a full turn. */
export const restingAngle = (i: number, rotation: number): number =>
  (((270 + sectorAngle(i) + rotation) % 360) + 360) % 360

/** What the result layer shows of the sector won. */
export interface WheelResult {
  noPrize: boolean
  amount: unknown
  condition: string
}

/** The steps of one spin, read from the draw reply. */
export type SpinStep =
  /** an old app version (501): the alert with `message`, then the download; the wheel stays locked */
  | { kind: 'outdated'; message: unknown }
  /** no sector named, or none of the wheel's: `message` is told and the wheel stays still */
  | { kind: 'refused'; message: string }
  /** the wheel turns to `rotation`; the result shows after SPIN_MS */
  | { kind: 'turn'; sector: number; rotation: number; result: WheelResult }

/** A spin is sent only with chances left. */
export const maySpin = (chances: number): boolean => chances > 0

export function spinStep(reply: unknown, sectors: readonly TurntablePrize[]): SpinStep {
  if (hasCode(reply, 501)) return { kind: 'outdated', message: msgOf(reply) }
  const data = dataOf<unknown>(reply)
  const s = data === undefined || data === null || data === '' ? -1 : prizeCell(sectors, data)
  if (s < 0) return { kind: 'refused', message: drawRefusal(reply) }
  const won = sectors[s]!
  return {
    kind: 'turn',
    sector: s,
    rotation: wheelRotation(s),
    result: { noPrize: Number(won.type) === 4, amount: won.amount, condition: won.turntableName },
  }
}

/** The result in one line, for a spin answered after the member left the wheel. */
export const resultLine = (result: WheelResult): string =>
  announceLine({ amount: result.amount, thanks: result.noPrize })
