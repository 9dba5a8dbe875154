// One playback of a reward video: the claim is prepared when it starts and sent
// at most once, only after the video played to its end and the member confirmed.
import { ref, shallowRef } from 'vue'
import type { AdVideo } from '@/net/types/promo'
import { claimText, rewardGranted, sealedClaim } from './videoReward'

export interface VideoRewardDeps {
  /** the one-button alert; resolves when the member confirms */
  alert: (message: string) => Promise<void>
  /** sends the sealed claim and resolves with the reply's data */
  claim: (param: string) => Promise<unknown>
  watchedText: () => string
  rewardText: (amount: unknown) => string
}

export function useVideoReward(deps: VideoRewardDeps) {
  const playing = shallowRef<AdVideo | null>(null)
  const overlayShown = ref(false)
  // the claim of the playback under way; taken by its first end
  let pending: string | null = null

  function start(video: AdVideo) {
    pending = claimText(video)
    playing.value = video
    overlayShown.value = true
  }

  /** A tap on the overlay or the playing video: no claim for this playback. */
  function close() {
    pending = null
    overlayShown.value = false
    playing.value = null
  }

  async function ended() {
    const text = pending
    pending = null
    if (text === null) return
    overlayShown.value = false
    playing.value = null
    await deps.alert(deps.watchedText())
    let data: unknown
    try {
      data = await deps.claim(sealedClaim(text))
    } catch {
      return
    }
    if (rewardGranted(data))
      await deps.alert(deps.rewardText((data as { amount?: unknown }).amount))
  }

  return { playing, overlayShown, start, close, ended }
}
