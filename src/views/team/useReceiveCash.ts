// The cash-out screen's loading: the task first, then link and records in any order.
import { computed, ref } from 'vue'
import {
  kydGetHelpTaskRecord,
  kydGetSuccessRecord,
  kydGetTask,
  merchantGetInviteCode,
} from '@/net/api'
import { dataOf, msgOf } from '@/net/reply'
import { listOf } from '@/net/records'
import type { HelpRecord, HelpTask } from '@/net/types/team'
import { useCountDown } from '@/components/countDown'
import { copyText } from '@/services/clipboard'
import { barFill, helpCopyLink, remainingShare, taskOf, timeLeft } from './helpTask'

/**
 * Each call has its own state. The share is derived from the task and the bar from the share, so
 * replacing `task` updates both.
 */
export function useReceiveCash() {
  const task = ref<HelpTask | null>(null)
  const copyLink = ref('')
  const helpRecords = ref<HelpRecord[]>([])
  const successRecords = ref<HelpRecord[]>([])
  const tab = ref<1 | 2>(1)
  const showHelp = ref(true)
  const showCopied = ref(false)
  // The getter reads the current task each time; a missing or non-numeric time counts as 0.
  const countDown = useCountDown(() => Number(task.value?.expireTime) || 0, 1000)

  const share = computed(() => remainingShare(task.value?.amount, task.value?.currentAmount))
  const fill = computed(() => barFill(share.value))
  const records = computed(() => (tab.value === 1 ? helpRecords.value : successRecords.value))

  async function load() {
    let found: HelpTask | null
    try {
      found = taskOf(dataOf(await kydGetTask()))
    } catch {
      return
    }
    // Without a task, or after a failed request, the earlier state stays and none of the follow-up
    // requests go out.
    if (!found) return
    // from here on expireTime is the time left
    found = { ...found, expireTime: timeLeft(found.expireTime, Date.now()) }
    // Set before the start, because the count-down takes its time from `task`.
    task.value = found
    countDown.start()
    const helpCode = found.helpCode
    // The follow-up requests are not awaited, so `load` resolves before they answer. Each swallows
    // its own failure, which leaves that value as it was and doesn't hold up the others.
    merchantGetInviteCode()
      .then((reply) => void (copyLink.value = helpCopyLink(msgOf(reply), dataOf(reply), helpCode)))
      .catch(() => {})
    // Compared case by case rather than by truthiness, so an id of 0 still loads its records.
    if (found.id !== undefined && found.id !== null && found.id !== '') {
      kydGetHelpTaskRecord({ kydTaskId: found.id })
        .then((reply) => {
          helpRecords.value = listOf<HelpRecord>(reply)
          tab.value = 1
        })
        .catch(() => {})
    }
    kydGetSuccessRecord()
      .then((reply) => void (successRecords.value = listOf<HelpRecord>(reply)))
      .catch(() => {})
  }

  async function copy() {
    if (await copyText(copyLink.value)) showCopied.value = true
  }

  // Hides the help at once, whether or not the copy succeeds; `showCopied` is set only on success.
  function sendInvite() {
    showHelp.value = false
    void copy()
  }

  return {
    task,
    copyLink,
    tab,
    records,
    showHelp,
    showCopied,
    share,
    fill,
    remaining: countDown.remaining,
    load,
    copy,
    sendInvite,
  }
}
