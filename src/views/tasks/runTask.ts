// Running a task's action from the seven-day screen: the customer-service
// task hands in its link and opens it; the others lead to their screens.
import { taskUploadImage } from '@/net/api'
import type { MerchantTask } from '@/net/types/tasks'
import { openOutside } from '@/util/outside'
import { taskAction } from './taskTypes'

let sending = false

export function runTask(task: MerchantTask, serviceLink: string, go: (to: string) => void) {
  const action = taskAction(task)
  if (action.kind === 'open') go(action.to)
  if (action.kind !== 'link') return
  if (!sending) {
    sending = true
    // the reply is not read: the link is opened at once
    taskUploadImage({ url: serviceLink, taskMerchantsId: task.id })
      .catch(() => {})
      .finally(() => (sending = false))
  }
  openOutside(serviceLink)
}
