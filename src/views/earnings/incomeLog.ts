// The income logs: the sign of a balance change and today's date for the day's list.
import { formatDate } from '@/util/formatDate'

/** "-" for a decrease (type 2), "+" for anything else. */
export const signOf = (type: unknown) => (Number(type) === 2 ? '-' : '+')

/** Financial details for type 0, team earnings otherwise. */
export const isDeviceLog = (type: unknown) => String(type ?? '') === '0'

/** Today on the device's own clock, "YYYY-MM-DD". */
export const searchDateOf = (now: number | Date = Date.now()) => formatDate(now)
