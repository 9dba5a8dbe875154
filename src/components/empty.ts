/** The empty-list block shows only once a list has finished loading with no items. */
export function showsEmpty(list: unknown, finished: boolean): boolean {
  return finished && (!Array.isArray(list) || list.length === 0)
}
