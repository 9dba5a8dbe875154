// One system message: the message, the member's replies and the reply box.
// The box shows exactly while there is no reply, or after "supplement".
import { ref, shallowRef } from 'vue'
import { sysmessageFindById, sysmessageFindReplyList, sysmessageReply } from '@/net/api'
import type { SysMessage, SysMessageReply } from '@/net/types/content'
import { messageOf, repliesOf } from './messages'

export interface MessageKeys {
  id: string
  sysMessageUserId: string
}

export function useMessageDetail() {
  const message = shallowRef<SysMessage | null>(null)
  const replies = shallowRef<SysMessageReply[]>([])
  const boxShown = ref(false)
  const text = ref('')
  let keys: MessageKeys = { id: '', sysMessageUserId: '' }
  // the address may change while a look-up is out: only the latest one lands
  let messageSeq = 0
  let repliesSeq = 0
  let sending = false

  async function loadReplies() {
    const mine = ++repliesSeq
    const reply = await sysmessageFindReplyList({ sysMessageId: keys.id }).catch(() => undefined)
    if (mine !== repliesSeq) return
    // a failed look-up is an empty list, so the member can still answer
    replies.value = repliesOf(reply)
    boxShown.value = replies.value.length === 0
  }

  async function open(next: MessageKeys) {
    keys = next
    const mine = ++messageSeq
    message.value = null
    replies.value = []
    boxShown.value = false
    // the member's own record goes as sysMessageId: the server reads it so
    const reply = await sysmessageFindById({
      id: next.id,
      sysMessageId: next.sysMessageUserId,
    }).catch(() => undefined)
    if (mine !== messageSeq) return
    message.value = messageOf(reply)
    await loadReplies()
  }

  async function handelSend() {
    if (text.value === '' || sending) return
    sending = true
    try {
      await sysmessageReply({
        sysMessageId: keys.id,
        sysMessageUserId: keys.sysMessageUserId,
        content: text.value,
      }).catch(() => undefined)
      // whatever the answer, the list shows what the server now holds
      await loadReplies()
    } finally {
      sending = false
    }
  }

  function supplement() {
    text.value = ''
    boxShown.value = true
  }

  return { message, replies, boxShown, text, open, handelSend, supplement }
}
