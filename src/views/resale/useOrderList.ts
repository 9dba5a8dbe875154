// One order list, loaded on entry and after each action; only the last load lands.
import { ref } from 'vue'
import { dataOf } from '@/net/reply'
import type { SellOrder } from '@/net/types/resale'
import { ordersOf } from './resale'

export function useOrderList(fetch: () => Promise<unknown>) {
  const orders = ref<SellOrder[]>([])
  const loaded = ref(false)
  let loads = 0
  async function load() {
    const mine = ++loads
    try {
      const list = ordersOf(dataOf(await fetch()))
      if (mine === loads) orders.value = list
    } catch {
      // a lost load keeps what is shown
    } finally {
      if (mine === loads) loaded.value = true
    }
  }
  return { orders, loaded, load }
}

/** Runs one request at a time; a tap while one is out does nothing. */
export function useInFlight() {
  let busy = false
  return async (action: () => Promise<void>) => {
    if (busy) return
    busy = true
    try {
      await action()
    } catch {
      // no answer: nothing changes, the control works again
    } finally {
      busy = false
    }
  }
}
