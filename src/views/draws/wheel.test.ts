/*
 * Checks the wheel's geometry and the reading of a draw reply as plain functions, with no
 * component or clock. A reply goes in together with the sectors, and the whole step that comes out
 * is compared, including the angle and the result to show.
 */
import { describe, expect, it } from 'vitest'
import { translate } from '@/texts/catalogue'
import { maySpin, restingAngle, resultLine, RIM_LIGHTS, spinStep, wheelRotation } from './wheel'

describe('rotary wheel', () => {
  it.each([
    [0, 1890],
    [3, 1755],
    [7, 1575],
  ])('sector %i turns the wheel to %i degrees and ends at the top', (s, deg) => {
    expect(wheelRotation(s)).toBe(deg)
    // The sector's own angle cancels out: for sector 3, 270 + 135 + 1755 = 2160, six full turns,
    // which leaves 0.
    expect(restingAngle(s, deg)).toBe(0)
  })

  it('has 26 rim lights, the last at 358.8 degrees', () => {
    expect(RIM_LIGHTS).toHaveLength(26)
    // The exact match relies on the angles being rounded to one decimal: 13.8 × 26 = 358.8.
    expect(RIM_LIGHTS.at(-1)).toBe(358.8)
  })
})

describe('a spin', () => {
  // Ids run from 40 to 47, so id 43 is sector 3 with amount 15; sector 1 alone has type 4, the
  // no-prize type.
  const sectors = Array.from({ length: 8 }, (_, i) => ({
    id: 40 + i,
    amount: i * 5,
    type: i === 1 ? 4 : 1,
    turntableName: `Condition ${i}`,
  }))

  it.each([
    [
      'a sector named',
      { code: 200, data: 43 },
      {
        kind: 'turn',
        sector: 3,
        rotation: 1755,
        result: { noPrize: false, amount: 15, condition: 'Condition 3' },
      },
    ],
    [
      'the no-prize sector',
      { code: 200, data: '41' },
      {
        kind: 'turn',
        sector: 1,
        rotation: 1845,
        result: { noPrize: true, amount: 5, condition: 'Condition 1' },
      },
    ],
    [
      'an old app',
      { code: 501, msg: 'Update the app' },
      { kind: 'outdated', message: 'Update the app' },
    ],
    ['a refusal', { code: 400, msg: 'No chances' }, { kind: 'refused', message: 'No chances' }],
    [
      'a sector of no wheel, without a message',
      { code: 200, msg: '', data: 99 },
      { kind: 'refused', message: translate('common.noPrizeNamed') },
    ],
    [
      'nothing named, without a message',
      { code: 200, msg: '', data: '' },
      { kind: 'refused', message: translate('common.noPrizeNamed') },
    ],
  ])('%s', (_, reply, step) => {
    // Ids are compared as text, so '41' finds the sector with the number 41, while 99 matches none
    // and ends as a refusal.
    expect(spinStep(reply, sectors)).toEqual(step)
  })

  it('is sent only with chances left', () => {
    expect([maySpin(0), maySpin(-1), maySpin(1)]).toEqual([false, false, true])
  })

  it('a late result is told in one line', () => {
    // An empty condition changes nothing here: the line is built from the amount and the no-prize
    // flag alone.
    expect(resultLine({ noPrize: false, amount: 20, condition: '' })).toBe('Congratulations TL20')
    expect(resultLine({ noPrize: true, amount: 0, condition: '' })).toBe(
      'Thank you for your participation',
    )
  })
})
