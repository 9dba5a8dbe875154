// The one like of a news article per visit. Spent when any reply arrives;
// the count rises only when the server took it (code 200).
import { ref } from 'vue'
import { newsLike } from '@/net/api'
import { isOk } from '@/net/reply'

export function useNewsLike() {
  const spent = ref(false)
  const added = ref(0)
  let inFlight = false
  // a like still out when another article opens must not mark that one
  let visit = 0

  /** a fresh visit offers the like again */
  function reset() {
    visit += 1
    inFlight = false
    spent.value = false
    added.value = 0
  }

  async function dianzan(id: unknown) {
    if (spent.value || inFlight) return
    inFlight = true
    const mine = visit
    try {
      const reply = await newsLike({ id: id == null ? '' : String(id) })
      if (mine !== visit) return
      spent.value = true
      if (isOk(reply)) added.value = 1
    } catch {
      // no reply at all: the like stays available
    } finally {
      if (mine === visit) inFlight = false
    }
  }

  return { spent, added, reset, dianzan }
}

/** The count as loaded plus the visit's own like; a missing count is 0. */
export function likeShown(likeNumber: unknown, added: number): number {
  const n = Number(likeNumber)
  return (Number.isFinite(n) ? n : 0) + added
}
