/*
 * The tests follow useQuestions through a series of look-ups answered by a faked API. Each look-up
 * replaces the panels and opens the first, while the topic chips stay as first found. The keywords
 * sent are read back from the fake's recorded calls, which shows whether a search used the field's
 * text or a chip's title.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ questionsGetQuestionsList: vi.fn() }))
vi.mock('@/net/api', () => api)

const { useQuestions } = await import('./useQuestions')

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * With isShow left at 0 a question is a panel only; passing 1 makes it a chip as well.
 */
const q = (id: number, isShow = 0) => ({
  id,
  title: `Q${id}`,
  shortName: `S${id}`,
  isShow,
  content: '',
})
const sentKeywords = () => api.questionsGetQuestionsList.mock.calls.map((c) => c[0].keyword)

beforeEach(() => vi.resetAllMocks())

describe('questions and answers', () => {
  it('searches at entry with the address keyword and opens only the first panel', async () => {
    api.questionsGetQuestionsList.mockResolvedValue(ok([q(1), q(2, 1)]))
    const s = useQuestions()
    await s.start('payout')
    expect([s.keyword.value, sentKeywords()]).toEqual(['payout', ['payout']])
    expect(s.panels.value.map((p) => p.id)).toEqual([1, 2])
    expect(s.open.value).toEqual([1])
  })

  it('takes the chips from the first reply that has any, then keeps them', async () => {
    // The first reply has no chip, the second brings 2 and 3, and the third offers 4, which
    // reaches the panels but not the chips.
    api.questionsGetQuestionsList
      .mockResolvedValueOnce(ok([q(1)]))
      .mockResolvedValueOnce(ok([q(2, 1), q(3, 1)]))
      .mockResolvedValueOnce(ok([q(4, 1)]))
    const s = useQuestions()
    await s.start('')
    expect(s.chips.value).toEqual([])
    await s.search()
    await s.search()
    expect(s.chips.value.map((c) => c.id)).toEqual([2, 3])
    expect(s.panels.value.map((p) => p.id)).toEqual([4])
  })

  it("a chip searches its title; the chosen chip again unmarks it and searches the field's text", async () => {
    api.questionsGetQuestionsList.mockResolvedValue(ok([q(2, 1)]))
    const s = useQuestions()
    await s.start('fee')
    const chip = s.chips.value[0]!
    await s.handelSearch(chip)
    expect(s.chosen.value).toBe(chip)
    await s.search()
    expect(s.chosen.value).toBe(chip)
    await s.handelSearch(chip)
    expect(s.chosen.value).toBeNull()
    // In order: the entry, the chip's title, the plain search that leaves the chip marked, and the
    // second tap on the chip.
    expect(sentKeywords()).toEqual(['fee', 'Q2', 'fee', 'fee'])
    expect(s.keyword.value).toBe('fee')
  })

  it('a reply without data empties the panels and keeps the chips; a late reply is dropped', async () => {
    let late!: (v: unknown) => void
    api.questionsGetQuestionsList
      .mockResolvedValueOnce(ok([q(2, 1)]))
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(ok(null))
    const s = useQuestions()
    await s.start('')
    const slow = s.search()
    await s.search()
    // This reply belongs to look-up 2 while look-up 3 is the latest, so question 9 never reaches
    // the panels.
    late(ok([q(9)]))
    await slow
    expect([s.panels.value, s.open.value, s.chips.value.length]).toEqual([[], [], 1])
  })
})
