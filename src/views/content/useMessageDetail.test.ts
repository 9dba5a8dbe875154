/*
 * These tests run useMessageDetail against a faked API, from opening a message to sending an
 * answer. Opening looks up the message and then its replies, and the number of replies decides
 * whether the answer box shows. A send posts the text and loads the replies again, whatever the
 * server answered. Replies held back by hand let two tests act while a request is still out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  sysmessageFindById: vi.fn(),
  sysmessageFindReplyList: vi.fn(),
  sysmessageReply: vi.fn(),
}))
vi.mock('@/net/api', () => api)

const { useMessageDetail } = await import('./useMessageDetail')

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The two keys differ so that a swap between the message's id and the member's record would show
 * in the expected calls.
 */
const keys = { id: '5', sysMessageUserId: '77' }
const mine = { content: 'Where is my payout?', createTime: '2026-12-01 10:00' }

beforeEach(() => {
  // The reset drops the answers set by the test before, so the message look-up gets its default
  // again right after it.
  vi.resetAllMocks()
  api.sysmessageFindById.mockResolvedValue(ok({ id: 5, messageTitle: 'Notice' }))
})

describe('one system message', () => {
  it("asks for the message with the member's record as sysMessageId, then its replies", async () => {
    api.sysmessageFindReplyList.mockResolvedValue(ok([]))
    const d = useMessageDetail()
    await d.open(keys)
    expect(api.sysmessageFindById).toHaveBeenCalledWith({ id: '5', sysMessageId: '77' })
    expect(api.sysmessageFindReplyList).toHaveBeenCalledWith({ sysMessageId: '5' })
    expect(d.message.value?.messageTitle).toBe('Notice')
  })

  // A body that is no list is read as an empty one, so the first three rows all end with zero
  // replies and a visible box.
  it.each([
    ['no replies', ok([]), true],
    ['a reply without data', ok(null), true],
    ['a text body', 'oops', true],
    ['one reply', ok([mine]), false],
  ])('with %s the reply box shows: %s', async (_name, reply, shown) => {
    api.sysmessageFindReplyList.mockResolvedValue(reply)
    const d = useMessageDetail()
    await d.open(keys)
    expect(d.boxShown.value).toBe(shown)
  })

  it('a send posts the text with both keys, reloads, hides the box and keeps the text', async () => {
    // The first list answers the look-up made by open, the second the reload after the send; going
    // from zero replies to one hides the box.
    api.sysmessageFindReplyList.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok([mine]))
    api.sysmessageReply.mockResolvedValue(ok(null))
    const d = useMessageDetail()
    await d.open(keys)
    d.text.value = mine.content
    await d.handelSend()
    expect(api.sysmessageReply).toHaveBeenCalledWith({
      sysMessageId: '5',
      sysMessageUserId: '77',
      content: mine.content,
    })
    expect([d.boxShown.value, d.replies.value, d.text.value]).toEqual([false, [mine], mine.content])
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 400, msg: 'no' })],
    ['a dropped connection', () => Promise.reject(new Error('offline'))],
  ])('after %s the replies are loaded again as the server has them', async (_n, answer) => {
    api.sysmessageFindReplyList.mockResolvedValue(ok([]))
    api.sysmessageReply.mockImplementation(answer)
    const d = useMessageDetail()
    await d.open(keys)
    d.text.value = 'hi'
    await d.handelSend()
    // One look-up comes from open and one from handelSend, which turns a rejected post into
    // undefined and so still reaches the reload.
    expect(api.sysmessageFindReplyList).toHaveBeenCalledTimes(2)
    expect(d.boxShown.value).toBe(true)
  })

  it('an empty text sends nothing, and a second tap while one is out sends nothing more', async () => {
    api.sysmessageFindReplyList.mockResolvedValue(ok([]))
    let answer!: (v: unknown) => void
    api.sysmessageReply.mockReturnValue(new Promise((r) => (answer = r)))
    const d = useMessageDetail()
    await d.open(keys)
    await d.handelSend()
    expect(api.sysmessageReply).not.toHaveBeenCalled()
    d.text.value = 'hi'
    // The first send is deliberately not awaited. It sets its sending flag before its first await,
    // so the second call finds the flag already set and returns at once.
    const first = d.handelSend()
    await d.handelSend()
    expect(api.sysmessageReply).toHaveBeenCalledTimes(1)
    answer(ok(null))
    await first
  })

  it('the supplementary control empties the text and shows the box again', async () => {
    api.sysmessageFindReplyList.mockResolvedValue(ok([mine]))
    const d = useMessageDetail()
    await d.open(keys)
    d.text.value = 'kept'
    // With one reply loaded the box was hidden, so only supplement can have brought it back.
    d.supplement()
    expect([d.boxShown.value, d.text.value]).toEqual([true, ''])
  })

  it('a message opened while an earlier one is still loading keeps its own content', async () => {
    let late!: (v: unknown) => void
    // The first look-up is held back and the second answers at once, so the replies arrive in
    // reverse order.
    api.sysmessageFindById
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(ok({ id: 6, messageTitle: 'Second' }))
    api.sysmessageFindReplyList.mockResolvedValue(ok([]))
    const d = useMessageDetail()
    const first = d.open(keys)
    await d.open({ id: '6', sysMessageUserId: '78' })
    // The first open holds number 1 while the counter stands at 2, so it stops before setting the
    // message and before asking for replies.
    late(ok({ id: 5, messageTitle: 'First' }))
    await first
    expect(d.message.value?.messageTitle).toBe('Second')
  })
})
