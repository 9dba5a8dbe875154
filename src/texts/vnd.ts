// The "vnd" pack.
import type { Pack } from './pack'

export const vnd: Pack = {}
