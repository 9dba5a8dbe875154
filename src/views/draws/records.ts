// The member's turntable prizes: which are listed, what each row's progress
// line says and what its action is.
import { isRecord } from '@/net/reply'
import type { TurntableRecord } from '@/net/types/draws'

/** Records with a won sector that is a prize; a no-prize sector is never listed. */
export function listedRecords(list: unknown): TurntableRecord[] {
  if (!Array.isArray(list)) return []
  return list.filter(
    (r): r is TurntableRecord =>
      isRecord(r) && isRecord(r.turntableDTO) && Number(r.turntableDTO.type) !== 4,
  )
}

/** The text key of the progress line, by the kind of claim condition. */
export function progressKey(type: unknown): string {
  const t = Number(type)
  if (t === 1) return 'page38.title132'
  if (t === 5) return 'page38.title134'
  return 'page38.title133'
}

export type RecordAction = 'recharge' | 'deposit' | 'invite' | 'claim' | 'done' | 'none'

export function recordAction(record: Pick<TurntableRecord, 'status' | 'type'>): RecordAction {
  const status = Number(record.status)
  if (status === 1) return 'claim'
  if (status === 2) return 'done'
  if (status !== 0) return 'none'
  const type = Number(record.type)
  if (type === 1) return 'recharge'
  if (type === 5) return 'deposit'
  return 'invite'
}

/** The route an unmet condition's action leads to. */
export const ACTION_ROUTE: Partial<Record<RecordAction, string>> = {
  recharge: 'Recharge',
  deposit: 'Financialrevenue',
  invite: 'join',
}
