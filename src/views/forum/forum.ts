// The forum's and the feedback form's requests and checks, apart from the screens.
import { dataOf, isRecord } from '@/net/reply'
import { recordsOf } from '@/net/records'
import type { ForumComment } from '@/net/types/forum'
import { translate } from '@/texts/catalogue'

/** How long the forum's loading toasts stand at most, the kit's own time-out. */
export const FORUM_TOAST_MS = 2000

/** How long a screen opened from a list takes no taps: a quick second tap on the list is not one on it. */
export const ARRIVAL_MS = 400

/** Rows of a list reply (`data` a list) or of a page reply (`data.content`); records only. */
export function rowsOf<T>(reply: unknown): T[] {
  const data = dataOf<unknown>(reply)
  return recordsOf<T>(isRecord(data) ? data.content : data)
}

/** The comments of a post: every comment (tab 0) or the author's only (tab 1); one page of 1000. */
export function commentQuery(newsId: unknown, tab: number) {
  return { pageNo: 1, pageSize: 1000, type: 0, own: tab === 1 ? 1 : '', newsId: String(newsId) }
}

/** A comment on the post, or a reply to the chosen comment. */
export function commentToSend(newsId: unknown, target: ForumComment | null, content: string) {
  return {
    newsId: String(newsId),
    commentId: target ? target.id : '',
    content,
    type: target ? 1 : 0,
  }
}

/** The placeholder of the comment box: whom the text answers. */
export function replyPlaceholder(target: ForumComment | null): string {
  return target ? `Reply：${target.phone ?? ''}` : translate('page37.title48')
}

/** Only one picture a choice, and only JPEG or PNG. */
export function pictureChoiceOk(choice: File | File[]): boolean {
  if (Array.isArray(choice)) return false
  return choice.type === 'image/jpeg' || choice.type === 'image/png'
}

/** What publishing refuses with, in order; null when the post may go. */
export function publishRefusal(form: {
  categoryId: unknown
  title: string
  content: string
}): string | null {
  if (form.categoryId === '' || form.categoryId === null || form.categoryId === undefined)
    return translate('page38.title188')
  if (form.title === '') return translate('page38.title189')
  if (form.content === '') return translate('page38.title190')
  return null
}

/** The feedback type sent when no chip was tapped. */
export const DEFAULT_FEEDBACK_TYPE = 'Product suggestions'

/** The three type chips, in the active language. */
export const feedbackTypes = () =>
  ['page38.title149', 'page38.title150', 'page38.title151'].map((key) => translate(key))

/** Truthy server flags: true, 1 and "1". */
export const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1'
