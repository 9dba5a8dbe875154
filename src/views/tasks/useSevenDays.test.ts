import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  supportGetCustomerPhone2: vi.fn(),
  taskGetTaskList: vi.fn(),
  taskGetCurrentTask: vi.fn(),
  sysTextTask: vi.fn(),
  taskGetPrize: vi.fn(),
  taskDetail: vi.fn(),
  taskMakeUpTask: vi.fn(),
  taskAcceptPrize: vi.fn(),
}))
vi.mock('@/net/api', () => api)
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/services/feedback', () => ({ toast }))

/**
 * Imported dynamically after the mocks are declared, so the module picks up the mocked API and
 * toast.
 */
const { useSevenDays } = await import('./useSevenDays')

const reply = (data: unknown, code = 200, msg = '') => Promise.resolve({ code, msg, data })
/**
 * Seven cards with ids 800 to 806: the first ones are done and the rest missed. days(6) leaves
 * only index 6, id 806, to be made up.
 */
const days = (done: number) =>
  [...Array(7)].map((_, i) => ({ id: 800 + i, type: 2, status: i < done ? 2 : 3 }))

// Clearing the mocks wipes their calls but not a lasting implementation set by an earlier test, so
// the good replies are set again each time.
beforeEach(() => {
  vi.clearAllMocks()
  // The service link arrives in msg, not in data, which is null here.
  api.supportGetCustomerPhone2.mockImplementation(() => reply(null, 200, 'https://line.example'))
  api.taskGetTaskList.mockImplementation(() => reply(days(6)))
  api.taskGetCurrentTask.mockImplementation(() => reply([]))
  api.sysTextTask.mockImplementation(() => reply({ content: '<p>rules</p>' }))
  api.taskGetPrize.mockImplementation(() => reply({ id: 71, prizeType: 2, prizeValue: 500 }))
  api.taskDetail.mockImplementation(() => reply({ sort: 7, reissueMoney: 20 }))
})

async function entered() {
  const s = useSevenDays()
  await s.enter()
  return s
}

describe('seven-day screen', () => {
  it('loads the link and the four parts; six done days keep the prize shut', async () => {
    const s = await entered()
    expect([s.serviceLink.value, s.done.value, s.rulesHtml.value]).toEqual([
      'https://line.example',
      6,
      '<p>rules</p>',
    ])
    expect(s.openPrize()).toBe(false)
    expect(s.prizeDialog.value).toBe(false)
    expect(api.taskAcceptPrize).not.toHaveBeenCalled()
  })

  // Only an accepted make-up closes the dialog. A dropped connection brings no words, so no toast
  // with text is expected for it.
  it.each([
    ['accepted', () => reply(null), false, undefined],
    ['refused', () => reply(null, 400, 'Insufficient balance'), true, 'Insufficient balance'],
    ['dropped', () => Promise.reject(new Error('net')), true, undefined],
  ])('a make-up %s: dialog open %s, the four parts load again', async (_, answer, open, said) => {
    const s = await entered()
    // The make-up is prepared first: this call fetches the quote for card 806, and makeUp then
    // sends that same id.
    await s.startMakeUp(s.cards.value[6]!)
    expect(api.taskDetail).toHaveBeenCalledWith({ taskMerchantsId: 806 })
    expect([s.makeUpOpen.value, s.quote.value]).toEqual([true, { sort: 7, reissueMoney: 20 }])
    api.taskMakeUpTask.mockImplementationOnce(answer)
    await s.makeUp()
    expect(api.taskMakeUpTask).toHaveBeenCalledWith({ taskMerchantsId: 806 })
    expect(s.makeUpOpen.value).toBe(open)
    // the server's words, where it sent any, instead of closing as if done
    expect(toast.mock.calls.filter(([m]) => m)).toEqual(said ? [[said]] : [])
    // One load comes from enter and the second follows the make-up, even when it was refused or
    // dropped.
    expect(api.taskGetTaskList).toHaveBeenCalledTimes(2)
    expect(api.taskGetPrize).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a fault without data', () => reply(null, 500, 'Server busy'), 'Server busy'],
    ['a quote without its fee', () => reply({ sort: 7 }, 200, 'No fee'), 'No fee'],
    ['an empty fee', () => reply({ sort: 7, reissueMoney: '' }, 200, 'No fee'), 'No fee'],
  ])('%s opens no make-up dialog and shows the message', async (_, answer, said) => {
    const s = await entered()
    api.taskDetail.mockImplementationOnce(answer)
    await s.startMakeUp(s.cards.value[6]!)
    expect([s.makeUpOpen.value, s.quote.value]).toEqual([false, null])
    expect(toast).toHaveBeenCalledWith(said)
  })

  it('a second tap while the make-up is out sends nothing more', async () => {
    const s = await entered()
    await s.startMakeUp(s.cards.value[6]!)
    let answer!: (r: unknown) => void
    // This promise stays open until answer is called, which keeps the first make-up in flight
    // during the second tap.
    api.taskMakeUpTask.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const first = s.makeUp()
    void s.makeUp()
    answer({ code: 200, msg: '', data: null })
    await first
    expect(api.taskMakeUpTask).toHaveBeenCalledTimes(1)
  })

  it('with seven done the prize opens and is accepted by its id', async () => {
    api.taskGetTaskList.mockImplementation(() => reply(days(7)))
    const s = await entered()
    expect(s.openPrize()).toBe(true)
    api.taskAcceptPrize.mockReturnValueOnce(reply(null))
    await s.acceptPrize()
    // The prize's own id, 71, is sent under the taskMerchantsId key, not the id of a day card.
    expect(api.taskAcceptPrize).toHaveBeenCalledWith({ taskMerchantsId: 71 })
    expect(s.prizeDialog.value).toBe(false)
  })

  it('an older reply of the day cards never overwrites a newer one', async () => {
    const s = useSevenDays()
    let late!: (r: unknown) => void
    // The first request is held back while the second returns seven done cards. The late reply
    // then brings one done card, and the count must stay at 7.
    api.taskGetTaskList
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockImplementationOnce(() => reply(days(7)))
    const first = s.loadParts()
    await s.loadParts()
    late({ code: 200, msg: '', data: days(1) })
    await first
    expect(s.done.value).toBe(7)
  })

  it.each([
    ['an empty data', () => reply(null)],
    ['a text body', () => Promise.resolve('oops')],
    ['a dropped connection', () => Promise.reject(new Error('net'))],
  ])('%s leaves every part empty and the screen usable', async (_, bad) => {
    // These replies last for the whole test, so every load of the four parts fails alike, while
    // the service link keeps its good reply.
    for (const f of [
      api.taskGetTaskList,
      api.taskGetCurrentTask,
      api.sysTextTask,
      api.taskGetPrize,
    ])
      f.mockImplementation(bad)
    const s = await entered()
    expect([s.cards.value, s.todayTasks.value, s.rulesHtml.value, s.prize.value]).toEqual([
      [],
      [],
      '',
      null,
    ])
  })
})
