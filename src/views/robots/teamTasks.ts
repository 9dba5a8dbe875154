// Team tasks: what a task's button shows and what a tap on it does.
import type { TeamTask } from '@/net/types/robots'

export type TaskTap = 'none' | 'open' | 'receive'

export interface TaskButton {
  /** a text key, or the literal progress "invited/needed" */
  key?: string
  text?: string
  tap: TaskTap
  look: 'progress' | 'open' | 'reward' | 'done'
}

export function taskButton(
  task: Pick<TeamTask, 'status' | 'invited' | 'inviteNumber'>,
): TaskButton {
  switch (Number(task.status)) {
    case -1:
      return { key: 'page38.title197', tap: 'open', look: 'open' }
    case 1:
      return { key: 'page38.title198', tap: 'receive', look: 'reward' }
    case 2:
      return { key: 'page38.title193', tap: 'none', look: 'done' }
    default:
      return {
        text: `${task.invited ?? 0}/${task.inviteNumber ?? 0}`,
        tap: 'none',
        look: 'progress',
      }
  }
}
