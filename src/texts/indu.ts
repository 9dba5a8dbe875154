// The "indu" pack.
import type { Pack } from './pack'

export const indu: Pack = {}
