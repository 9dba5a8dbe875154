// The seven-day screen's state: the four parts it loads, the make-up of a
// missed day and the big prize.
import { computed, ref } from 'vue'
import * as api from '@/net/api'
import { contentOf, dataOf, isOk, isRecord, msgOf } from '@/net/reply'
import type { MakeUpQuote, MerchantTask, TaskPrize } from '@/net/types/tasks'
import { toast } from '@/services/feedback'
import { doneCount, prizeOpen } from './sevenDays'
import { taskList, taskPrize } from './taskTypes'

/** One look-up kind: only the reply to its latest request is applied. */
function latest<T>(load: () => Promise<unknown>, apply: (reply: unknown) => T) {
  let seq = 0
  return async () => {
    const mine = ++seq
    let reply: unknown
    try {
      reply = await load()
    } catch {
      reply = undefined
    }
    if (mine === seq) apply(reply)
  }
}

export function useSevenDays() {
  const cards = ref<MerchantTask[]>([])
  const todayTasks = ref<MerchantTask[]>([])
  const rulesHtml = ref('')
  const prize = ref<TaskPrize | null>(null)
  const serviceLink = ref('')
  const current = ref<MerchantTask | null>(null)
  const quote = ref<MakeUpQuote | null>(null)
  const makeUpOpen = ref(false)
  const prizeDialog = ref(false)
  let quoting = false
  let makingUp = false
  let accepting = false

  const done = computed(() => doneCount(cards.value))
  const highlighted = computed(() => prizeOpen(cards.value))

  const loadCards = latest(api.taskGetTaskList, (r) => (cards.value = taskList(dataOf(r))))
  const loadToday = latest(api.taskGetCurrentTask, (r) => (todayTasks.value = taskList(dataOf(r))))
  const loadRules = latest(api.sysTextTask, (r) => {
    rulesHtml.value = contentOf(r)
  })
  const loadPrize = latest(api.taskGetPrize, (r) => (prize.value = taskPrize(dataOf(r))))

  /** The four parts, each on its own, in this order of requests. */
  function loadParts() {
    return Promise.all([loadCards(), loadToday(), loadRules(), loadPrize()])
  }

  async function enter() {
    api
      .supportGetCustomerPhone2()
      .then((r) => {
        const msg = msgOf(r)
        serviceLink.value = typeof msg === 'string' ? msg : ''
      })
      .catch(() => {})
    await loadParts()
  }

  async function startMakeUp(card: MerchantTask) {
    if (quoting) return
    quoting = true
    current.value = card
    try {
      const data = dataOf<MakeUpQuote>(await api.taskDetail({ taskMerchantsId: card.id }))
      if (current.value !== card) return
      quote.value = isRecord(data) ? data : null
      makeUpOpen.value = true
    } catch {
      // nothing came back: no quote to show
    } finally {
      quoting = false
    }
  }

  /** A refused step keeps its dialog open with the server's words; the lists show the server's state. */
  async function confirm(send: () => Promise<unknown>, close: () => void): Promise<void> {
    let reply: unknown
    try {
      reply = await send()
    } catch {
      reply = undefined
    }
    if (isOk(reply)) close()
    else toast(msgOf(reply))
    await loadParts()
  }

  async function makeUp() {
    const card = current.value
    if (!card || makingUp) return
    makingUp = true
    try {
      await confirm(
        () => api.taskMakeUpTask({ taskMerchantsId: card.id }),
        () => (makeUpOpen.value = false),
      )
    } finally {
      makingUp = false
    }
  }

  /** false when fewer or more than seven days are done: the screen says the tasks come first. */
  function openPrize(): boolean {
    if (!highlighted.value) return false
    prizeDialog.value = true
    return true
  }

  async function acceptPrize() {
    const won = prize.value
    if (!won || accepting) return
    accepting = true
    try {
      await confirm(
        () => api.taskAcceptPrize({ taskMerchantsId: won.id }),
        () => (prizeDialog.value = false),
      )
    } finally {
      accepting = false
    }
  }

  return {
    cards,
    todayTasks,
    rulesHtml,
    prize,
    serviceLink,
    current,
    quote,
    makeUpOpen,
    prizeDialog,
    done,
    highlighted,
    enter,
    loadParts,
    startMakeUp,
    makeUp,
    openPrize,
    acceptPrize,
  }
}
