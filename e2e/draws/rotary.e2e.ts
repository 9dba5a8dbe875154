import { describe, expect, it } from 'vitest'
import {
  alertText,
  confirmDialog,
  en,
  fail,
  ok,
  sentWithin,
  shotSettled,
  toastText,
} from '../support/vocabulary'
import { SECTORS, openDraws, pauseClock, turntable } from './fixtures'

const INSERT = '/vrtApi/api/turntableComplete/insert'
const wheelStyle = (app: { page: import('playwright-core').Page }) =>
  app.page.locator('[data-test=wheel]').evaluate((e) => (e as HTMLElement).style.cssText)

describe('rotary table', () => {
  it('turns to rotate(1755deg) for index 3, shows the result after exactly 5 s and leads to the records', async () => {
    const app = await openDraws({
      path: '/rotaryTable',
      clock: true,
      api: {
        ...turntable(2),
        [`GET ${INSERT}`]: ok(44),
        'GET /vrtApi/api/sysText/getByKey': ok({ content: '<p>Spin <b>daily</b></p>' }),
      },
    })
    const { page } = app
    await page.locator('[data-test=sector]').first().waitFor()
    expect(await page.locator('[data-test=sector]').count()).toBe(8)
    await page.getByText('Spin daily').waitFor()
    expect((await app.waitForRequest('/sysText/getByKey')).query).toBe('sysKey=turntableRule')
    await app.waitForRequest('/turntable/getCount')
    await shotSettled(app, 'draws-rotary-table')

    await pauseClock(app)
    await page.locator('[data-test=spin]').click()
    const sent = await app.waitForRequest(INSERT)
    expect(`${sent.method} ${sent.query}`).toBe('GET isNewVersion=1')
    await expect.poll(() => wheelStyle(app)).toContain('rotate(1755deg)')
    expect(await wheelStyle(app)).toContain('transition: transform 5s ease-out')
    await page.locator('[data-test=spin]').click()
    await page.clock.runFor(4999)
    expect(await page.locator('[data-test=result]').count()).toBe(0)
    expect(app.requests(INSERT)).toHaveLength(1)
    await page.clock.runFor(1)
    const result = page.locator('[data-test=result]')
    await result.waitFor()
    const text = (await result.innerText()).replace(/\s+/g, ' ')
    expect(text).toContain(`${en('page35.title13')} TL20`)
    expect(text).toContain(en('page35.title14'))
    expect(text).toContain('Invite 2 friends')
    await app.shot('draws-rotary-result')

    await page.locator('[data-test=view-prizes]').click()
    await app.waitForHash('/lottery/record')
    await expect.poll(() => app.requests('/turntable/getCount').length).toBe(2)
  })

  it('the view-prizes button resets the wheel at once', async () => {
    const app = await openDraws({
      path: '/rotaryTable',
      clock: true,
      api: { ...turntable(2), [`GET ${INSERT}`]: ok(41) },
    })
    const { page } = app
    await page.locator('[data-test=sector]').first().waitFor()
    await app.waitForRequest('/turntable/getCount')
    await page.locator('[data-test=spin]').click()
    await expect.poll(() => wheelStyle(app)).toContain('rotate(1890deg)')
    await page.clock.runFor(5000)
    // the records screen replaces this one, so read the wheel as the tap leaves it
    await page.evaluate(() => {
      const wheel = document.querySelector('[data-test=wheel]') as HTMLElement
      new MutationObserver(() => {
        ;(window as unknown as { lastWheel: string }).lastWheel = wheel.style.cssText
      }).observe(wheel, { attributes: true })
    })
    await page.locator('[data-test=view-prizes]').click()
    await app.waitForHash('/lottery/record')
    const last = await page.evaluate(() => (window as unknown as { lastWheel: string }).lastWheel)
    expect(last).toContain('rotate(0deg)')
    expect(last).toContain('transition: none')
  })

  it('a no-prize sector shows the thanks result', async () => {
    const app = await openDraws({
      path: '/rotaryTable',
      clock: true,
      api: { ...turntable(1), [`GET ${INSERT}`]: ok(42) },
    })
    await app.page.locator('[data-test=sector]').first().waitFor()
    await app.waitForRequest('/turntable/getCount')
    await app.page.locator('[data-test=spin]').click()
    await app.waitForRequest(INSERT)
    await app.page.clock.runFor(5000)
    const text = (await app.page.locator('[data-test=result]').innerText()).replace(/\s+/g, ' ')
    expect(text).toContain(`${en('page35.title11').trim()} ${en('page35.title12')}`)
    expect(text).not.toContain('TL')
  })

  it('with 0 chances every tap toasts and nothing is sent', async () => {
    const app = await openDraws({ path: '/rotaryTable', api: turntable(0) })
    await app.waitForRequest('/turntable/getCount')
    await app.page.locator('[data-test=spin]').click()
    expect(await toastText(app.page)).toBe(en('page35.title17'))
    expect(app.requests(INSERT)).toHaveLength(0)
  })

  it('code 501: the alert first, the stored download address only once it is closed', async () => {
    const app = await openDraws({
      path: '/rotaryTable',
      storage: { androidurl: 'https://korvel.app/download/korvel.apk' },
      api: { ...turntable(1), [`GET ${INSERT}`]: fail(501, 'Please update the app') },
    })
    await app.waitForRequest('/turntable/getCount')
    await app.page.locator('[data-test=spin]').click()
    expect(await alertText(app.page)).toBe('Please update the app')
    // what the web view is asked to open, without leaving the test page
    await app.page.evaluate(() => {
      const w = window as unknown as { opened: unknown[] }
      w.opened = []
      window.open = (url) => (w.opened.push(String(url)), null)
    })
    const opened = () => app.page.evaluate(() => (window as unknown as { opened: string[] }).opened)
    await app.page.waitForTimeout(200)
    expect(await opened()).toEqual([])
    await confirmDialog(app.page)
    await expect.poll(opened).toEqual(['https://korvel.app/download/korvel.apk'])
    // the wheel stays locked: another tap sends nothing
    await app.page.locator('[data-test=spin]').click()
    expect(await sentWithin(app, INSERT, 300)).toBe(0)
  })

  it.each([
    ['a refusal', fail(400, 'Spins are paused'), 'Spins are paused'],
    ['a sector the wheel lacks', ok(999, 'Unknown prize'), 'Unknown prize'],
  ])('%s toasts the message and leaves the wheel free', async (_, reply, message) => {
    const app = await openDraws({
      path: '/rotaryTable',
      api: { ...turntable(2), [`GET ${INSERT}`]: reply },
    })
    await app.page.locator('[data-test=sector]').first().waitFor()
    await app.waitForRequest('/turntable/getCount')
    await app.page.locator('[data-test=spin]').click()
    expect(await toastText(app.page)).toBe(message)
    expect(await wheelStyle(app)).toContain('rotate(0deg)')
    await app.page.locator('[data-test=spin]').click()
    await expect.poll(() => app.requests(INSERT).length).toBe(2)
  })

  it('the address with zhuan spins once by itself', async () => {
    const app = await openDraws({
      path: '/rotaryTable?zhuan=1',
      api: { ...turntable(1), [`GET ${INSERT}`]: ok(SECTORS[4]!.id) },
    })
    await app.waitForRequest(INSERT)
    // Nobody taps here: the zhuan parameter starts the spin. The fifth sector is index 4, so the
    // angle is 1890 - 4 * 45 = 1710.
    await expect.poll(() => wheelStyle(app)).toContain('rotate(1710deg)')
    expect(app.requests(INSERT)).toHaveLength(1)
  })
})
