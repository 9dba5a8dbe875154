// The server switch of the grid draws: `paramValue` other than "0" closes them.
import { isRecord } from '@/net/reply'

export function drawsClosed(param: unknown): boolean {
  if (!isRecord(param)) return false
  return param.paramValue !== '0'
}
