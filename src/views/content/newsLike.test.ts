/*
 * The tests check how useNewsLike treats the replies to a like and how likeShown adds it to the
 * loaded count. The API call is a fake whose answer each case chooses, and some tests hold that
 * answer back to act while the request is still out. Two refs tell the result: spent, and added,
 * which is 0 or 1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ newsLike: vi.fn() }))
vi.mock('@/net/api', () => api)

const { likeShown, useNewsLike } = await import('./newsLike')

beforeEach(() => vi.resetAllMocks())

describe('the like of an article', () => {
  it.each([
    ['code 200', () => Promise.resolve({ code: 200, msg: '' }), true, 1],
    ['a refusal', () => Promise.resolve({ code: 400, msg: 'once' }), true, 0],
    ['a text body', () => Promise.resolve('oops'), true, 0],
    ['a dropped connection', () => Promise.reject(new Error('offline')), false, 0],
  ])('after %s: spent %s, count +%s', async (_n, answer, spent, added) => {
    api.newsLike.mockImplementation(answer)
    const like = useNewsLike()
    await like.dianzan(31)
    // The numeric id 31 goes out as text.
    expect(api.newsLike).toHaveBeenCalledWith({ id: '31' })
    expect([like.spent.value, like.added.value]).toEqual([spent, added])
  })

  it('sends once while out and never again once spent; a new visit offers it again', async () => {
    let answer!: (v: unknown) => void
    api.newsLike.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const like = useNewsLike()
    const first = like.dianzan(31)
    // The first call is still waiting, so this one returns at the inFlight check; the call after
    // the reply returns at the spent check.
    await like.dianzan(31)
    answer({ code: 200, msg: '' })
    await first
    await like.dianzan(31)
    expect(api.newsLike).toHaveBeenCalledTimes(1)
    like.reset()
    api.newsLike.mockResolvedValue({ code: 200 })
    await like.dianzan(31)
    expect(api.newsLike).toHaveBeenCalledTimes(2)
  })

  it('a like still out when another article opens does not spend that one', async () => {
    let answer!: (v: unknown) => void
    api.newsLike.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const like = useNewsLike()
    const first = like.dianzan(31)
    // The reset raises the visit number from 0 to 1, so the reply to the first like, which holds
    // 0, changes nothing.
    like.reset()
    answer({ code: 200 })
    await first
    expect([like.spent.value, like.added.value]).toEqual([false, 0])
  })

  it.each([
    [96, 1, 97],
    ['96', 0, 96],
    [undefined, 1, 1],
    ['n/a', 0, 0],
  ])('count %s with %s added shows %s', (count, added, shown) => {
    expect(likeShown(count, added)).toBe(shown)
  })
})
