// The start splash's probe of the stored login: whatever the reply, it moves on
// 1,500 ms after the reply arrived (not after the start).
import type { Router } from 'vue-router'
import type { ApiReply } from '@/net/types/core'
import { isOk } from '@/net/reply'

export const SPLASH_WAIT_MS = 1500

export async function probeAndMoveOn(
  probe: () => Promise<ApiReply<unknown>>,
  router: Pick<Router, 'push'>,
): Promise<void> {
  let reply: ApiReply<unknown>
  try {
    reply = await probe()
  } catch {
    // no reply at all (no network): stay on the splash
    return
  }
  const ok = isOk(reply)
  // not cancelled when the splash is left earlier
  setTimeout(() => {
    void router.push(ok ? '/merchant/notice' : { name: 'login' }).catch(() => {})
  }, SPLASH_WAIT_MS)
}
