// The cash-out screen's loading: the task first, then link and records in any order.
import { computed, ref } from 'vue'
import {
  kydGetHelpTaskRecord,
  kydGetSuccessRecord,
  kydGetTask,
  merchantGetInviteCode,
} from '@/net/api'
import { dataOf } from '@/net/reply'
import { listOf } from '@/net/records'
import type { HelpRecord, HelpTask } from '@/net/types/team'
import { useLoad } from '@/composables/useLoad'
import { useNow } from '@/composables/useTimers'
import { copyText } from '@/services/clipboard'
import { barFill, helpCopyLink, remainingShare, taskOf, timeLeft } from './helpTask'
import { useInviteLink } from './invite'

export function useReceiveCash() {
  const tab = ref<1 | 2>(1)
  const showHelp = ref(true)
  const showCopied = ref(false)
  const now = useNow(1000)
  // when the task fails, measured on this phone's clock from the task's arrival
  const endsAt = ref(0)

  const { ready, load: loadLink } = useInviteLink(merchantGetInviteCode)
  const help = useLoad({
    ask: (kydTaskId: number | string) => kydGetHelpTaskRecord({ kydTaskId }),
    read: (reply) => listOf<HelpRecord>(reply),
    initial: [] as HelpRecord[],
    accept: () => true,
    onLoaded: () => void (tab.value = 1),
  })
  const success = useLoad({
    ask: () => kydGetSuccessRecord(),
    read: (reply) => listOf<HelpRecord>(reply),
    initial: [] as HelpRecord[],
    accept: () => true,
  })
  const taskLoad = useLoad({
    ask: () => kydGetTask(),
    read: (reply) => taskOf(dataOf(reply)),
    initial: null as HelpTask | null,
    accept: () => true,
    onLoaded: (found) => {
      if (!found) return
      endsAt.value = Date.now() + timeLeft(found.expireTime, Date.now())
      void loadLink()
      if (found.id !== undefined && found.id !== null && found.id !== '') void help.run(found.id)
      void success.run()
    },
  })
  const task = taskLoad.value

  const remaining = computed(() => (task.value ? Math.max(0, endsAt.value - now.value) : 0))
  const share = computed(() => remainingShare(task.value?.amount, task.value?.currentAmount))
  const fill = computed(() => barFill(share.value))
  const records = computed(() => (tab.value === 1 ? help.value.value : success.value.value))

  async function load() {
    await taskLoad.run()
  }

  async function copy() {
    const link = ready()
    if (!link) return
    if (await copyText(helpCopyLink(link.msg, link.link, task.value?.helpCode)))
      showCopied.value = true
  }

  function sendInvite() {
    showHelp.value = false
    void copy()
  }

  return {
    task,
    tab,
    records,
    showHelp,
    showCopied,
    share,
    fill,
    remaining,
    load,
    copy,
    sendInvite,
  }
}
