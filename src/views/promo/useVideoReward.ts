// One playback of a reward video: the claim is prepared when it starts and sent
// at most once, only after the video played to its end and the member confirmed.
import { ref, shallowRef } from 'vue'
import { avReward } from '@/net/api'
import { recordOf } from '@/net/records'
import type { AdVideo, VideoRewardReply } from '@/net/types/promo'
import { alertOk } from '@/services/feedback'
import { translate } from '@/texts/catalogue'
import { claimText, rewardGranted, sealedClaim } from './videoReward'

const rewardText = (amount: unknown) =>
  `${translate('page30.title27')}${amount ?? ''}${translate('page30.title28')}`

export function useVideoReward() {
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
    await alertOk(translate('page30.title26'))
    let data: VideoRewardReply | undefined
    try {
      data = recordOf<VideoRewardReply>(await avReward({ param: sealedClaim(text) }))
    } catch {
      return
    }
    if (data && rewardGranted(data)) await alertOk(rewardText(data.amount))
  }

  return { playing, overlayShown, start, close, ended }
}
