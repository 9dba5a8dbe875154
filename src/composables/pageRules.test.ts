/*
 * Drives `applyPage` with made-up replies and checks the cursor it returns: the rows kept, the
 * next page number and whether the list has ended. Longer runs feed each returned cursor into the
 * next call, as paging does. The last group separates rows kept from rows sent, since the end
 * rules go by the latter.
 */
import { describe, expect, it } from 'vitest'
import { applyPage, startCursor, type PagingRule } from './pageRules'

const page = (content: unknown, totalCount?: unknown) => ({
  code: 200,
  data: { content, totalCount },
})
// rows as the server sends them: records with an id
const r = (...ids: number[]) => ids.map((id) => ({ id }))

describe('applyPage', () => {
  it('pages to the total: finished once the loaded items reach totalCount', () => {
    let list = startCursor<{ id: number }>(2)
    list = applyPage(list, page(r(1, 2), 3), 'total')
    expect(list).toMatchObject({ items: r(1, 2), pageNo: 2, finished: false })
    list = applyPage(list, page(r(3), 3), 'total')
    expect(list).toMatchObject({ items: r(1, 2, 3), pageNo: 3, finished: true })
  })

  it.each<PagingRule>(['total', 'short', 'count'])(
    'ends a %s list at the first empty or missing page',
    (rule) => {
      // The replies cover an empty page, data of another shape, no data and a body that is no
      // object. What counts as a missing page differs by rule: the first reply holds an object in
      // `data`, which is no page for `count`.
      for (const reply of [page([], 0), { code: 200, data: [] }, { code: 200 }, 'text']) {
        expect(applyPage(startCursor(10), reply, rule).finished).toBe(true)
      }
    },
  )

  it('does not ask for ever when totalCount is missing', () => {
    // A missing total becomes NaN, and `received < NaN` is false, so the list finishes although
    // the page was full.
    expect(applyPage(startCursor(2), page(r(1, 2)), 'total').finished).toBe(true)
  })

  it('pages to a short page: a full last page leads to one more request', () => {
    let list = startCursor<{ id: number }>(2)
    list = applyPage(list, page(r(1, 2)), 'short')
    expect(list).toMatchObject({ pageNo: 2, finished: false })
    list = applyPage(list, page([]), 'short')
    expect(list).toMatchObject({ items: r(1, 2), finished: true })
    // A short page leaves `pageNo` where it was, since no further page will be asked for.
    expect(applyPage(startCursor(2), page(r(1)), 'short')).toMatchObject({
      finished: true,
      pageNo: 1,
    })
  })

  it.each([
    // pages brought, totalCount: finished after each page
    [[2, 2, 1], 5, [false, false, true]],
    [[2, 1], 9, [false, true]],
    [[2], 2, [true]],
  ])('total-short: pages %j of %i end as %j', (sizes, total, ends) => {
    // The rows are plain zeros, which are dropped as no records, so these endings rest on the rows
    // sent. With sizes 2 and 1 and a total of 9, only the short second page ends the list.
    let list = startCursor<number>(2)
    const seen = sizes.map((n) => {
      list = applyPage(
        list,
        page(
          Array.from({ length: n }, () => 0),
          total,
        ),
        'total-short',
      )
      return list.finished
    })
    expect(seen).toEqual(ends)
  })

  it('replaces the whole list in one request', () => {
    // Row 7 is already loaded and must vanish: this rule replaces the items and does not append.
    const list = { ...startCursor<{ id: number }>(9999), items: r(7) }
    expect(applyPage(list, page(r(1, 2)), 'whole')).toMatchObject({
      items: r(1, 2),
      finished: true,
    })
  })

  it('reads the flexible log: data is the page, the envelope count the total', () => {
    let list = startCursor<{ id: string }>(1)
    list = applyPage(list, { code: 200, data: [{ id: 'a' }], count: 2 }, 'count')
    expect(list).toMatchObject({ items: [{ id: 'a' }], pageNo: 2, finished: false })
    list = applyPage(list, { code: 200, data: [{ id: 'b' }], count: 2 }, 'count')
    expect(list.finished).toBe(true)
  })

  describe('rows that are no record are dropped, the end rules still count them', () => {
    const junk = [null, 7, 'text', [1], undefined, true]
    it.each<[PagingRule, unknown, { items: unknown[]; finished: boolean; pageNo: number }]>([
      // a full page with junk in it is still a full page: the next one is asked for
      ['short', page([...r(1), ...junk.slice(0, 2)]), { items: r(1), finished: false, pageNo: 2 }],
      ['short', page([null, 'x']), { items: [], finished: true, pageNo: 1 }],
      // the total counts what was sent, so junk does not make the list ask for ever
      ['total', page([null, ...r(2)], 2), { items: r(2), finished: true, pageNo: 2 }],
      ['total', page([null, ...r(2)], 3), { items: r(2), finished: false, pageNo: 2 }],
      [
        'count',
        { code: 200, data: [...junk, ...r(5)], count: 7 },
        { items: r(5), finished: true, pageNo: 2 },
      ],
      ['whole', page([...junk, ...r(1, 2)]), { items: r(1, 2), finished: true, pageNo: 1 }],
    ])('%s page %j', (rule, reply, expected) => {
      // With a page size of 3, one record and two junk rows make a full page. Under `count`, six
      // junk rows and one record reach the total of 7 though only one row is kept.
      expect(applyPage(startCursor(3), reply, rule)).toMatchObject(expected)
    })
  })
})
