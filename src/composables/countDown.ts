// The SMS-code count-down: remaining whole seconds, at least two digits.
import { onBeforeUnmount, ref, type Ref } from 'vue'

export function countDownLabel(remainingMs: number, unit = ''): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000))
  return String(seconds).padStart(2, '0') + unit
}

export interface CountDown {
  /** true while the count-down shows in place of the send control */
  running: Ref<boolean>
  remaining: Ref<number>
  start(): void
  stop(): void
}

/**
 * A count-down of `length` ms, measured against the clock so that a screen
 * kept alive in the background still ends it on time. Cleared on unmount.
 */
export function useCountDown(length: () => number, tick = 250): CountDown {
  const running = ref(false)
  const remaining = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  let endAt = 0

  function update() {
    remaining.value = Math.max(0, endAt - Date.now())
    if (remaining.value <= 0) stop()
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function start() {
    stop()
    endAt = Date.now() + length()
    remaining.value = length()
    running.value = true
    timer = setInterval(update, tick)
  }

  onBeforeUnmount(stop)
  return { running, remaining, start, stop }
}
