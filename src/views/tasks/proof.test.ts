/*
 * Covers the proof screen's path from start to finish: the sheet its address asks for, what
 * tapping a task row gives, when a row counts as done, and the url a submission sends. The
 * functions are pure, so plain inputs suffice.
 */
import { describe, expect, it } from 'vitest'
import { proofEntry, proofRowAction, proofUrl, rowDone } from './proof'

describe('proof screen', () => {
  // The last two addresses differ in the description, and its presence alone turns currentType
  // from empty into 10.
  it.each([
    [{}, { uploadType: '', taskMerchantsId: '', currentType: '', requiredConditions: '' }],
    [
      { uploadType: '1', taskMerchantsId: '42' },
      { uploadType: '1', taskMerchantsId: '42', currentType: '', requiredConditions: '' },
    ],
    [
      { uploadType: '1', taskMerchantsId: '9', requiredConditions: 'Add us' },
      { uploadType: '1', taskMerchantsId: '9', currentType: 10, requiredConditions: 'Add us' },
    ],
  ])('an address %j asks for the sheet %j', (query, sheet) => {
    expect(proofEntry(query)).toEqual(sheet)
  })

  it.each([
    [3, { uploadType: '1', currentType: 3 }],
    [4, { uploadType: '2', currentType: 4 }],
    [10, { uploadType: '1', currentType: 10 }],
  ])('a type %i row opens its proof sheet', (type, sheet) => {
    // The numeric id 7 must come out as the text '7', the form an id read from the address has.
    expect(proofRowAction({ id: 7, type, requiredConditionsDesc: 'd' })).toEqual({
      kind: 'sheet',
      sheet: { ...sheet, taskMerchantsId: '7', requiredConditions: 'd' },
    })
  })

  it('other rows lead to their screen unchanged; a done task is a label unless it is the link task', () => {
    expect(proofRowAction({ id: 7, type: 6 })).toEqual({ kind: 'open', to: '/merchant/buy' })
    expect(rowDone({ id: 7, type: 6, status: 2 })).toBe(true)
    expect(rowDone({ id: 7, type: 10, status: 2 })).toBe(false)
  })

  // Kind '2' ignores the text, so 'typed' without a picture still gives null.
  it.each([
    ['2', 'typed', null, null],
    ['2', '', 'https://f/a.png', 'https://f/a.png'],
    ['1', '', null, null],
    ['1', 'https://v/1', null, 'https://v/1'],
    // an unknown kind sends the text without a check
    ['7', '', null, ''],
  ])('kind %s with text %j and picture %j sends %j', (kind, text, picture, url) => {
    expect(proofUrl(kind, text, picture)).toBe(url)
  })
})
