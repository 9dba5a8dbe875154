import type { LocationQueryValue } from 'vue-router'

/** One query value of the address as text: the first of a repeated key, empty when absent. */
export function queryText(value: LocationQueryValue | LocationQueryValue[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
