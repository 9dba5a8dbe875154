/*
 * Pins the five kit words of each language against a table kept in the test, so a changed word in
 * `kitTexts` has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { kitTexts } from './kit'

// the five words members see through the kit, per language
const words = {
  en: ['Tamamdır', 'Iptal', 'Yükleniyor....', 'Pull to refresh...', 'Loose to refresh...'],
  indu: ['निर्धारित करें', 'रद्द करें', 'Loading...', 'Pull to refresh...', 'Loose to refresh...'],
  vnd: ['xác nhận', 'Hủy bỏ', 'Đang tải...', 'Kéo xuống để làm mới...', 'Phát hành để làm mới...'],
  tg: ['ยืนยัน', 'ยกเลิก', 'กำลังโหลด...', 'ดึงเพื่อรีเฟรช...', 'ปล่อยเพื่อรีเฟรช...'],
  Indonesia: [
    'Mengonfirmasi',
    'Membatalkan',
    'Memuat...',
    'Tarik untuk menyegarkan...',
    'Longgar untuk menyegarkan...',
  ],
}

describe('UI-kit words', () => {
  it.each(Object.entries(words))('"%s"', (code, [confirm, cancel, loading, pulling, loosing]) => {
    const t = kitTexts[code]!
    expect([
      t.confirm,
      t.cancel,
      t.loading,
      t.vanPullRefresh.pulling,
      t.vanPullRefresh.loosing,
    ]).toEqual([confirm, cancel, loading, pulling, loosing])
  })

  // Compares both ways: a table without expected words fails just like expected words without a
  // table. Sorting makes the order of declaration irrelevant.
  it('has a table for exactly the five codes', () => {
    expect(Object.keys(kitTexts).sort()).toEqual(Object.keys(words).sort())
  })
})
