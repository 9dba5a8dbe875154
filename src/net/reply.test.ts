import { describe, expect, it } from 'vitest'
import { applyPage, isOk, msgOf, startList, type PagingRule } from './reply'

describe('isOk', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 201 }, false],
    [{ code: '' }, false],
    [{ code: [200] }, false],
    ['200', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (reply, expected) => expect(isOk(reply)).toBe(expected))
})

describe('msgOf', () => {
  it.each([
    [{ code: 500, msg: 'Closed' }, 'Closed'],
    [{ code: 200 }, undefined],
    ['oops', undefined],
    [[{ msg: 'in a list' }], undefined],
    [undefined, undefined],
  ])('%j -> %j', (reply, expected) => expect(msgOf(reply)).toBe(expected))
})

const page = (content: unknown, totalCount?: unknown) => ({
  code: 200,
  data: { content, totalCount },
})

describe('applyPage', () => {
  it('pages to the total: finished once the loaded items reach totalCount', () => {
    let list = startList<number>(2)
    list = applyPage(list, page([1, 2], 3), 'total')
    expect(list).toMatchObject({ items: [1, 2], pageNo: 2, finished: false })
    list = applyPage(list, page([3], 3), 'total')
    expect(list).toMatchObject({ items: [1, 2, 3], pageNo: 3, finished: true })
  })

  it.each<PagingRule>(['total', 'short', 'count'])(
    'ends a %s list at the first empty or missing page',
    (rule) => {
      for (const reply of [page([], 0), { code: 200, data: [] }, { code: 200 }, 'text']) {
        expect(applyPage(startList(10), reply, rule).finished).toBe(true)
      }
    },
  )

  it('does not ask for ever when totalCount is missing', () => {
    expect(applyPage(startList(2), page([1, 2]), 'total').finished).toBe(true)
  })

  it('pages to a short page: a full last page leads to one more request', () => {
    let list = startList<number>(2)
    list = applyPage(list, page([1, 2]), 'short')
    expect(list).toMatchObject({ pageNo: 2, finished: false })
    list = applyPage(list, page([]), 'short')
    expect(list).toMatchObject({ items: [1, 2], finished: true })
    expect(applyPage(startList(2), page([1]), 'short')).toMatchObject({ finished: true, pageNo: 1 })
  })

  it('replaces the whole list in one request', () => {
    const list = { ...startList<number>(9999), items: [7] }
    expect(applyPage(list, page([1, 2]), 'whole')).toMatchObject({ items: [1, 2], finished: true })
  })

  it('reads the flexible log: data is the page, the envelope count the total', () => {
    let list = startList<string>(1)
    list = applyPage(list, { code: 200, data: ['a'], count: 2 }, 'count')
    expect(list).toMatchObject({ items: ['a'], pageNo: 2, finished: false })
    list = applyPage(list, { code: 200, data: ['b'], count: 2 }, 'count')
    expect(list.finished).toBe(true)
  })
})
