// The text page's header title by its address id, compared exactly.
import { translate } from '@/texts/catalogue'

/**
 * A function entry calls translate each time its title is asked for, so it gives the catalogue's
 * text of that moment; a plain string is fixed.
 */
const TITLES: Record<string, string | (() => string)> = {
  pingtaijianjie: '平台简介',
  guizeshuoming: '规则说明',
  shouyishuoming: '收益说明',
  goumaizhibiao: '购买指标',
  hehuorenyiwu: '合伙人义务',
  changjianwenti: '常见问题',
  'Introduction to the platform': () => translate('page1.title37'),
  'Income statement': () => translate('page1.title54'),
  'Rule description': () => translate('page1.title68'),
  'Common problem': 'Common problem',
  'Win win cooperation among partners': 'Win win cooperation among partners',
  'Purchasing indicators': 'Purchasing indicators',
  'Shopping rules': 'Kullanma kuralları',
  'Financial rules': 'Financial rules',
  'Condition Description': 'Condition Description',
  'Platform introduction': 'Bizim hakkımızda',
  'Cash Cow condition': 'Cash Cow condition',
}

/** An id outside the table gives an empty title. */
export function textTitle(id: string): string {
  // Names that objects inherit, such as toString, are not entries of the table. Without this check
  // the look-up would find the inherited function and line up its result as a title.
  if (!Object.prototype.hasOwnProperty.call(TITLES, id)) return ''
  const title = TITLES[id]!
  return typeof title === 'function' ? title() : title
}
