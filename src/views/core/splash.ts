// The start splash's probe of the stored login: whatever the reply, it moves on
// 1,500 ms after the reply arrived (not after the start), while the splash shows.
import type { Router } from 'vue-router'
import type { ApiReply } from '@/net/types/core'
import { isOk } from '@/net/reply'

export const SPLASH_WAIT_MS = 1500

export async function probeAndMoveOn(
  probe: () => Promise<ApiReply<unknown>>,
  router: Pick<Router, 'push' | 'currentRoute'>,
  after: (ms: number, fn: () => void) => unknown,
): Promise<void> {
  let reply: ApiReply<unknown>
  try {
    reply = await probe()
  } catch {
    // no reply at all (no network): stay on the splash
    return
  }
  const ok = isOk(reply)
  after(SPLASH_WAIT_MS, () => {
    // an ended login has shown the login screen already; asking again would rebuild it
    if (!ok && router.currentRoute.value.name === 'login') return
    void router.push(ok ? '/merchant/notice' : { name: 'login' }).catch(() => {})
  })
}
