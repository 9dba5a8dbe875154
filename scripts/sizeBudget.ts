// What the first screen costs a phone on a slow network: the production build's
// entry and the paths of the screens a launch opens on (start splash, login,
// home tab), in gzip bytes and requests.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { beforeAll, describe, expect, it } from 'vitest'
import { FIRST_SCREENS } from './chunk-policy.mjs'

const KiB = 1024
const BUDGET = {
  entryJs: 70 * KiB,
  entryCss: 30 * KiB,
  pathJs: 100 * KiB,
  pathRequests: 4,
}
// code the first screen never runs: the ciphers and the chat
const NOT_IN_ENTRY: [string, RegExp][] = [
  ['a cipher', /node_modules\/crypto-js\/|src\/util\/(aes|des)Codec\.ts$/],
  ['chat code', /src\/views\/chat\/|src\/services\/chat|socket\.ts$/],
  ['a screen', /src\/views\/.+\.vue$/],
]

interface Chunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

let out = ''
let manifest: Record<string, Chunk>

const gz = (file: string) => gzipSync(readFileSync(join(out, file))).length
const kib = (n: number) => `${(n / KiB).toFixed(1)} KiB`

/** The chunk and every chunk it imports statically, each once. */
function closure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const next of manifest[key]?.imports ?? []) closure(next, seen)
  return seen
}

/** The source modules of a chunk, from its source map. */
function modulesOf(file: string): string[] {
  const path = join(out, `${file}.map`)
  if (!existsSync(path)) return [] // a chunk of no code (a style import alone)
  return (JSON.parse(readFileSync(path, 'utf8')) as { sources: string[] }).sources
}

/** One line per chunk, the largest first: what a failure names. */
const listing = (files: string[]) =>
  files
    .map((f) => [f, gz(f)] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([f, n]) => `${f} ${kib(n)}`)
    .join('\n')

/** The manifest key of the chunk that holds a source module (a screen may share one). */
function chunkHolding(src: string): string {
  const key = Object.keys(manifest).find(
    (k) =>
      manifest[k]!.file.endsWith('.js') &&
      modulesOf(manifest[k]!.file).some((m) => m.endsWith(src)),
  )
  if (!key) throw new Error(`no chunk holds ${src}`)
  return key
}

const entryKey = () => Object.keys(manifest).find((k) => manifest[k]!.isEntry)!
const jsOf = (keys: Set<string>) => [...keys].map((k) => manifest[k]!.file)

/** The budget checks over a production build made with a manifest and source maps. */
export function sizeBudget(dir: string) {
  beforeAll(() => {
    out = dir
    manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'))
  })

  describe('size budget of the first screen', () => {
    it('entry JS, the runtime included, within its budget', () => {
      const files = jsOf(closure(entryKey()))
      const total = files.reduce((n, f) => n + gz(f), 0)
      expect(total, `entry JS ${kib(total)}:\n${listing(files)}`).toBeLessThanOrEqual(
        BUDGET.entryJs,
      )
    })

    it('entry CSS within its budget (a font of its own is no part of it)', () => {
      const files = [...closure(entryKey())].flatMap((k) => manifest[k]!.css ?? [])
      const total = files.reduce((n, f) => n + gz(f), 0)
      expect(total, `entry CSS ${kib(total)}:\n${listing(files)}`).toBeLessThanOrEqual(
        BUDGET.entryCss,
      )
      for (const f of files)
        expect(readFileSync(join(out, f), 'utf8'), f).not.toMatch(/data:font\//)
    })

    /** The JS a first screen needs: the entry and the screen's chunk with its imports. */
    function pathOf(src: string) {
      const keys = closure(entryKey())
      closure(chunkHolding(src), keys)
      const files = jsOf(keys)
      const total = files.reduce((n, f) => n + gz(f), 0)
      return {
        files,
        total,
        what: `${src}: ${files.length} requests, ${kib(total)}:\n${listing(files)}`,
      }
    }

    it.each(FIRST_SCREENS.map((s) => [s.name, s.screen]))(
      'the %s path within its budget, in at most 4 requests',
      (_, src) => {
        const { files, total, what } = pathOf(src)
        expect(files.length, what).toBeLessThanOrEqual(BUDGET.pathRequests)
        expect(total, what).toBeLessThanOrEqual(BUDGET.pathJs)
      },
    )

    it('no screen, cipher or chat code in the entry', () => {
      const offending = jsOf(closure(entryKey())).flatMap((file) =>
        modulesOf(file).flatMap((m) =>
          NOT_IN_ENTRY.filter(([, pattern]) => pattern.test(m)).map(
            ([what]) => `${file}: ${what} ${m}`,
          ),
        ),
      )
      expect(offending).toEqual([])
    })
  })
}
