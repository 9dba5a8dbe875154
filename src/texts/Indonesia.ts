// The "Indonesia" pack.
import type { Pack } from './pack'

export const Indonesia: Pack = {}
