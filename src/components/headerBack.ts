import { getCurrentInstance } from 'vue'
import { useRouter, type Router } from 'vue-router'

// A back tap steps back once. While its step is under way, and for a moment
// after it lands (the second tap of a double tap), taps anywhere on the page
// are swallowed, so the second one reaches neither the arrow again nor the
// screen that comes up underneath it.
const AFTER_STEP_MS = 400
// a step that never lands (nothing to go back to) frees the page after this
const QUIET_AT_MOST_MS = 1000
// and the arrow after this, so a slow step is still never taken twice
const STEP_AT_MOST_MS = 3000

let stepping = false
let quietUntil = 0
let listening = false
// a step inside the screen holds only the arrow, for this long
let inPlaceUntil = 0
// ends the step under way: its hook and its give-up timer
let release = () => {}

function swallow(event: Event) {
  if (Date.now() >= quietUntil) return
  event.stopImmediatePropagation()
  event.preventDefault()
}

/** Runs `step` (a step back, or the screen's own back action) unless one is under way. */
export function stepBackOnce(router: Router, step: () => void) {
  const now = Date.now()
  if (stepping || now < quietUntil || now < inPlaceUntil) return
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('click', swallow, true)
    listening = true
  }
  stepping = true
  quietUntil = now + QUIET_AT_MOST_MS
  const giveUp = setTimeout(() => release(), STEP_AT_MOST_MS)
  const stop = router.afterEach(() => {
    release()
    quietUntil = Date.now() + AFTER_STEP_MS
  })
  release = () => {
    stop()
    clearTimeout(giveUp)
    stepping = false
    release = () => {}
  }
  step()
}

/**
 * A back step the screen takes itself (a step inside the screen, no navigation):
 * it is done at once, and a second tap on the arrow within a double tap's time
 * does nothing. Taps elsewhere are not held up.
 */
export function stepInPlaceOnce(step: () => void) {
  const now = Date.now()
  if (stepping || now < quietUntil || now < inPlaceUntil) return
  inPlaceUntil = now + AFTER_STEP_MS
  step()
}

/** Tests only: forget a step under way. */
export function releaseBackGuard() {
  release()
  quietUntil = 0
  inPlaceUntil = 0
}

/** A back arrow of a screen's own: one step back per tap, however many taps. */
export function useStepBack() {
  const router = useRouter()
  return () => stepBackOnce(router, () => router.back())
}

/**
 * Yheader's back action: emit `_goBack` when the holding screen listens for it,
 * otherwise one step back in the history.
 */
export function useHeaderBack(emit: () => void) {
  const instance = getCurrentInstance()
  const router = useRouter()
  return () => {
    if (instance?.vnode.props?.['on_goBack']) stepInPlaceOnce(emit)
    else stepBackOnce(router, () => router.back())
  }
}

/** Background of the Yheader bar. */
export function headerBackground(headerBgColor: string, orange: boolean): string {
  if (headerBgColor) return headerBgColor
  return orange ? '#FF6509' : '#FFFFFF'
}
