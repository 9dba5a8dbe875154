// One coupon list, loaded when its kept-alive screen is built, and again each
// time it is shown after a load that failed (no reply, or no success).
import { computed, onActivated, onMounted } from 'vue'
import { useLoad } from '@/composables/useLoad'
import { wmrFindList } from '@/net/api'
import { isOk } from '@/net/reply'
import { redpackList } from './redpack'

/** `listType` 0: current coupons; 1: history. */
export function useRedpackList(listType: 0 | 1) {
  // whatever the code, the list shows the reply's data; a reply without a list is an empty one
  const coupons = useLoad({
    ask: () => wmrFindList({ listType }),
    read: (reply) => ({ rows: redpackList(reply.data), ok: isOk(reply) }),
    initial: { rows: redpackList(undefined), ok: false },
    accept: () => true,
  })
  const list = computed(() => coupons.value.value.rows)
  const loaded = computed(() => coupons.loaded.value || coupons.failed.value)

  onMounted(() => void coupons.run())
  onActivated(() => {
    if (coupons.loading.value) return
    if (coupons.failed.value || !coupons.value.value.ok) void coupons.run()
  })
  return { list, loaded }
}
