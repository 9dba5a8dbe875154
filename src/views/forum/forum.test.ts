/*
 * Checks the forum's request bodies, reply readers and form checks as pure functions; expected
 * refusal texts are looked up in the real catalogue.
 */
import { describe, expect, it } from 'vitest'
import { translate } from '@/texts/catalogue'
import {
  commentQuery,
  commentToSend,
  pictureChoiceOk,
  publishRefusal,
  replyPlaceholder,
  rowsOf,
} from './forum'

describe('forum requests', () => {
  it.each([
    [0, ''],
    [1, 1],
  ])('comment tab %i asks with own=%j', (tab, own) => {
    // Comparing entries pins the order of the keys too, which toEqual on the object would ignore.
    expect(Object.entries(commentQuery(5, tab))).toEqual([
      ['pageNo', 1],
      ['pageSize', 1000],
      ['type', 0],
      ['own', own],
      ['newsId', '5'],
    ])
  })

  it('answers the chosen comment, or the post without one', () => {
    const target = { id: 9, phone: '5321' }
    expect(commentToSend(5, target, 'a')).toEqual({
      newsId: '5',
      commentId: 9,
      content: 'a',
      type: 1,
    })
    expect(commentToSend(5, null, 'a')).toEqual({
      newsId: '5',
      commentId: '',
      content: 'a',
      type: 0,
    })
    expect(replyPlaceholder(target)).toBe('Reply：5321')
    expect(replyPlaceholder(null)).toBe(translate('page37.title48'))
  })

  it('reads list and page replies, records only', () => {
    // The null and the 3 are dropped, so a screen can read fields of each row without checking it
    // first.
    expect(rowsOf({ code: 200, data: [{ id: 1 }, null, 3] })).toEqual([{ id: 1 }])
    expect(rowsOf({ code: 200, data: { content: [{ id: 2 }], totalCount: 1 } })).toEqual([
      { id: 2 },
    ])
    expect(rowsOf({ code: 200 })).toEqual([])
    expect(rowsOf('<html>')).toEqual([])
  })
})

describe('publish checks', () => {
  const picture = (type: string) => new File(['x'], 'p', { type })

  // Any array is refused before its types are looked at, even one holding a single PNG.
  it.each([
    [picture('image/jpeg'), true],
    [picture('image/png'), true],
    [picture('image/gif'), false],
    [[picture('image/png')], false],
    [[picture('image/png'), picture('image/png')], false],
  ])('picture choice %#: %j', (choice, passes) => {
    expect(pictureChoiceOk(choice)).toBe(passes)
  })

  // Each row gets one check further than the row before; the first has every field empty yet
  // reports only the category.
  it.each([
    [{ categoryId: '', title: '', content: '' }, 'page38.title188'],
    [{ categoryId: 3, title: '', content: '' }, 'page38.title189'],
    [{ categoryId: 3, title: 'ab', content: '' }, 'page38.title190'],
  ])('%j is refused with %s', (form, key) => {
    expect(publishRefusal(form)).toBe(translate(key))
  })

  it('lets a two-character title through', () => {
    // Category 0 counts as chosen, because only '', null and undefined are refused.
    expect(publishRefusal({ categoryId: 0, title: 'ab', content: 'x' })).toBeNull()
  })
})
