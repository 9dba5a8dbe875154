// "YYYY-MM-DD" in the device's own zone (no UTC+3 shift, unlike the shared time formats).

const two = (n: number) => String(n).padStart(2, '0')

/** Takes ms since 1970, a date text or a Date; "" for anything that is no valid time. */
export function formatDate(time: number | string | Date): string {
  const date = time instanceof Date ? time : new Date(time)
  if (Number.isNaN(date.getTime())) return ''
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}
