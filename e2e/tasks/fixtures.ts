// Answers of the task screens' calls, each test changing only what it shows.
import type { Answer, TestApp } from '../support/harness'
import { ok } from '../support/vocabulary'

export const LINK = 'https://line.example/support'

/** Seven day cards, `done` of them done and the rest in progress; others as given. */
export const days = (done: number, others: Record<number, Record<string, unknown>> = {}) =>
  [...Array(7)].map((_, i) => ({
    id: 800 + i,
    type: 2,
    status: i < done ? 2 : 1,
    prizeValue: 5 + i,
    requiredConditionsDesc: `Day ${i + 1} task`,
    ...others[i],
  }))

export function sevenApi(over: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    'GET /vrtApi/api/support/getCustomerPhone2': ok(null, LINK),
    'GET /vrtApi/api/task/getTaskList': ok(days(6)),
    'GET /vrtApi/api/task/getCurrentTask': ok([
      { id: 42, type: 3, status: 1, taskStatus: 1, requiredConditionsDesc: 'Share a video' },
      { id: 43, type: 4, status: 1, taskStatus: 4, requiredConditionsDesc: 'Upload a screenshot' },
    ]),
    'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Seven days, one task a day.</p>' }),
    'GET /vrtApi/api/task/getPrize': ok({
      id: 71,
      prizeType: 2,
      prizeValue: 500,
      prizeValueDesc: 'Big prize: 500 TL',
    }),
    ...over,
  }
}

/** Records the outside addresses the page opens instead of opening them. */
export async function watchOpened(app: TestApp): Promise<() => Promise<string[]>> {
  await app.page.evaluate(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = (url?: string | URL) => (w.__opened.push(String(url)), null)
  })
  return () => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}
