/*
 * Checks wheel rotation, resting angles and rim lights.
 */
import { describe, expect, it } from 'vitest'
import { restingAngle, RIM_LIGHTS, wheelRotation } from './wheel'

describe('rotary wheel', () => {
  it.each([
    [0, 1890],
    [3, 1755],
    [7, 1575],
  ])('sector %i turns the wheel to %i degrees and ends at the top', (s, deg) => {
    expect(wheelRotation(s)).toBe(deg)
    // For sector 3, 270 + 135 + 1755 is 2160, six full turns, which leaves 0.
    expect(restingAngle(s, deg)).toBe(0)
  })

  it('has 26 rim lights, the last at 358.8 degrees', () => {
    expect(RIM_LIGHTS).toHaveLength(26)
    expect(RIM_LIGHTS.at(-1)).toBe(358.8)
  })
})
