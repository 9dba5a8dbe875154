// The chat screen's state and steps: entry order, the frame handler, sends
// and the picture upload.
import { nextTick, ref, shallowRef } from 'vue'
import { omGetCustomer, omGetMsg, omRead, sysmessageGetUnreadNum, fileUploadFile } from '@/net/api'
import { dataOf, isRecord } from '@/net/reply'
import { recordOf } from '@/net/records'
import type { ChatFrame, CustomerAgent } from '@/net/types/chat'
import { useUserStore } from '@/store'
import { useTimers } from '@/composables/useTimers'
import { openChat, sendFrame, type ChatConnection } from './chatSocket'
import { classify, historyOf, mergeHistory, messageFrame, parseFrame, uploadedUrl } from './frames'

export interface ChatOptions {
  /** scrolls the conversation to its end once it has been drawn */
  scrollToEnd(): void
  /**
   * The clock in milliseconds; `Date.now` when left out. It gives `builtAt`, the end time of the
   * history request and the time passed with a sent frame.
   */
  now?: () => number
}

export function useChat(options: ChatOptions) {
  const now = options.now ?? Date.now
  const store = useUserStore()
  // Shallow: Vue notices a new array, not a push into the old one, so every change below assigns a
  // fresh array.
  const textList = shallowRef<ChatFrame[]>([])
  const customerId = ref<number | string>('')
  const customerName = ref('')
  const messageNum = ref(0)
  const text = ref('')
  // Taken once at setup, not on `enter`, so each history load passes the same moment to
  // `historyOf`.
  const builtAt = now()
  let connection: ChatConnection | null = null
  const timers = useTimers()

  // Read from the store at each call, so a changed login is picked up; without a user record the
  // fields are undefined instead of throwing.
  const member = () => (isRecord(store.userInfo) ? store.userInfo : {})

  // Waits for Vue to draw the changed list; scrolling at once would measure it without the new
  // entry.
  const scroll = () => void nextTick(options.scrollToEnd)

  function onText(raw: string) {
    const frame = parseFrame(raw)
    if (!frame) return
    void omRead({ sendId: customerId.value }).catch(() => {})
    const kind = classify(frame)
    if (kind === 'keepAlive') return
    if (kind === 'message') textList.value = [...textList.value, frame]
    else if (kind === 'read') textList.value = textList.value.map((f) => ({ ...f, status: 1 }))
    // A kind other than the three above leaves the list as it is but still scrolls.
    scroll()
  }

  function localSocket() {
    // Closing first keeps a second `enter` from leaving two connections that both feed `onText`.
    connection?.close()
    connection = openChat(() => member().id, onText, timers)
  }

  async function getUnreadNum() {
    // A count that is not a finite number, such as NaN, becomes 0.
    const n = Number(dataOf(await sysmessageGetUnreadNum().catch(() => undefined)))
    messageNum.value = Number.isFinite(n) ? n : 0
  }

  async function loadConversation() {
    const agent = recordOf<CustomerAgent>(await omGetCustomer().catch(() => undefined))
    // without an agent there is no history to ask for
    if (!agent) return
    // Must be set before the two calls below, which send it as `sendId`.
    customerId.value = agent.customerId ?? ''
    customerName.value = agent.customerName ?? ''
    void omRead({ sendId: customerId.value }).catch(() => {})
    const reply = await omGetMsg({ sendId: customerId.value, endTime: now() }).catch(
      () => undefined,
    )
    const history = historyOf(reply, builtAt)
    if (history) {
      // what arrived or was sent while the history was on its way stays
      textList.value = mergeHistory(history, textList.value)
      scroll()
    }
  }

  function enter() {
    // Connecting comes before the history request, so frames that arrive meanwhile are already in
    // `textList` when the history is merged.
    localSocket()
    void getUnreadNum()
    void loadConversation()
  }

  /** Leaving closes this screen's connection, which then does not reopen. */
  function leave() {
    connection?.close()
    connection = null
  }

  function handdleMsg(pictureUrl?: string, type?: 1) {
    // Only a missing `pictureUrl` falls back to the typed text; an empty one sends nothing.
    const message = pictureUrl ?? text.value
    if (message === '') return
    const frame = messageFrame(
      { customerId: customerId.value, customerName: customerName.value },
      { id: member().id, phone: member().phone },
      message,
      type === 1 ? 1 : 0,
      now(),
    )
    // A frame that was not sent is not listed, and the typed text stays for another try.
    if (!sendFrame(frame)) return
    textList.value = [...textList.value, frame]
    text.value = ''
    scroll()
  }

  async function uploadPicture(file: File) {
    const reply = await fileUploadFile(file).catch(() => undefined)
    const url = uploadedUrl(reply)
    // A failed upload yields no address, so nothing is sent.
    if (url) handdleMsg(url, 1)
  }

  return {
    textList,
    customerId,
    customerName,
    messageNum,
    text,
    enter,
    leave,
    handdleMsg,
    uploadPicture,
    onText,
  }
}
