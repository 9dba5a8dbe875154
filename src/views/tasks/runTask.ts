// Running a task's action from the seven-day screen: the customer-service
// task hands in its link and opens it; the others lead to their screens.
import { useAction } from '@/composables/useAction'
import { taskUploadImage } from '@/net/api'
import type { MerchantTask } from '@/net/types/tasks'
import { openOutside } from '@/util/outside'
import { taskAction } from './taskTypes'

/** The screen's task runner: one hand-in of the link at a time, the link opened on every tap. */
export function useRunTask() {
  // the reply is not read: the link is opened at once
  const handIn = useAction(
    async (_act, task: MerchantTask, serviceLink: string) => {
      await taskUploadImage({ url: serviceLink, taskMerchantsId: task.id })
    },
    { key: (task) => task.id },
  )
  return function runTask(task: MerchantTask, serviceLink: string, go: (to: string) => void) {
    const action = taskAction(task)
    if (action.kind === 'open') go(action.to)
    if (action.kind !== 'link') return
    if (!handIn.busy.value) void handIn.run(task, serviceLink)
    openOutside(serviceLink)
  }
}
