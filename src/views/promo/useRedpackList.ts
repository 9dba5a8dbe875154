// One coupon list, loaded once when its kept-alive screen is built.
import { onMounted, ref } from 'vue'
import { wmrFindList } from '@/net/api'
import { dataOf } from '@/net/reply'
import type { Redpack } from '@/net/types/promo'
import { redpackList } from './redpack'

/** `listType` 0: current coupons; 1: history. */
export function useRedpackList(listType: 0 | 1) {
  const list = ref<Redpack[]>([])
  const loaded = ref(false)
  onMounted(async () => {
    try {
      list.value = redpackList(dataOf(await wmrFindList<Redpack[]>({ listType })))
    } catch {
      // a failed load shows the empty list
    }
    loaded.value = true
  })
  return { list, loaded }
}
