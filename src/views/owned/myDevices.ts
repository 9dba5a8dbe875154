// My devices: what the list shows and whether a collect tap goes ahead.
import { numOf } from '@/net/records'
import { formatTime, formatTime2, timezone } from '@/util/date'
import { isRecord } from '@/net/reply'
import type { AiRobotUser } from '@/net/types/owned'

/** A device as listed, with the two figures the screen adds when the list arrives. */
export type OwnedDevice = AiRobotUser & {
  /** run time at the list load, ms */
  usetime: number
  /** end date, ms */
  endTime: number
}

export const DEVICE_LIFE_MS = 31_536_000_000 // 365 days

export interface DeviceList {
  devices: OwnedDevice[]
  /** sum of pending income, two decimals */
  allProfit: string
  /** the first-collect hint is due */
  hintArmed: boolean
  hint: { title?: string; content?: string } | null
}

const amount = (v: unknown): number => {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** Pending income worth a collect button (not 0 and not empty). */
export function hasPending(device: AiRobotUser): boolean {
  const p = device.pendingIncome
  return p !== null && p !== undefined && p !== '' && Number(p) !== 0
}

/** The listed devices; items that are no record (a broken reply) are left out. */
export function prepareDevices(listed: readonly unknown[], now: number): DeviceList {
  const list = listed.filter((d): d is AiRobotUser => isRecord(d))
  const first = list[0]
  // only a device never collected from (the number 0, not "0" or empty) arms the hint
  const hintArmed = !!first && first.sumIncome === 0
  let total = 0
  const devices = list.map((d) => {
    total += amount(d.pendingIncome)
    return {
      ...d,
      // a device with no purchase time shows no run time and no end (never 1971)
      usetime: now - (numOf(d.createTime) ?? NaN),
      endTime: d.experienceTime ? d.experienceTime : (numOf(d.createTime) ?? NaN) + DEVICE_LIFE_MS,
    }
  })
  return {
    devices,
    allProfit: total.toFixed(2),
    hintArmed,
    hint: hintArmed ? { title: first!.title, content: first!.content } : null,
  }
}

/** Which devices a collect is for: one device, or all of them (sent as id 0). */
export type CollectAsk = AiRobotUser | 'all'

export const collectId = (ask: CollectAsk): number => (ask === 'all' ? 0 : ask.id)

/** Whether anything is waiting for this collect; nothing pending sends nothing. */
export function collectHasWork(ask: CollectAsk, devices: AiRobotUser[]): boolean {
  if (ask === 'all') return devices.some((d) => amount(d.pendingIncome) > 0)
  return hasPending(ask)
}

export { collectTarget } from '@/components/countUp'

/** The dated lines of a card, in UTC+3 whatever the phone's zone. */
export function cardFigures(device: OwnedDevice) {
  return {
    /** run time in whole hours */
    runHours: timezone(device.usetime),
    bought: formatTime(device.createTime),
    ends: formatTime(device.endTime),
    /** not-started devices show when they start earning */
    startsEarning: device.status === 5 ? formatTime2(device.expecteShelfTime) : '',
  }
}
