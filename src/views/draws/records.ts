// The member's turntable prizes: which are listed, what each row's progress
// line says and what its action is.
import { isRecord } from '@/net/reply'
import { numOf, recordsOf } from '@/net/records'
import type { DrawActivity, TurntableRecord } from '@/net/types/draws'

/** Records with a won sector that is a prize; a no-prize sector is never listed. */
export function listedRecords(list: unknown): TurntableRecord[] {
  return recordsOf<TurntableRecord>(list).filter(
    (r) => isRecord(r.turntableDTO) && Number(r.turntableDTO.type) !== 4,
  )
}

/** The list with one record claimed (status 2); the others as they were. */
export const claimed = (list: readonly TurntableRecord[], id: unknown): TurntableRecord[] =>
  list.map((r) => (r.id === id ? { ...r, status: 2 } : r))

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

/** The level (1 to 3) of the activity with this id, when the list has it. */
export function levelOfActivity(
  list: readonly Pick<DrawActivity, 'id' | 'version'>[],
  id: unknown,
): number | undefined {
  const raw = Array.isArray(id) ? id[0] : id
  if (raw === undefined || raw === null || raw === '') return undefined
  const level = numOf(list.find((a) => String(a.id) === String(raw))?.version)
  return level === 1 || level === 2 || level === 3 ? level : undefined
}
