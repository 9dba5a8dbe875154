// The income logs: the sign of a balance change and today's date for the day's list.
import { formatDate } from '@/util/formatDate'
import { recordOf, recordsOf } from '@/net/records'
import type { PageResult } from '@/net/types/core'
import type { BalanceLog } from '@/net/types/earnings'

/** "-" for a decrease (type 2), "+" for anything else. */
export const signOf = (type: unknown) => (Number(type) === 2 ? '-' : '+')

/** Financial details for type 0, team earnings otherwise. */
export const isDeviceLog = (type: unknown) => String(type ?? '') === '0'

/** Today on the device's own clock, "YYYY-MM-DD". */
export const searchDateOf = (now: number | Date = Date.now()) => formatDate(now)

/** Today's list has no paging: the first 20 rows of the reply at most. */
export const TODAY_ROWS = 20

export function todayRows(reply: unknown): BalanceLog[] {
  return recordsOf<BalanceLog>(recordOf<PageResult<BalanceLog>>(reply)?.content).slice(
    0,
    TODAY_ROWS,
  )
}
