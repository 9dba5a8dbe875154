// What the server sees of a few wrappers, through the real request layer.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from './index'

/**
 * One entry per request that reached `fetch`, in the order they were sent.
 */
let sent: { method: string; url: string; body: string | null; type: string | null }[] = []

beforeEach(() => {
  sent = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (req: Request) => {
      // Recorded before the stub answers, so once a wrapper's promise has resolved its entry is in
      // `sent`. The base address is cut off to let the table state paths alone.
      sent.push({
        method: req.method,
        url: req.url.replace(/^https:\/\/api\.korvel\.test/, ''),
        body: req.body ? await req.text() : null,
        type: req.headers.get('content-type'),
      })
      // Every call gets a success envelope; these tests look only at the outgoing side.
      return Response.json({ code: 200, msg: '', data: null })
    }),
  )
  // A function returned from `beforeEach` runs as cleanup after each test, which puts the real
  // `fetch` back.
  return () => vi.unstubAllGlobals()
})

describe('requests on the wire', () => {
  // The trailing "?" is part of the expectation: some wrappers send it even without parameters, as
  // `iraCurrent` does, while others, such as `flexiblebalanceBalance`, send the bare path. A
  // number passed as parameters has no keys, so `bankGet(5)` also sends the bare path. Values are
  // encoded but separators are not: the password "a b&c" becomes "a%20b%26c" and cannot start a
  // new pair.
  it.each([
    [
      'iraCurrent keeps its two slashes',
      () => api.iraCurrent(),
      'GET',
      '/vrtApi//api/ira/current?',
    ],
    ['irOpenRedpack', () => api.irOpenRedpack(), 'GET', '/vrtApi/api/ir/openRedpack?'],
    [
      'merchantGetMerchantBalance',
      () => api.merchantGetMerchantBalance(),
      'GET',
      '/vrtApi/api/merchant/getMerchantBalance?',
    ],
    [
      'merchantGetMerchantBalancePost',
      () => api.merchantGetMerchantBalancePost(),
      'POST',
      '/vrtApi/api/merchant/getMerchantBalance',
    ],
    [
      'sysTextGetByKey',
      () => api.sysTextGetByKey('lottery_rule'),
      'GET',
      '/vrtApi/api/sysText/getByKey?sysKey=lottery_rule',
    ],
    [
      'dictIsOpenUsdt',
      () => api.dictIsOpenUsdt(),
      'GET',
      '/vrtApi/api/dict/getByName?name=isOpenUsdt',
    ],
    [
      'merchantForgetPassword',
      () => api.merchantForgetPassword({ phone: '5321234567', code: '1234', password: 'a b&c' }),
      'POST',
      '/vrtApi/api/merchant/forgetPassword?phone=5321234567&code=1234&password=a%20b%26c',
    ],
    [
      'a query wrapper given a number',
      () => api.bankGet(5 as never),
      'GET',
      '/vrtApi/api/bank/get',
    ],
    [
      'a form wrapper given nothing',
      () => api.topupFindList(),
      'GET',
      '/vrtApi/api/topup/findList?',
    ],
    [
      'topupFindList',
      () => api.topupFindList({ pageNo: 1, pageSize: 10 }),
      'GET',
      '/vrtApi/api/topup/findList?pageNo=1&pageSize=10',
    ],
    [
      'habaneroRecharge',
      () => api.habaneroRecharge(7, 500),
      'POST',
      '/vrtApi/api/habanero/recharge?channelId=7&amount=500',
    ],
    [
      'sellOrderBuy ("POST")',
      () => api.sellOrderBuy({ id: 3 }),
      'POST',
      '/vrtApi/api/sellOrder/buy?id=3',
    ],
    [
      'merchantBankYdAddMerchantBankYd ("Post")',
      () => api.merchantBankYdAddMerchantBankYd({ a: 1 }),
      'POST',
      '/vrtApi/api/merchantBankYd/addMerchantBankYd?a=1',
    ],
    [
      'depositLogInsert',
      () => api.depositLogInsert({ id: 2, amount: 100 }),
      'POST',
      '/vrtApi/api/depositLog/insert?id=2&amount=100',
    ],
    [
      'flexiblebalanceBalance',
      () => api.flexiblebalanceBalance(),
      'GET',
      '/vrtApi/flexiblebalance/balance',
    ],
    [
      'flexiblelog',
      () => api.flexiblelog({ pageNo: 1, pageSize: 20 }),
      'GET',
      '/vrtApi/flexiblelog?pageNo=1&pageSize=20',
    ],
    [
      'taskMakeUpTask keeps its trailing slash',
      () => api.taskMakeUpTask({ taskMerchantsId: 9 }),
      'POST',
      '/vrtApi/api/task/makeUpTask/?taskMerchantsId=9',
    ],
    ['backOmFirst', () => api.backOmFirst({ userId: 1 }), 'GET', '/vrtBack/om/first?userId=1'],
  ])('%s', async (_, call, method, url) => {
    await call()
    // Comparing the whole array also proves that exactly one request went out, with no body and no
    // content type, POST included.
    expect(sent).toEqual([{ method, url, body: null, type: null }])
  })

  it('uploads a file as the multipart field "file" with no query', async () => {
    await api.fileUploadFile(new File(['img'], 'a.jpg', { type: 'image/jpeg' }))
    // A partial match, because the content type carries a boundary that differs from run to run;
    // the next two checks cover type and body by pattern.
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/vrtApi/api/file/uploadFile' })
    expect(sent[0]!.type).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent[0]!.body).toMatch(/name="file"; filename="a\.jpg"/)
  })
})
