// The "en" texts the account screens show, looked up as the app does.
import { en } from '../../src/texts/en'

export function enText(key: string): string {
  let node: unknown = en
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return key
    node = (node as Record<string, unknown>)[part]
  }
  return typeof node === 'string' ? node : key
}
