// The grid draw of both grid screens: the idle highlight, the draw tap, the roll
// to the prize cell and the award pop-up after it. The screens give the request
// and say which prize a reply names.
import { onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { useTimers } from '@/composables/useTimers'
import { dataOf } from '@/net/reply'
import { chainTimers, createDrawLock, createStepChain, type Timers } from './drawLock'
import type { DrawSound } from './drawSound'
import {
  IDLE_STEP_MS,
  POPUP_DELAY_MS,
  announceLine,
  drawRefusal,
  nextCell,
  prizeCell,
  rollStart,
  rollStep,
  type GridPrize,
  type RollState,
} from './gridRoll'

export interface GridDrawOptions<Cell extends { id?: unknown }, Prize extends GridPrize> {
  cells: Ref<Cell[]>
  /** false stops the tap before anything is sent (the screen says why) */
  mayDraw?: () => boolean
  send: () => Promise<unknown>
  /** the id of the prize a reply's data names */
  prizeIdOf: (data: unknown) => unknown
  /** what the pop-up announces for a prize found in `cell` */
  announce: (data: unknown, cell: number) => Prize
  /** runs on every reply that names a prize, while the screen is there */
  afterReply?: () => void
  notify: (message: unknown) => void
  sound: DrawSound
  /** the roll's timer slot (a test's own clock); the screen's timers by default */
  timers?: Timers
}

export function useGridDraw<Cell extends { id?: unknown }, Prize extends GridPrize>(
  options: GridDrawOptions<Cell, Prize>,
) {
  const active = ref(0)
  const hintShown = ref(true)
  const popupShown = ref(false)
  const prize = shallowRef<Prize | null>(null)
  const lock = createDrawLock()
  const timers = useTimers()
  // the idle highlight and the roll share this one slot
  const chain = createStepChain(options.timers ?? chainTimers(timers))

  function startIdle() {
    chain.start(() => {
      active.value = nextCell(active.value)
      return IDLE_STEP_MS
    }, IDLE_STEP_MS)
  }

  function refused(reply: unknown) {
    options.notify(drawRefusal(reply))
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
      timers.after(POPUP_DELAY_MS, () => (popupShown.value = true))
      return null
    })
  }

  const draw = useAction(async (act) => {
    let reply: unknown
    try {
      reply = await options.send()
    } catch {
      reply = undefined
    }
    const data = dataOf<unknown>(reply)
    const named = data !== undefined && data !== null && data !== ''
    const cell = named ? prizeCell(options.cells.value, options.prizeIdOf(data)) : -1
    if (!act.shown()) {
      // the member has left the grid: no roll and no sound, but the outcome is told
      options.notify(cell < 0 ? drawRefusal(reply) : announceLine(options.announce(data, cell)))
      return lock.release()
    }
    if (!named) return refused(reply)
    options.afterReply?.()
    // a prize on no cell has nowhere to stop: the draw ends as a refused one
    if (cell < 0) return refused(reply)
    prize.value = options.announce(data, cell)
    roll(cell)
  })

  async function playLottery() {
    if (options.mayDraw && !options.mayDraw()) return
    if (!lock.take()) return
    hintShown.value = false
    chain.stop()
    active.value = 0
    await draw.run()
  }

  function closePopup() {
    popupShown.value = false
  }

  onBeforeUnmount(() => {
    chain.stop()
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
      if (prize.value === null && !lock.held) startIdle()
    },
    get locked() {
      return lock.held
    },
  }
}
