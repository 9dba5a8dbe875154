/*
 * Exercises the wallet handlers through callHandler, as a logged-in member with a newly created
 * state in each test. Most tests make a change and then read it back through another endpoint, so
 * they also check that the handlers share one wallet per state. The expected numbers depend on the
 * seeded coupons, fee bands and records, and on which requests use lira and which use cents.
 */
import { describe, expect, it } from 'vitest'
import { createState } from '../state.mjs'
import { handlers } from './wallet.mjs'
import { callHandler, type State as BaseState } from '../call'

/**
 * Adds the optional purchases list, which a test fills to open withdrawals.
 */
type State = BaseState & { purchases?: unknown[] }
const call = (key: string, query: Record<string, string>, state: State) =>
  callHandler(handlers, key, query, { state, loggedIn: true })

describe('stand-in wallet', () => {
  it('offers a recharge coupon from its minimum amount on, and spends it with the order', () => {
    const state = createState() as State
    const lookup = (moduleId: string) =>
      call('GET /vrtApi/api/wmr/getRedpack', { type: '0', moduleId }, state).data as {
        useRedpack: { id: number }[]
        otherRedpack: unknown[]
      }
    expect(lookup('').useRedpack).toEqual([])
    // The lookup takes cents: 30000 is 300 lira, below the 600 that coupon 501 asks for, while
    // 60000 meets it exactly, so the minimum itself counts.
    expect(lookup('30000').useRedpack).toEqual([])
    expect(lookup('60000').useRedpack.map((c) => c.id)).toEqual([501])
    const order = call(
      'POST /vrtApi/api/topup/applyYdPay',
      { amount: '600', channelId: '31', payType: '1', welfareMerchantRedpackId: '501' },
      state,
    )
    expect(order.data).toMatchObject({ channel: 'sf' })
    // Coupon 501 is now in the history, and 502 needs 3000 lira, so the same amount finds nothing.
    expect(lookup('60000').useRedpack).toEqual([])
    const history = call('GET /vrtApi/api/wmr/findList', { listType: '1' }, state).data as {
      id: number
      status: number
    }[]
    expect(history[0]).toMatchObject({ id: 501, status: 1 })
  })

  it('saves only the account fields it is sent', () => {
    const state = createState() as State
    call('POST /vrtApi/api/merchantBankYd/addMerchantBankYd', { hashAddress: 'TXyz' }, state)
    const [account] = call('GET /vrtApi/api/merchantBankYd/fndBankYdList', {}, state).data as {
      userName: string
      hashAddress: string
    }[]
    // The name comes from the seed and must survive an update that sent only the address.
    expect(account).toMatchObject({ userName: 'Demo Member', hashAddress: 'TXyz' })
  })

  it('answers 116 before the first device purchase, then pays out from the balance', () => {
    const state = createState() as State
    const apply = (amount: string) =>
      call(
        'POST /vrtApi/api/merchant/withdrawApply/v2',
        { id: '', username: 'A', bankName: 'B', cardNo: '1', amount, payPassword: 'x' },
        state,
      )
    expect(apply('12.5').code).toBe(116)
    // One empty object is enough, since the handler looks only at the length of the list.
    state.purchases = [{}]
    const before = state.member.balance
    expect(apply('12.5').code).toBe(200)
    // 12.5 lira leaves the balance as 1250 cents.
    expect(state.member.balance).toBe(before - 1250)
    const page = call('GET /vrtApi/api/merchant/turnToNewPage', {}, state).data as {
      turnToNewPageMsg: string
    }
    expect(page.turnToNewPageMsg).toContain('12.5')
  })

  it('quotes the fee of the amount band in cents', () => {
    const state = createState() as State
    // 50000 cents is 500 lira, in the first band at 0.1; the 200000 below is 2000 lira, in the
    // second at 0.085.
    expect(call('GET /vrtApi/api/wrg/cacluHandlingFee', { amount: '50000' }, state).data).toEqual({
      handlingFee: 5000,
    })
    expect(
      call('GET /vrtApi/api/dict/getWithdrawConfig', { amount: '200000' }, state).data,
    ).toMatchObject({
      rate: 0.085,
    })
  })

  it('pages the recharge records by 20 and lists a withdrawal it took first', () => {
    const state = createState() as State
    const page = (pageNo: string) =>
      (
        call('GET /vrtApi/api/topup/findList', { pageNo, pageSize: '20' }, state).data as {
          content: unknown[]
        }
      ).content.length
    // The seed holds 23 recharges, so the second page has the remaining 3.
    expect([page('1'), page('2')]).toEqual([20, 3])
    state.purchases = [{}]
    call(
      'POST /vrtApi/api/merchant/withdrawApply/v2',
      { username: 'A', bankName: 'B', cardNo: '1', amount: '12' },
      state,
    )
    const first = call('GET /vrtApi/api/merchant/queryWithdrawList/v2', { pageNo: '1' }, state)
      .data as { content: { status: number; amount: number }[] }
    // The new record sits ahead of the 12 seeded ones, with its amount turned from '12' into a
    // number in lira.
    expect(first.content[0]).toMatchObject({ status: 1, amount: 12 })
  })

  it('moves a transfer out of the balance in cents and records it', () => {
    const state = createState() as State
    const before = state.member.balance
    const add = (amount: string, collectionPhone = '5329876543') =>
      call('POST /vrtApi/api/transferLog/add', { password: '', amount, collectionPhone }, state)
    // A two-digit receiver is refused before any money moves, so the balance check below expects
    // just one deduction of 1250.
    expect(add('1250', '12').code).not.toBe(200)
    expect(add('1250').code).toBe(200)
    expect(state.member.balance).toBe(before - 1250)
    const [last] = call('GET /vrtApi/api/transferLog/findList', {}, state).data as {
      amount: number
    }[]
    // Sent as 1250 cents, listed as 12.5 lira.
    expect(last!.amount).toBe(12.5)
  })
})
