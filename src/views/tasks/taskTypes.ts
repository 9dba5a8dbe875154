// The task-type table and what a task's button does: one table for the
// seven-day screen and the proof screen.
import { isRecord } from '@/net/reply'
import type { MerchantTask, TaskPrize } from '@/net/types/tasks'

export interface TaskType {
  /** title key; empty for the customer-service task */
  title: string
  /** route address; empty when the task is done in place */
  target: string
  button: string
}

const invite: TaskType = {
  title: 'sevenDays.title1',
  target: '/merchant/join',
  button: 'sevenDays.title6',
}
const proof = (uploadType: 1 | 2): TaskType => ({
  title: 'sevenDays.title3',
  target: `/merchant/todayTask?uploadType=${uploadType}`,
  button: 'sevenDays.title8',
})

export const TASK_TYPES: Readonly<Record<number, TaskType>> = {
  1: invite,
  2: { title: 'sevenDays.title2', target: '/merchant/Recharge', button: 'sevenDays.title7' },
  3: proof(1),
  4: proof(2),
  5: {
    title: 'sevenDays.title4',
    target: '/merchant/Financialrevenue',
    button: 'sevenDays.title9',
  },
  6: { title: 'sevenDays.title5', target: '/merchant/buy', button: 'sevenDays.title10' },
  7: invite,
  8: { title: 'sevenDays.title4', target: '/rotaryTable', button: 'sevenDays.title9' },
  9: invite,
  10: { title: '', target: '', button: 'sevenDays.title20' },
  11: { title: 'sevenDays.title17', target: '/merchant/BBS', button: 'sevenDays.title18' },
  12: { title: 'sevenDays.title6', target: '/merchant/join', button: 'sevenDays.title18' },
  13: { title: 'sevenDays.title21', target: '/merchant/personalData', button: 'sevenDays.title18' },
}

/** The customer-service link task: done in place, not on another screen. */
export const LINK_TASK = 10

/** A type outside the table shows no title and leads nowhere. */
const UNKNOWN: TaskType = { title: '', target: '', button: '' }

export const taskType = (type: unknown): TaskType => TASK_TYPES[Number(type)] ?? UNKNOWN

export type TaskAction =
  | { kind: 'open'; to: string }
  /** send the customer-service link as the proof and open it outside */
  | { kind: 'link' }
  | { kind: 'none' }

/** What running a task does; the address is built afresh from the table each time. */
export function taskAction(task: Pick<MerchantTask, 'id' | 'type'>): TaskAction {
  const type = Number(task.type)
  if (type === LINK_TASK) return { kind: 'link' }
  const { target } = taskType(type)
  if (!target) return { kind: 'none' }
  if (type === 3 || type === 4) return { kind: 'open', to: `${target}&taskMerchantsId=${task.id}` }
  return { kind: 'open', to: target }
}

const num = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return undefined
}
const str = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined
const amount = (v: unknown): number | string | undefined =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined

function task(raw: Record<string, unknown>): MerchantTask {
  return {
    id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '',
    type: num(raw.type) ?? 0,
    status: num(raw.status),
    taskStatus: num(raw.taskStatus),
    prizeValue: amount(raw.prizeValue),
    img: str(raw.img),
    requiredConditionsDesc: str(raw.requiredConditionsDesc),
  }
}

/** A task list as the screens show it: records only; anything else is an empty list. */
export function taskList(data: unknown): MerchantTask[] {
  return Array.isArray(data) ? data.filter(isRecord).map(task) : []
}

export function taskPrize(raw: unknown): TaskPrize | null {
  if (!isRecord(raw)) return null
  return {
    id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '',
    prizeType: num(raw.prizeType),
    prizeValue: amount(raw.prizeValue),
    prizeValueDesc: str(raw.prizeValueDesc),
    createTime: amount(raw.createTime),
    status: num(raw.status),
  }
}

export function prizeList(data: unknown): TaskPrize[] {
  return Array.isArray(data) ? data.map(taskPrize).filter((p) => p !== null) : []
}
