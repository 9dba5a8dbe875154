/*
 * Checks how owned devices are prepared for the list, when a collect goes ahead and what a card
 * shows, with fixed times instead of the real clock. The device factory supplies a full record
 * bought at one UTC instant, and a case overrides the fields it is about. Card cases pass through
 * prepareDevices first, because cardFigures reads the usetime and endTime added there. The card
 * suite also switches the process time zone, which is shared state, and assigns the saved value
 * again after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  collectHasWork,
  cardFigures,
  collectTarget,
  DEVICE_LIFE_MS,
  prepareDevices,
  type CollectAsk,
} from './myDevices'
import type { AiRobotUser } from '@/net/types/owned'

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const bought = Date.UTC(2024, 2, 5, 3, 7, 8)
/**
 * The overrides are spread last, so an explicit null or undefined replaces the default; the cases
 * for missing figures rely on this.
 */
const device = (over: Partial<AiRobotUser> = {}): AiRobotUser => ({
  id: 1,
  aiRobotId: 10,
  createTime: bought,
  pendingIncome: 0,
  sumIncome: 5,
  ...over,
})

describe('prepareDevices', () => {
  it('adds run time and end date: 365 days after purchase unless the device has its own', () => {
    const now = bought + 30 * 60_000
    const { devices } = prepareDevices(
      [device(), device({ id: 2, experienceTime: bought + 1000 })],
      now,
    )
    expect(devices[0]).toMatchObject({ usetime: 30 * 60_000, endTime: bought + DEVICE_LIFE_MS })
    expect(devices[1]!.endTime).toBe(bought + 1000)
  })

  it('sums pending income with two decimals, empty or odd values counting as 0', () => {
    // 12.5 + 0.25 = 12.75: numeric text is added as a number, while null, empty text and "n/a" add
    // 0.
    const list = [
      device({ pendingIncome: 12.5 }),
      device({ pendingIncome: '0.25' }),
      device({ pendingIncome: null }),
      device({ pendingIncome: '' }),
      device({ pendingIncome: 'n/a' }),
    ]
    expect(prepareDevices(list, bought).allProfit).toBe('12.75')
    expect(prepareDevices([], bought).allProfit).toBe('0.00')
  })

  it.each([
    ['never collected (number 0)', 0, true],
    ['collected before', 3.2, false],
    ['a text "0"', '0', false],
    ['no figure', undefined, false],
  ])('first device %s: hint armed %s', (_n, sumIncome, armed) => {
    // The second device has a sumIncome of 0 in every row, so a hint that looked past the first
    // device would fail the unarmed rows.
    const list = [
      device({ sumIncome, title: 't', content: 'Collect every hour' }),
      device({ sumIncome: 0 }),
    ]
    const out = prepareDevices(list, bought)
    expect(out.hintArmed).toBe(armed)
    expect(out.hint).toEqual(armed ? { title: 't', content: 'Collect every hour' } : null)
  })

  it('leaves out list items that are no device record', () => {
    const out = prepareDevices([null, device({ pendingIncome: 2 }), 5, 'x'], bought)
    expect(out.devices.map((d) => d.id)).toEqual([1])
    expect(out.allProfit).toBe('2.00')
  })

  it('only the first device decides the hint', () => {
    expect(prepareDevices([device(), device({ sumIncome: 0 })], bought).hintArmed).toBe(false)
  })
})

describe('collect', () => {
  const pending = device({ id: 3, pendingIncome: 4 })
  const idle = device({ id: 4, pendingIncome: 0 })
  it.each<[string, CollectAsk, AiRobotUser[], boolean]>([
    ['all, one pending', 'all', [idle, pending], true],
    ['all, none pending', 'all', [idle, device({ pendingIncome: '' })], false],
    ['all, nothing owned', 'all', [], false],
    ['one pending device', pending, [pending], true],
    ['one device with 0', idle, [idle], false],
    ['one device with nothing', device({ pendingIncome: null }), [], false],
  ])('%s goes ahead: %s', (_n, ask, list, expected) => {
    // For 'all' the list decides; for one device its own pendingIncome does, which is why the last
    // row can pass an empty list.
    expect(collectHasWork(ask, list)).toBe(expected)
  })

  it.each([
    [1250, 12.5],
    [100_000, 1000],
    [0, 0],
    [1, 0.01],
    ['1230', 12.3],
    [undefined, ''],
    [null, ''],
  ])('%s cents become the target %s', (cents, target) => {
    // The value is divided by 100, so 1250 gives 12.5. A missing value becomes empty text, kept
    // apart from a real 0.
    expect(collectTarget(cents)).toBe(target)
  })
})

describe('card figures', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // bought 2024-03-05 03:07:08 UTC, i.e. 06:07:08 on the UTC+3 clock the app shows
  it.each(['UTC', 'Europe/Istanbul', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'read the same on a phone set to %s',
    (tz) => {
      // Node applies a change of TZ to later Date calls in the same process, so no separate run
      // per zone is needed.
      process.env.TZ = tz
      // One millisecond short of two hours, so runHours must round down to 1.
      const now = bought + 2 * 3_600_000 - 1
      const [d] = prepareDevices(
        [device({ status: 5, expecteShelfTime: bought + 86_400_000 })],
        now,
      ).devices
      // The end is 365 days after 5 March 2024. That span holds no 29 February, so it falls on the
      // same day and hour of 2025.
      expect(cardFigures(d!)).toEqual({
        runHours: 1,
        bought: '2024.03.05   06:07:08 ',
        ends: '2025.03.05   06:07:08 ',
        startsEarning: '2024-03-06 ',
      })
    },
  )

  it.each([null, undefined, ''])('a device whose purchase time is %j shows no end date', (t) => {
    // The cast lets through values that the type forbids. The end date becomes NaN, which must
    // show as empty text.
    const [d] = prepareDevices([device({ createTime: t as never })], bought).devices
    expect(cardFigures(d!)).toMatchObject({ bought: '', ends: '' })
  })

  it('a device bought less than an hour ago has run 0 hours', () => {
    const [d] = prepareDevices([device()], bought + 59 * 60_000).devices
    expect(cardFigures(d!).runHours).toBe(0)
  })
})
