// The share button of the grid draws: the member's invite link to the clipboard.
import { merchantGetInviteCode } from '@/net/api'
import { dataOf } from '@/net/reply'
import { copyText } from '@/services/clipboard'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import type { InviteLink } from '@/net/types/team'

export const COPIED_TEXT = 'Đã coppy link mời bạn bè rồi thì mau gửi cho bạn bè thôi nào'

/**
 * Both functions share `link`: until `fetchLink` has filled it, `share` copies nothing.
 */
export function useInviteShare() {
  let link = ''

  async function fetchLink() {
    try {
      const data = dataOf<InviteLink['data']>(await merchantGetInviteCode())
      // Data that is neither text nor a number empties the link, as a failed request does, so a
      // refetch drops the earlier one.
      link = typeof data === 'string' || typeof data === 'number' ? String(data) : ''
    } catch {
      link = ''
    }
  }

  async function share() {
    const copied = link !== '' && (await copyText(link))
    // An empty link and a failed copy show the same message.
    toast(copied ? COPIED_TEXT : translate('page21.title4'))
  }

  return { fetchLink, share }
}
