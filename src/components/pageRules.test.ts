/*
 * Feeds applyPage one server reply after another and checks the cursor that comes back: the items
 * gathered, the next page number and whether the list is finished. Each paging rule ends a list by
 * its own test, so the cases sit on the boundaries where the rules differ.
 */
import { describe, expect, it } from 'vitest'
import { applyPage, startCursor, type PagingRule } from './pageRules'

/**
 * Leaving totalCount out makes it undefined, which stands for a server that sends no total.
 */
const page = (content: unknown, totalCount?: unknown) => ({
  code: 200,
  data: { content, totalCount },
})

describe('applyPage', () => {
  it('pages to the total: finished once the loaded items reach totalCount', () => {
    let list = startCursor<number>(2)
    list = applyPage(list, page([1, 2], 3), 'total')
    expect(list).toMatchObject({ items: [1, 2], pageNo: 2, finished: false })
    list = applyPage(list, page([3], 3), 'total')
    expect(list).toMatchObject({ items: [1, 2, 3], pageNo: 3, finished: true })
  })

  it.each<PagingRule>(['total', 'short', 'count'])(
    'ends a %s list at the first empty or missing page',
    (rule) => {
      for (const reply of [page([], 0), { code: 200, data: [] }, { code: 200 }, 'text']) {
        expect(applyPage(startCursor(10), reply, rule).finished).toBe(true)
      }
    },
  )

  // With no total to reach, the loaded count could never meet it, so the list ends after this page
  // even though the page is full.
  it('does not ask for ever when totalCount is missing', () => {
    expect(applyPage(startCursor(2), page([1, 2]), 'total').finished).toBe(true)
  })

  it('pages to a short page: a full last page leads to one more request', () => {
    let list = startCursor<number>(2)
    list = applyPage(list, page([1, 2]), 'short')
    expect(list).toMatchObject({ pageNo: 2, finished: false })
    list = applyPage(list, page([]), 'short')
    expect(list).toMatchObject({ items: [1, 2], finished: true })
    // One item against a page size of 2 ends the list, and pageNo stays at 1; under 'total' the
    // finishing page still moved it on to 3.
    expect(applyPage(startCursor(2), page([1]), 'short')).toMatchObject({
      finished: true,
      pageNo: 1,
    })
  })

  // Whichever sign comes first ends the list: 2 + 1 items stop at the short page although 9 were
  // promised, and a full page of 2 stops because the total is 2.
  it.each([
    // pages brought, totalCount: finished after each page
    [[2, 2, 1], 5, [false, false, true]],
    [[2, 1], 9, [false, true]],
    [[2], 2, [true]],
  ])('total-short: pages %j of %i end as %j', (sizes, total, ends) => {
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
    // The 7 already held must disappear, since this rule replaces items where the others append.
    const list = { ...startCursor<number>(9999), items: [7] }
    expect(applyPage(list, page([1, 2]), 'whole')).toMatchObject({ items: [1, 2], finished: true })
  })

  it('reads the flexible log: data is the page, the envelope count the total', () => {
    let list = startCursor<string>(1)
    list = applyPage(list, { code: 200, data: ['a'], count: 2 }, 'count')
    expect(list).toMatchObject({ items: ['a'], pageNo: 2, finished: false })
    list = applyPage(list, { code: 200, data: ['b'], count: 2 }, 'count')
    expect(list.finished).toBe(true)
  })
})
