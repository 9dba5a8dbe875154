// The lucky-bag activity: keys, the bag layer and its openings, the winners
// ticker and the music.
import { onBeforeUnmount, ref } from 'vue'
import { iraCurrent, irFindList, irOpenRedpack, irShow } from '@/net/api'
import { dataOf, isRecord } from '@/net/reply'
import type { LuckyBagCurrent, LuckyBagPrize } from '@/net/types/promo'
import { bagList, hasKeys, nextWin, TICKER_MS } from './luckyBag'

export type BagLayer = 'hidden' | 'closed' | 'opened'

/**
 * Must be called during a component's setup, because it registers an unmount hook. Nothing loads
 * until enter is called, and music may be null, in which case the activity runs silently.
 */
export function useLuckyBag(music: HTMLAudioElement | null) {
  const descp = ref('')
  const keys = ref<number | ''>('')
  const layer = ref<BagLayer>('hidden')
  const opened = ref<LuckyBagPrize | null>(null)
  const spin = ref(false)
  const wins = ref<LuckyBagPrize[]>([])
  const winAt = ref(-1)
  const firstPrizes = ref<LuckyBagPrize[]>([])
  let tickerTimer: ReturnType<typeof setTimeout> | undefined
  // Number of the latest loadCurrent call; an older reply compares its own number with this and is
  // dropped.
  let currentSeq = 0
  let opening = false
  // Set at unmount, so that replies arriving later neither start the ticker again nor open a
  // prize.
  let left = false

  async function loadCurrent() {
    const mine = ++currentSeq
    let data: unknown
    try {
      data = dataOf<LuckyBagCurrent>(await iraCurrent())
    } catch {
      data = undefined
    }
    // Loads can overlap, for example the one from enter and the one from closeLayer. Without this
    // check a slow early reply could overwrite a newer key count.
    if (mine !== currentSeq) return
    const current = isRecord(data) ? (data as LuckyBagCurrent) : {}
    descp.value = typeof current.activity?.descp === 'string' ? current.activity.descp : ''
    // A count that is not a number becomes '', which hasKeys reads as 0, so a failed load also
    // keeps the layer from opening.
    keys.value = typeof current.redNumber === 'number' ? current.redNumber : ''
  }

  /** Shows the next win and re-arms the one ticker timer. */
  function handelCurrentAudio() {
    // Clearing first keeps a single timer even when this is called from outside between two ticks.
    if (tickerTimer !== undefined) clearTimeout(tickerTimer)
    tickerTimer = undefined
    if (!wins.value.length || left) return
    // With three wins the position runs from -1 to 0, 1, 2 and back to 0.
    winAt.value = nextWin(winAt.value, wins.value.length)
    tickerTimer = setTimeout(handelCurrentAudio, TICKER_MS)
  }

  async function loadWins() {
    try {
      const data = dataOf<{ content?: unknown }>(await irShow())
      wins.value = bagList(isRecord(data) ? data.content : undefined)
    } catch {
      wins.value = []
    }
    // Runs after a failure too: the empty list then stops the ticker.
    handelCurrentAudio()
  }

  async function loadFirstPrizes() {
    try {
      const data = dataOf<{ content?: unknown }>(await irFindList({ pageNo: 1, pageSize: 3 }))
      firstPrizes.value = bagList(isRecord(data) ? data.content : undefined)
    } catch {
      firstPrizes.value = []
    }
  }

  function startMusic() {
    if (!music) return
    music.loop = true
    music.currentTime = 0
    // a web view may refuse to play before the member has touched the page
    const playing = music.play() as Promise<void> | undefined
    // The optional call covers a play() that returns no promise, and the empty catch keeps a
    // refused start from becoming an unhandled rejection.
    playing?.catch(() => {})
  }

  /** false when there is no key: the screen says how to get one. */
  function showLayer(): boolean {
    if (!hasKeys(keys.value)) return false
    opened.value = null
    layer.value = 'closed'
    return true
  }

  function closeLayer() {
    layer.value = 'hidden'
    opened.value = null
    spin.value = false
    // Opening a bag does not lower keys locally, so the count is fetched again here.
    void loadCurrent()
  }

  /** Every tap spends a key, so a tap while one opening is out is ignored. */
  async function handelOpen() {
    if (opening) return
    opening = true
    spin.value = false
    try {
      let data: unknown
      try {
        data = dataOf<LuckyBagPrize>(await irOpenRedpack())
      } catch {
        data = undefined
      }
      // The layer may have been closed while the request was out; its result is then not shown.
      // The finally block still runs on this return and frees the next tap.
      if (left || layer.value === 'hidden') return
      // A failed request and a reply without a record end the same way, with the layer closed and
      // the keys reloaded.
      if (!isRecord(data)) return closeLayer()
      opened.value = data as unknown as LuckyBagPrize
      layer.value = 'opened'
      spin.value = true
    } finally {
      opening = false
    }
  }

  function enter() {
    // The loads run side by side and each handles its own failure, so one that fails does not hold
    // up the others.
    void loadCurrent()
    void loadWins()
    startMusic()
    void loadFirstPrizes()
  }

  onBeforeUnmount(() => {
    left = true
    music?.pause()
    if (tickerTimer !== undefined) clearTimeout(tickerTimer)
  })

  return {
    descp,
    keys,
    layer,
    opened,
    spin,
    wins,
    winAt,
    firstPrizes,
    enter,
    showLayer,
    closeLayer,
    handelOpen,
    handelCurrentAudio,
  }
}
