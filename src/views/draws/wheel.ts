// The rotary table's wheel: the server names a sector and the wheel turns in
// five seconds to bring it under the pointer at the top.

export const SPIN_MS = 5000
export const SECTOR_DEG = 45

/** Five full turns and a quarter, less one sector per index: sector s ends at the top. */
export const wheelRotation = (sector: number): number => 1890 - SECTOR_DEG * sector

/** Where sector i is drawn: turned 45·i degrees clockwise from the 9 o'clock position. */
export const sectorAngle = (i: number): number => SECTOR_DEG * i

/** The rim's 26 lights, each turned 13.8·k degrees (k from 1). */
export const RIM_LIGHTS = Array.from({ length: 26 }, (_, i) => Number((13.8 * (i + 1)).toFixed(1)))

/** A sector's resting angle after a turn, measured from 12 o'clock, modulo a full turn. */
export const restingAngle = (i: number, rotation: number): number =>
  (((270 + sectorAngle(i) + rotation) % 360) + 360) % 360
