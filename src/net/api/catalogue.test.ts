/*
 * Checks the whole endpoint catalogue against a fixture table without sending anything. The
 * request layer is replaced by recorders that log the function name and arguments in one shared
 * `calls` array, and every wrapper is called with sample arguments chosen by its kind. Each test
 * needs that array empty before it calls a wrapper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const layer = vi.hoisted(() => {
  const calls: { fn: string; args: unknown[] }[] = []
  const make = (fn: string) =>
    vi.fn((...args: unknown[]) => {
      calls.push({ fn, args })
      return Promise.resolve({ code: 200, msg: '' })
    })
  return {
    calls,
    requestQuery: make('requestQuery'),
    requestForm: make('requestForm'),
    requestUpload: make('requestUpload'),
    requestParams: make('requestParams'),
  }
})
vi.mock('../request', () => layer)

import * as api from './index'
import { endpoints } from './endpoints.fixture'

type Wrapper = (...args: unknown[]) => Promise<unknown>
const wrappers = api as unknown as Record<string, Wrapper>

beforeEach(() => {
  // Emptied in place, not reassigned: the recorders hold a reference to this very array.
  layer.calls.length = 0
})

function lastCall() {
  expect(layer.calls).toHaveLength(1)
  return layer.calls[0]!
}

describe('API catalogue', () => {
  it('offers exactly the listed endpoints', () => {
    // Both sides are sorted, so order is free, but a missing, extra or doubled name fails.
    expect(Object.keys(wrappers).sort()).toEqual(endpoints.map((r) => r[0]).sort())
    const byFn = (fn: string) => endpoints.filter((r) => r[3] === fn).length
    // 207 + 11 + 1 = 219, so no listed endpoint uses any other request function. Adding an
    // endpoint means updating these numbers with the fixture.
    expect([
      endpoints.length,
      byFn('requestQuery'),
      byFn('requestForm'),
      byFn('requestUpload'),
    ]).toEqual([219, 207, 11, 1])
    expect(byFn('requestParams')).toBe(0)
  })

  it("hands every wrapper's method word, path and argument to its request function", async () => {
    const probe = { pageNo: 1, pageSize: 10 }
    const file = new Blob(['x'])
    const given = {
      params: [probe],
      none: [],
      key: ['lottery_rule'],
      pair: [7, 500],
      file: [file],
      record: [31],
    }
    // Collected instead of asserted one by one, so a single run names every wrapper that differs.
    const mismatches: string[] = []
    for (const [name, word, path, fn, kind] of endpoints) {
      layer.calls.length = 0
      await wrappers[name]!(...given[kind])
      const expected = {
        params: [word, path, probe],
        none: [word, path],
        key: [word, path + 'lottery_rule'],
        pair: [word, path, { channelId: 7, amount: 500 }],
        file: [word, path, file],
        record: [word, path, { recordId: 31 }],
      }[kind]
      const call = layer.calls[0]
      // JSON text drops `undefined` fields and shows a `Blob` as an empty object, hence the extra
      // identity checks for records and files.
      const same =
        layer.calls.length === 1 &&
        call!.fn === fn &&
        JSON.stringify(call!.args) === JSON.stringify(expected) &&
        (kind !== 'params' || call!.args[2] === probe) && // passed on, not copied
        (kind !== 'file' || call!.args[2] === file)
      if (!same) mismatches.push(`${name}: ${JSON.stringify(layer.calls)}`)
    }
    expect(mismatches).toEqual([])
  })

  it('builds the game recharge record in the order channel id, amount', async () => {
    await api.habaneroRecharge(7, 500)
    // Key order matters because the query string is written in the record's own order.
    expect(Object.keys(lastCall().args[2] as object)).toEqual(['channelId', 'amount'])
  })

  it('sends a server text key so that it cannot add pairs of its own', async () => {
    await api.sysTextGetByKey('a&sysKey=b')
    expect(lastCall().args[1]).toBe('/vrtApi/api/sysText/getByKey?sysKey=a%26sysKey%3Db')
  })
})
