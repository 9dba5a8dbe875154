// The seven-day screen's state: the four parts it loads, the make-up of a
// missed day and the big prize.
import { computed, ref, shallowRef } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import * as api from '@/net/api'
import { contentOf, dataOf, isOk, msgOf } from '@/net/reply'
import type { ApiReply } from '@/net/types/core'
import type { MakeUpQuote, MerchantTask } from '@/net/types/tasks'
import { toast } from '@/services/feedback'
import { doneCount, makeUpQuote, prizeOpen } from './sevenDays'
import { taskList, taskPrize } from './taskTypes'

export function useSevenDays() {
  const current = shallowRef<MerchantTask | null>(null)
  const quote = ref<MakeUpQuote | null>(null)
  const makeUpOpen = ref(false)
  const prizeDialog = ref(false)

  // each part shows what its latest reply holds, whatever the code; a refresh keeps what is shown
  const part = <D, T>(
    ask: () => Promise<ApiReply<D>>,
    read: (reply: ApiReply<D>) => T,
    initial: T,
  ) => useLoad({ ask, read, initial, keep: true, accept: () => true })
  const cardsPart = part(
    () => api.taskGetTaskList(),
    (r) => taskList(dataOf(r)),
    [] as MerchantTask[],
  )
  const todayPart = part(
    () => api.taskGetCurrentTask(),
    (r) => taskList(dataOf(r)),
    [] as MerchantTask[],
  )
  const rulesPart = part(
    () => api.sysTextTask(),
    (r) => contentOf(r),
    '',
  )
  const prizePart = part(
    () => api.taskGetPrize(),
    (r) => taskPrize(dataOf(r)),
    taskPrize(null),
  )
  const linkPart = useLoad({
    ask: () => api.supportGetCustomerPhone2(),
    read: (reply) => {
      const msg = msgOf(reply)
      return typeof msg === 'string' ? msg : ''
    },
    initial: '',
    accept: () => true,
  })

  const cards = cardsPart.value
  const done = computed(() => doneCount(cards.value))
  const highlighted = computed(() => prizeOpen(cards.value))

  /** The four parts, each on its own, in this order of requests. */
  function loadParts() {
    return Promise.all([cardsPart.run(), todayPart.run(), rulesPart.run(), prizePart.run()])
  }

  async function enter() {
    void linkPart.run()
    await loadParts()
  }

  const quoting = useAction(async (act, card: MerchantTask) => {
    current.value = card
    const reply = await api.taskDetail({ taskMerchantsId: card.id })
    if (!act.alive() || current.value !== card) return
    // only a quote with its fee opens the dialog; anything else is the server's words
    const found = makeUpQuote(reply)
    if (!found) return toast(msgOf(reply))
    quote.value = found
    makeUpOpen.value = true
  })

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

  const makingUp = useAction(async (_act, card: MerchantTask) => {
    await confirm(
      () => api.taskMakeUpTask({ taskMerchantsId: card.id }),
      () => (makeUpOpen.value = false),
    )
  })

  const accepting = useAction(async (_act, wonId: MerchantTask['id']) => {
    await confirm(
      () => api.taskAcceptPrize({ taskMerchantsId: wonId }),
      () => (prizeDialog.value = false),
    )
  })

  /** false when fewer or more than seven days are done: the screen says the tasks come first. */
  function openPrize(): boolean {
    if (!highlighted.value) return false
    prizeDialog.value = true
    return true
  }

  return {
    cards,
    todayTasks: todayPart.value,
    rulesHtml: rulesPart.value,
    prize: prizePart.value,
    serviceLink: linkPart.value,
    current,
    quote,
    makeUpOpen,
    prizeDialog,
    done,
    highlighted,
    enter,
    loadParts,
    startMakeUp: (card: MerchantTask) => quoting.run(card),
    makeUp: async () => {
      if (current.value) await makingUp.run(current.value)
    },
    openPrize,
    acceptPrize: async () => {
      const won = prizePart.value.value
      if (won) await accepting.run(won.id)
    },
  }
}
