/*
 * Runs the alert and toast with the real kit and checks what a member would see in the page. Both
 * load lazily, so the checks poll the DOM until the element appears, and each test closes what it
 * opened so that the next one starts with nothing visible.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { closeDialog, closeToast } from 'vant'
import { alertOk, toast } from './feedback'

/**
 * Elements the kit has closed can stay in the document with `display: none`, so they are filtered
 * out.
 */
const visible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none')

const tick = () => new Promise((r) => setTimeout(r, 0))
// the dialog loads with the first alert
const shownDialog = (text: string) =>
  vi.waitFor(() => {
    const dialog = visible('.van-dialog').find((d) => d.textContent?.includes(text))
    // Throwing is what makes `waitFor` try again, for up to 5 seconds.
    if (!dialog) throw new Error('no dialog yet')
    return dialog
  }, 5000)

// the dialog and toast load with their first use; a cold test run compiles
// them first, so they are fetched once before the checks
beforeAll(() => Promise.all([import('./dialog'), import('./toastKit')]), 60_000)

afterEach(() => {
  closeDialog()
  // `true` closes all toasts, not just the latest.
  closeToast(true)
})

describe('alertOk', () => {
  it('shows the message as text with one "OK" button in the app colour, and resolves on close', async () => {
    const closed = alertOk('<b>Server busy</b>')
    const dialog = await shownDialog('Server busy')
    // The tags come back as literal characters, which shows the message was not parsed as HTML.
    expect(dialog.querySelector('.van-dialog__message')!.textContent).toBe('<b>Server busy</b>')
    const buttons = dialog.querySelectorAll('button')
    expect(buttons).toHaveLength(1)
    expect(buttons[0]!.textContent).toBe('OK')
    // The DOM may report the hex colour as rgb: B7 is 183 and AA is 170.
    expect(buttons[0]!.style.color).toMatch(/#00B7AA|rgb\(0, 183, 170\)/i)
    buttons[0]!.click()
    await expect(closed).resolves.toBeUndefined()
  })

  it("takes a screen's own button text", async () => {
    const closed = alertOk('Bakiye yetersiz', { button: 'go' })
    const buttons = (await shownDialog('Bakiye yetersiz')).querySelectorAll('button')
    expect(buttons).toHaveLength(1)
    expect(buttons[0]!.textContent).toBe('go')
    buttons[0]!.click()
    await expect(closed).resolves.toBeUndefined()
  })
})

describe('toast', () => {
  it('shows a server message and stays quiet on an empty one', async () => {
    toast('')
    toast(undefined)
    await tick()
    expect(visible('.van-toast')).toHaveLength(0)
    toast('Insufficient balance')
    // the toast loads with the first one shown
    await vi.waitFor(
      () => expect(visible('.van-toast').at(-1)?.textContent).toContain('Insufficient balance'),
      5000,
    )
  })
})
