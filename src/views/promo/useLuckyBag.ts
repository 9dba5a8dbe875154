// The lucky-bag activity: keys, the bag layer and its openings, the winners
// ticker and the music.
import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { useAction } from '@/composables/useAction'
import { useLoad } from '@/composables/useLoad'
import { useTimers } from '@/composables/useTimers'
import { iraCurrent, irFindList, irOpenRedpack, irShow } from '@/net/api'
import { asRecord, numOf, recordOf } from '@/net/records'
import { toast } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import type { LuckyBagCurrent, LuckyBagPrize } from '@/net/types/promo'
import { bagList, hasKeys, nextWin, prizeLine, TICKER_MS } from './luckyBag'

export type BagLayer = 'hidden' | 'closed' | 'opened'

export function useLuckyBag(music: HTMLAudioElement | null) {
  const layer = ref<BagLayer>('hidden')
  const opened = shallowRef<LuckyBagPrize | null>(null)
  const spin = ref(false)
  const winAt = ref(-1)
  const timers = useTimers()
  let ticker: number | undefined

  // whatever the reply, what it holds of the activity is shown; keys sent as text count too
  const current = useLoad({
    ask: () => iraCurrent(),
    read: (reply) => {
      const data = recordOf<LuckyBagCurrent>(reply)
      const descp = asRecord<{ descp?: unknown }>(data?.activity)?.descp
      return {
        descp: typeof descp === 'string' ? descp : '',
        keys: numOf(data?.redNumber) ?? ('' as const),
      }
    },
    initial: { descp: '', keys: '' as number | '' },
    accept: () => true,
  })

  /** Shows the next win and re-arms the one ticker timer. */
  function handelCurrentAudio() {
    timers.cancel(ticker)
    ticker = undefined
    if (!wins.value.value.length) return
    winAt.value = nextWin(winAt.value, wins.value.value.length)
    ticker = timers.after(TICKER_MS, handelCurrentAudio)
  }

  const wins = useLoad({
    ask: () => irShow(),
    read: (reply) => bagList(recordOf<{ content?: unknown }>(reply)?.content),
    initial: [] as LuckyBagPrize[],
    accept: () => true,
    onLoaded: () => handelCurrentAudio(),
  })
  const firstPrizes = useLoad({
    ask: () => irFindList({ pageNo: 1, pageSize: 3 }),
    read: (reply) => bagList(recordOf<{ content?: unknown }>(reply)?.content),
    initial: [] as LuckyBagPrize[],
    accept: () => true,
  })

  function startMusic() {
    if (!music) return
    music.loop = true
    music.currentTime = 0
    // a web view may refuse to play before the member has touched the page
    const playing = music.play() as Promise<void> | undefined
    playing?.catch(() => {})
  }

  /** false when there is no key: the screen says how to get one. */
  function showLayer(): boolean {
    if (!hasKeys(current.value.value.keys)) return false
    opened.value = null
    layer.value = 'closed'
    return true
  }

  function closeLayer() {
    layer.value = 'hidden'
    opened.value = null
    spin.value = false
    void current.run()
  }

  // every tap spends a key: a tap while one opening is out sends nothing
  const open = useAction(async (act) => {
    spin.value = false
    let prize: LuckyBagPrize | undefined
    try {
      prize = recordOf<LuckyBagPrize>(await irOpenRedpack())
    } catch {
      prize = undefined
    }
    if (!act.shown() || layer.value === 'hidden') {
      // the member left the bag: what it held is still told
      if (prize) toast(prizeLine(prize, translate))
      return
    }
    if (!prize) return closeLayer()
    opened.value = prize
    layer.value = 'opened'
    spin.value = true
  })

  function enter() {
    void current.run()
    void wins.run()
    startMusic()
    void firstPrizes.run()
  }

  onBeforeUnmount(() => music?.pause())

  return {
    descp: computed(() => current.value.value.descp),
    keys: computed(() => current.value.value.keys),
    layer,
    opened,
    spin,
    wins: wins.value,
    winAt,
    firstPrizes: firstPrizes.value,
    enter,
    showLayer,
    closeLayer,
    handelOpen: () => void open.run(),
    handelCurrentAudio,
  }
}
