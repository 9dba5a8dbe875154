// Server answers of the forum and feedback screens.
import type { Answer, JournalEntry } from '../support/harness'
import { pageOf, queryOf } from '../support/vocabulary'

/**
 * Fixed base for the createTime values, so screens that print them look the same in each run.
 */
const T0 = Date.UTC(2024, 2, 5, 9, 0, 0)

/** a 1x1 PNG, so the uploader draws a preview */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
export const picture = (name: string, mimeType = 'image/png') => ({ name, mimeType, buffer: PNG })

/** The name of the file an upload's form carries. */
export const fileNameOf = (body: string | null) => /filename="([^"]+)"/.exec(body ?? '')?.[1] ?? ''

/**
 * The ids are what the list request sends as categoryId, and they serve as keys in the totals
 * given to postPages.
 */
export const categories = [
  { id: 1, name: 'Kazançlar' },
  { id: 2, name: 'Sorular' },
]

/**
 * Figures follow from the id: post(5) has the phone 532****005, readNumber 15 and a time five
 * hours before T0. Tests override liked and likeNumber through over, which is spread last.
 */
export const post = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  phone: `532****${String(id).padStart(3, '0')}`,
  createTime: T0 - id * 3_600_000,
  title: `Gönderi ${id}`,
  content: `İlk cihazımdan gelir ${id}`,
  imagesList: [],
  readNumber: 10 + id,
  commentNumber: 2,
  likeNumber: 3,
  liked: false,
  treadNumber: 1,
  treaded: false,
  ...over,
})

/** `fnList` over a category of `total` posts, paged as asked. */
export function postPages(totals: Record<string, number>): Answer {
  return (req: JournalEntry) => {
    const q = queryOf(req)
    const size = Number(q.get('pageSize'))
    const from = (Number(q.get('pageNo')) - 1) * size
    const total = totals[q.get('categoryId') ?? ''] ?? 0
    const ids = Array.from(
      { length: Math.max(0, Math.min(size, total - from)) },
      (_, i) => from + i + 1,
    )
    return pageOf(
      ids.map((id) => post(id)),
      total,
    )
  }
}

/**
 * The phone is built from the id, so comment(9) has 533****009, the text the reply test expects in
 * the placeholder.
 */
export const comment = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  phone: `533****${String(id).padStart(3, '0')}`,
  own: 0,
  content: `Yorum ${id}`,
  createTime: T0,
  liked: false,
  likeNumber: 0,
  childComments: [],
  ...over,
})
