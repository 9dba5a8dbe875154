// The one like of a news article per visit. Spent when any reply arrives;
// the count rises only when the server took it (code 200).
import { ref } from 'vue'
import { useAction } from '@/composables/useAction'
import { newsLike } from '@/net/api'
import { isOk } from '@/net/reply'

export function useNewsLike() {
  const spent = ref(false)
  const added = ref(0)
  // each visit of an article: a like still out when another opens must not mark that one
  const visit = ref(0)

  const { run } = useAction(
    async (act, id: unknown) => {
      const reply = await newsLike({ id: id == null ? '' : String(id) })
      if (!act.shown()) return
      spent.value = true
      if (isOk(reply)) added.value = 1
    },
    { target: () => visit.value },
  )

  /** a fresh visit offers the like again */
  function reset() {
    visit.value += 1
    spent.value = false
    added.value = 0
  }

  // no reply at all leaves the like available
  async function dianzan(id: unknown) {
    if (!spent.value) await run(id)
  }

  return { spent, added, reset, dianzan }
}

/** The count as loaded plus the visit's own like; a missing count is 0. */
export function likeShown(likeNumber: unknown, added: number): number {
  const n = Number(likeNumber)
  return (Number.isFinite(n) ? n : 0) + added
}
