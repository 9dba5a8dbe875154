// Video rewards: the claim returned at the end of a video, from its encrypted reward number.
import { aesCodec } from '@/util/aesCodec'
import type { AdVideo } from '@/net/types/promo'

/**
 * The claim text: compact JSON with `adVideoId`, `createTime` (both in the form
 * they came in) and the decrypted reward number as a string, in this order.
 */
export function claimText(video: Pick<AdVideo, 'id' | 'createTime' | 'po'>, key?: string): string {
  const rewardNo = aesCodec.decrypt(String(video.po ?? ''), key)
  return JSON.stringify({ adVideoId: video.id, createTime: video.createTime, rewardNo })
}

/** The claim as sent: the claim text under the same codec. */
export const sealedClaim = (text: string, key?: string) => aesCodec.encrypt(text, key)

/** A reward was granted when `suc` is 1, the number or the text. */
export const rewardGranted = (data: unknown) =>
  typeof data === 'object' && data !== null && String((data as { suc?: unknown }).suc) === '1'

/** The first page only: at most ten videos. */
export const VIDEO_PAGE = { pageNo: 1, pageSize: 10 }
