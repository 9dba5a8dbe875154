// Message catalogue: every visible word of a screen is looked up here by key.
// Our own small look-up on purpose: the packs give "@", "|" and braces no
// special meaning, and a missing text must show as its key, never as the text
// of another language.
import { ref, type App } from 'vue'
import Locale from 'vant/es/locale'
import type { Pack, PackNode } from './pack'
import { kitTexts } from './kit'
import { en } from './en'

export type { Pack, PackNode }

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k)

export type PackCode = 'en' | 'indu' | 'vnd' | 'tg' | 'Indonesia'

// Every member runs in "en" once the login or the home shows, so only "en"
// travels with the app; another pack is fetched when a stored code needs it.
const loaders: Readonly<Record<Exclude<PackCode, 'en'>, () => Promise<Pack>>> = {
  indu: () => import('./indu').then((m) => m.indu),
  vnd: () => import('./vnd').then((m) => m.vnd),
  tg: () => import('./tg').then((m) => m.tg),
  Indonesia: () => import('./Indonesia').then((m) => m.Indonesia),
}

/** The packs loaded so far, by their exact, case-sensitive codes ("en" always). */
export const messages: Partial<Record<PackCode, Pack>> &
  Readonly<Record<string, Pack | undefined>> = { en }

/**
 * Loads the pack of a code once; a code that names no pack, or a pack that
 * cannot be fetched, leaves every text of that code showing as its key.
 */
export async function loadPack(code: string): Promise<void> {
  if (hasOwn(messages, code) || !hasOwn(loaders, code)) return
  try {
    messages[code as PackCode] = await loaders[code as keyof typeof loaders]()
  } catch {
    // no pack: its texts show as their keys, as for an unknown code
  }
}

export type PlaceholderValues = Record<string, string | number | null | undefined>

/** The current language code; it may name no pack (every text then shows as its key). */
export const locale = ref('en')

/** A number in plain decimal notation, shortest form (12.34, 100, 0), never "1e+21". */
export function decimal(n: number): string {
  const s = String(n)
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s)
  if (!m) return s
  const [, sign, lead, rest = '', expText] = m
  const digits = lead + rest
  const exp = Number(expText)
  if (exp >= 0) {
    const whole = digits.padEnd(exp + 1, '0')
    return (
      sign + whole.slice(0, exp + 1) + (whole.length > exp + 1 ? '.' + whole.slice(exp + 1) : '')
    )
  }
  return sign + '0.' + '0'.repeat(-exp - 1) + digits
}

/** Replaces each {name}; a name the values lack inserts nothing. */
function interpolate(text: string, values: PlaceholderValues): string {
  return text.replace(/\{([A-Za-z0-9]+)\}/g, (_, name: string) => {
    const v = hasOwn(values, name) ? values[name] : undefined
    if (typeof v === 'number') return decimal(v)
    return typeof v === 'string' ? v : ''
  })
}

/** Looks a key up in the pack of the current language; whatever is not found shows as the key. */
export function lookUp(code: string, key: string, values?: PlaceholderValues): string {
  let node: PackNode | undefined = hasOwn(messages, code) ? messages[code] : undefined
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, part)) return key
    node = node[part]
  }
  if (typeof node !== 'string') return key
  return values === undefined ? node : interpolate(node, values)
}

export function translate(key: string, values?: PlaceholderValues): string {
  return lookUp(locale.value, key, values)
}

export const $t = translate

/** Stores the code under `lang`, then switches every screen on show to it. */
export function setLocale(code: string) {
  try {
    localStorage.setItem('lang', code)
  } catch {
    // storage blocked or full: the choice holds for this run
  }
  locale.value = code
}

/**
 * Once at start-up: the catalogue's language and the UI kit's own words, both
 * from the stored code. The kit keeps its words for the page's whole life, even
 * when the catalogue switches language later.
 */
export function installTexts(app: App, code: string) {
  const lang = code || 'en'
  locale.value = lang
  Locale.use(lang, hasOwn(kitTexts, lang) ? kitTexts[lang] : kitTexts.en)
  app.config.globalProperties.$t = translate
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof translate
  }
}
