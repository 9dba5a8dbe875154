// One order list, loaded on entry and after each action; only the last load lands.
import { useLoad } from '@/composables/useLoad'
import type { ApiReply, PageResult } from '@/net/types/core'
import type { SellOrder } from '@/net/types/resale'
import { ordersOf } from './resale'

export function useOrderList(ask: () => Promise<ApiReply<PageResult<SellOrder>>>) {
  // a reload keeps the cards on show until the new list lands
  return useLoad({ ask, read: ordersOf, initial: [] as SellOrder[], keep: true })
}
