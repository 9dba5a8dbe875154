// One system message: the message, the member's replies and the reply box.
// The box shows exactly while there is no reply, or after "supplement".
import { ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { sysmessageFindById, sysmessageFindReplyList, sysmessageReply } from '@/net/api'
import type { SysMessage, SysMessageReply } from '@/net/types/content'
import { messageOf, repliesOf } from './messages'

export interface MessageKeys {
  id: string
  sysMessageUserId: string
}

export function useMessageDetail() {
  const boxShown = ref(false)
  const text = ref('')
  let keys: MessageKeys = { id: '', sysMessageUserId: '' }

  // the address may change while a look-up is out: only the latest one lands
  const { value: replies, run: askReplies } = useLoad({
    ask: (sysMessageId: string) => sysmessageFindReplyList({ sysMessageId }),
    read: (reply) => repliesOf(reply),
    initial: [] as SysMessageReply[],
    accept: () => true,
  })
  const { value: message, run: askMessage } = useLoad({
    // the member's own record goes as sysMessageId: the server reads it so
    ask: (next: MessageKeys) =>
      sysmessageFindById({ id: next.id, sysMessageId: next.sysMessageUserId }),
    read: (reply) => messageOf(reply),
    initial: null as SysMessage | null,
    accept: () => true,
  })

  async function loadReplies() {
    await askReplies(keys.id)
    // a failed look-up is an empty list, so the member can still answer
    boxShown.value = replies.value.length === 0
  }

  async function open(next: MessageKeys) {
    keys = next
    boxShown.value = false
    replies.value = []
    const mine = await askMessage(next)
    // a look-up overtaken by a newer address, or one that got no answer, ends here
    if (keys !== next) return
    if (mine === undefined) message.value = null
    await loadReplies()
  }

  const { run: send } = useAction(async (act) => {
    await sysmessageReply({
      sysMessageId: keys.id,
      sysMessageUserId: keys.sysMessageUserId,
      content: text.value,
    }).catch(() => undefined)
    // whatever the answer, the list shows what the server now holds
    if (act.alive()) await loadReplies()
  })

  async function handelSend() {
    if (text.value !== '') await send()
  }

  function supplement() {
    text.value = ''
    boxShown.value = true
  }

  return { message, replies, boxShown, text, open, handelSend, supplement }
}
