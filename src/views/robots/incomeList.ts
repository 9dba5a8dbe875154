// The income list of one team robot: level tabs, two sub-lists, and the
// page-wide scroll watch that asks for the next page near the end.

export const LEVEL_TABS = ['All', 'LV1', 'LV2', 'LV3'] as const
export const SUB_TABS = ['Revenue Details', 'Increased profitability'] as const

/** The `level` a tab sends: its position, "All" an empty one. */
export const levelParam = (tab: number): number | '' => (tab === 0 ? '' : tab)

/** The next page is due when the scrolled element's end is within 5 px. */
export function nearEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  return box.scrollTop + box.clientHeight + 5 >= box.scrollHeight
}

/** The element a scroll event speaks of: the page itself for a scroll of the document. */
export function scrolledBox(target: EventTarget | null): Element | null {
  if (target instanceof Document) return target.scrollingElement ?? target.documentElement
  return target instanceof Element ? target : null
}
