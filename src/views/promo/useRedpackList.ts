// One coupon list, loaded when its kept-alive screen is built, and again each
// time it is shown after a load that failed (no reply, or no success).
import { onActivated, onMounted, ref } from 'vue'
import { wmrFindList } from '@/net/api'
import { dataOf, isOk } from '@/net/reply'
import type { Redpack } from '@/net/types/promo'
import { redpackList } from './redpack'

/** `listType` 0: current coupons; 1: history. */
export function useRedpackList(listType: 0 | 1) {
  const list = ref<Redpack[]>([])
  const loaded = ref(false)
  let failed = false
  let loading = false

  async function load() {
    if (loading) return
    loading = true
    try {
      const reply = await wmrFindList({ listType })
      failed = !isOk(reply)
      list.value = redpackList(dataOf(reply))
    } catch {
      // a failed load shows the empty list until the screen is shown again
      failed = true
    } finally {
      loading = false
    }
    loaded.value = true
  }

  onMounted(load)
  onActivated(() => {
    if (failed) void load()
  })
  return { list, loaded }
}
