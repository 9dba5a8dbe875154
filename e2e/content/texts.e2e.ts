import { describe, expect, it } from 'vitest'
import { loadHandlers } from '../../fake-server/server.mjs'
import { createState } from '../../fake-server/state.mjs'
import type { Envelope } from '../support/harness'
import { en, goTo, openLoggedIn, queryOf } from '../support/vocabulary'

// the stand-in server's own text handler, as the demo serves it
const handlers = (await loadHandlers()) as Record<
  string,
  (c: { query: Record<string, string>; state: unknown; loggedIn: boolean }) => Envelope
>
const sysText = handlers['GET /vrtApi/api/sysText/getByKey']!

// every key the screens open the text page with, and every key they ask for themselves
const KEYS = [
  'Shopping rules',
  'new_shopping_rules',
  'inviteRule',
  'PXX_KEY',
  en('page38.title152'),
  en('page38.title111'),
  'RechargeRule',
  'WithdrawalRules',
  'PurchaseAgreement',
  'upgradeDevice',
  'gamerule',
  'task',
  'lottery_rule',
  'rewardRule',
  'turntableRule',
  'activityRule',
  'RechargeVideo',
  'bankkey',
  'forwordRule',
  'teamtaskrule',
  'usdtRules',
]

describe('the demo text pages', () => {
  it('shows text for every key a screen asks for', async () => {
    const state = createState()
    const app = await openLoggedIn({
      path: '/merchant/text?id=none',
      api: {
        'GET /vrtApi/api/sysText/getByKey': (req) =>
          sysText({
            query: Object.fromEntries(queryOf(req)),
            state,
            loggedIn: true,
          }),
      },
    })
    // Blank keys are collected instead of failing at once, so one run names all of them.
    const empty: string[] = []
    for (const key of KEYS) {
      // The request count grows over the whole run, so it is read before moving. With 3 requests
      // so far, the poll below waits for a 4th before the page's text is looked at.
      const asked = app.requests('/sysText/getByKey').length
      await goTo(app, `/merchant/text?id=${encodeURIComponent(key)}`)
      await expect.poll(() => app.requests('/sysText/getByKey').length).toBeGreaterThan(asked)
      // its text, once the reply has been drawn
      const drawn = await app.page
        .locator('.text-page__content')
        .filter({ hasText: /\S/ })
        .waitFor({ timeout: 8000 })
        .then(() => true)
        .catch(() => false)
      if (!drawn) empty.push(key)
    }
    expect(empty).toEqual([])
  })
})
