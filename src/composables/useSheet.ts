// A sheet (pop-up, dialog) that knows each of its openings apart: an action's
// target is the opening it was sent from, so a reply for a sheet the member
// closed never closes or empties the one open now.
import { computed, shallowRef, type ComputedRef, type Ref } from 'vue'

export interface Sheet<T> {
  /** v-model of the kit's pop-up; setting it false closes the opening */
  open: ComputedRef<boolean> & { value: boolean }
  /** what the sheet is open for (a device, a product), null when closed */
  item: Ref<T | null>
  /** a new token each opening, undefined while closed: the target of the sheet's actions */
  token: Ref<object | undefined>
  show: (item: T) => void
  hide: () => void
}

export function useSheet<T>(): Sheet<T> {
  const item = shallowRef<T | null>(null) as Ref<T | null>
  const token = shallowRef<object | undefined>(undefined)
  function show(next: T) {
    item.value = next
    token.value = {}
  }
  function hide() {
    token.value = undefined
  }
  const open = computed({
    get: () => token.value !== undefined,
    set: (value: boolean) => (value ? (token.value ??= {}) : hide()),
  })
  return { open: open as Sheet<T>['open'], item, token, show, hide }
}
