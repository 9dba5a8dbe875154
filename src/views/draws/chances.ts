// The member's turntable chances: `turntableCount` of the reply, 0 when absent.
import { dataOf, isOk, isRecord } from '@/net/reply'

/** The chances a reply gives, or null when the reply is not a success (keep what is known). */
export function chancesOf(reply: unknown): number | null {
  if (!isOk(reply)) return null
  const data = dataOf<unknown>(reply)
  const n = isRecord(data) ? Number(data.turntableCount ?? 0) : 0
  return Number.isFinite(n) ? n : 0
}
