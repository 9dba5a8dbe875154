/*
 * Feeds the paged list scripted replies and reads its refs after each awaited load, with no
 * component mounted. Where the page number matters, the calls recorded by the fetch stub show
 * which page was asked for. The cases cover when a list ends, what a failure leaves behind and how
 * a refresh outdates an earlier request.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList } from './usePagedList'
import type { ApiReply } from '@/net/types/core'

type Row = { id: number }
const r = (...ids: number[]): Row[] => ids.map((id) => ({ id }))
/**
 * The total stays 5 whatever ids are passed, so under 'total' a list ends only at its fifth row or
 * on an empty page.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}): ApiReply<unknown> => ({
  code: 200,
  msg: '',
  data: { content: r(...ids), totalCount: 5 },
  ...extra,
})

describe('usePagedList', () => {
  it('pages by totalCount and asks for the next page each time', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2, 3]))
      .mockResolvedValueOnce(page([4, 5]))
    const l = usePagedList<Row>({ fetch, end: 'total', pageSize: 3 })
    await l.load()
    expect(l.finished.value).toBe(false)
    await l.load()
    expect(l.list.value).toEqual(r(1, 2, 3, 4, 5))
    expect(l.finished.value).toBe(true)
    expect(fetch.mock.calls.map(([q]) => q)).toEqual([
      { pageNo: 1, pageSize: 3 },
      { pageNo: 2, pageSize: 3 },
    ])
    // The cursor is already finished, so this load returns before it reaches fetch.
    await l.load()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  // With a page size of 3, two rows are short and three are not. 'whole' ends although the total
  // says 5, and missing data or an unreadable total ends the list too.
  it.each([
    ['short', page([1, 2]), true],
    ['short', page([1, 2, 3]), false],
    ['count', { code: 200, msg: '', data: r(1, 2, 3), count: 3 }, true],
    ['count', { code: 200, msg: '', data: r(1, 2, 3), count: 9 }, false],
    ['whole', page([1, 2, 3]), true],
    ['total', { code: 200, msg: '', data: null }, true],
    ['total', { code: 200, msg: '', data: { content: r(1), totalCount: 'n/a' } }, true],
  ] as const)('end rule %s after %j: finished %s', async (end, reply, finished) => {
    const l = usePagedList<Row>({ fetch: () => Promise.resolve(reply), end, pageSize: 3 })
    await l.load()
    expect(l.finished.value).toBe(finished)
    expect(l.loading.value).toBe(false)
  })

  it('shows an error line and retries the same page', async () => {
    const onFail = vi.fn()
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: 'busy' })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(page([1, 2, 3, 4, 5]))
    const l = usePagedList<Row>({ fetch, end: 'total', onFail })
    await l.load()
    expect([l.error.value, l.loading.value]).toEqual([true, false])
    expect(onFail).toHaveBeenCalledWith({ code: 500, msg: 'busy' })
    await l.load()
    expect(l.error.value).toBe(true)
    await l.load()
    expect(l.error.value).toBe(false)
    // Only a successful reply moves the cursor, so both failures leave it on page 1.
    expect(fetch.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 1, 1])
    expect(l.finished.value).toBe(true)
  })

  it('can stay in its loading state on failure instead', async () => {
    const l = usePagedList<Row>({
      fetch: () => Promise.resolve({ code: 400, msg: 'no' }),
      end: 'total',
      onFailure: 'stay',
    })
    await l.load()
    expect([l.loading.value, l.error.value, l.finished.value]).toEqual([true, false, false])
  })

  it('refresh starts again from page 1 and ignores a late reply from before', async () => {
    let late!: (r: ApiReply<unknown>) => void
    const fetch = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (late = r)))
      .mockResolvedValueOnce(page([9]))
    const l = usePagedList<Row>({ fetch, end: 'short', pageSize: 3 })
    const first = l.load()
    await l.refresh()
    // The first load began under generation 0 and the refresh raised it to 1, so this reply is
    // discarded. Awaiting that load lets the discard happen before the list is checked.
    late(page([1, 2, 3]))
    await first
    expect(l.list.value).toEqual(r(9))
    expect(l.refreshing.value).toBe(false)
  })
})
