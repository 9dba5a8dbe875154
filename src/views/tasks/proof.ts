// The proof screen's rules: what its address asks for, what a row does and
// what a submission sends.
import type { MerchantTask } from '@/net/types/tasks'
import { LINK_TASK, taskAction } from './taskTypes'

export const TEXT_LIMIT = 100

export interface ProofSheet {
  /** 1 text, 2 screenshot; empty when no sheet was asked for */
  uploadType: string
  taskMerchantsId: string
  /** 10 for the customer-service task, otherwise the task's type or empty */
  currentType: number | ''
  requiredConditions: string
}

const first = (v: unknown): string => {
  const one = Array.isArray(v) ? v[0] : v
  return typeof one === 'string' ? one : ''
}

/** The sheet the address asks for; a description marks the customer-service task. */
export function proofEntry(query: Record<string, unknown>): ProofSheet {
  const requiredConditions = first(query.requiredConditions)
  return {
    uploadType: first(query.uploadType),
    taskMerchantsId: first(query.taskMerchantsId),
    currentType: requiredConditions ? LINK_TASK : '',
    requiredConditions,
  }
}

/** A done task is a label, except the customer-service task, which can be added again. */
export const rowDone = (task: MerchantTask) => task.status === 2 && task.type !== LINK_TASK

export type RowAction = { kind: 'sheet'; sheet: ProofSheet } | { kind: 'open'; to: string } | null

export function proofRowAction(task: MerchantTask): RowAction {
  if (task.type === 3 || task.type === 4 || task.type === LINK_TASK) {
    return {
      kind: 'sheet',
      sheet: {
        uploadType: task.type === 4 ? '2' : '1',
        taskMerchantsId: String(task.id),
        currentType: task.type,
        requiredConditions: task.requiredConditionsDesc ?? '',
      },
    }
  }
  // other types lead to the table's target unchanged
  const action = taskAction(task)
  return action.kind === 'open' ? { kind: 'open', to: action.to } : null
}

/** What a submission sends as `url`, or null when the proof is missing and nothing is sent. */
export function proofUrl(uploadType: string, text: string, picture: string | null): string | null {
  if (uploadType === '2') return picture || null
  if (uploadType === '1' && text === '') return null
  return text
}
