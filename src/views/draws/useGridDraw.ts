// The grid draw of both grid screens: the idle highlight, the draw tap, the roll
// to the prize cell and the award pop-up after it. The screens give the request
// and say which prize a reply names.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { createDrawLock, createStepChain, type Timers } from '@/components/drawLock'
import { dataOf, msgOf } from '@/net/reply'
import type { DrawSound } from './drawSound'
import {
  IDLE_STEP_MS,
  POPUP_DELAY_MS,
  nextCell,
  prizeCell,
  rollStart,
  rollStep,
  type RollState,
} from './gridRoll'

export interface GridDrawOptions<Cell extends { id?: unknown }, Prize> {
  cells: Ref<Cell[]>
  /** false stops the tap before anything is sent (the screen says why) */
  mayDraw?: () => boolean
  send: () => Promise<unknown>
  /** the id of the prize a reply's data names */
  prizeIdOf: (data: unknown) => unknown
  /** what the pop-up announces for a prize found in `cell` */
  announce: (data: unknown, cell: number) => Prize
  /** runs on every reply that names a prize */
  afterReply?: () => void
  notify: (message: unknown) => void
  sound: DrawSound
  timers?: Timers
}

export function useGridDraw<Cell extends { id?: unknown }, Prize>(
  options: GridDrawOptions<Cell, Prize>,
) {
  const active = ref(0)
  const hintShown = ref(true)
  const popupShown = ref(false)
  const prize = ref<Prize | null>(null) as Ref<Prize | null>
  const lock = createDrawLock()
  // the idle highlight and the roll share this one slot
  const chain = createStepChain(options.timers)
  let popupTimer: ReturnType<typeof setTimeout> | undefined
  let rolled = false

  function startIdle() {
    chain.start(() => {
      active.value = nextCell(active.value)
      return IDLE_STEP_MS
    }, IDLE_STEP_MS)
  }

  function refused(reply: unknown) {
    options.notify(msgOf(reply))
    hintShown.value = true
    lock.release()
  }

  function roll(endActive: number) {
    let state: RollState = rollStart()
    options.sound.play()
    chain.start(() => {
      const next = rollStep(state, endActive)
      state = next.state
      active.value = state.active
      if (!next.stop) return state.speed
      options.sound.stop()
      lock.release()
      popupTimer = setTimeout(() => (popupShown.value = true), POPUP_DELAY_MS)
      return null
    })
  }

  async function playLottery() {
    if (options.mayDraw && !options.mayDraw()) return
    if (!lock.take()) return
    hintShown.value = false
    chain.stop()
    active.value = 0
    let reply: unknown
    try {
      reply = await options.send()
    } catch {
      reply = undefined
    }
    const data = dataOf<unknown>(reply)
    if (data === undefined || data === null || data === '') return refused(reply)
    options.afterReply?.()
    const cell = prizeCell(options.cells.value, options.prizeIdOf(data))
    // a prize on no cell has nowhere to stop: the draw ends as a refused one
    if (cell < 0) return refused(reply)
    rolled = true
    prize.value = options.announce(data, cell)
    roll(cell)
  }

  function closePopup() {
    popupShown.value = false
  }

  onBeforeUnmount(() => {
    chain.stop()
    if (popupTimer !== undefined) clearTimeout(popupTimer)
    options.sound.stop()
  })

  return {
    active,
    hintShown,
    popupShown,
    prize,
    playLottery,
    closePopup,
    /** starts the idle highlight, unless a draw has run on this screen */
    startIdle: () => {
      if (!rolled && !lock.held) startIdle()
    },
    get locked() {
      return lock.held
    },
  }
}
