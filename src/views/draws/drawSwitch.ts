// The server switch of the grid draws: a `paramValue` other than "0" closes
// them, and a closed draw hands the member to the home tab.
import type { Router } from 'vue-router'
import { dictOpenTurnTable } from '@/net/api'
import { dataOf, isRecord } from '@/net/reply'

export function drawsClosed(param: unknown): boolean {
  if (!isRecord(param)) return false
  return param.paramValue !== '0'
}

export async function leaveIfDrawsClosed(router: Router): Promise<void> {
  try {
    if (drawsClosed(dataOf(await dictOpenTurnTable()))) void router.replace({ name: 'newindex' })
  } catch {
    // no answer: the draws stay open
  }
}
