// The "tg" pack.
import type { Pack } from './pack'

export const tg: Pack = {}
