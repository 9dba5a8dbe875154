// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildEnv } from './build-env.mjs'
import { sizeBudget } from './sizeBudget'

const out = mkdtempSync(join(tmpdir(), 'korvel-prod-'))
// what the build printed beyond its errors
let warnings = ''
// one production build for every check of this file (builds of one project do not overlap)
beforeAll(() => {
  const run = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--outDir',
      out,
      '--emptyOutDir',
      '--manifest',
      '--sourcemap',
      '--logLevel',
      'warn',
    ],
    // a production build, whatever mode the test runner itself runs in
    { env: { ...buildEnv(), NODE_ENV: 'production' }, encoding: 'utf8' },
  )
  if (run.status !== 0) throw new Error(`build failed:\n${run.stdout}\n${run.stderr}`)
  warnings = `${run.stdout}${run.stderr}`.trim()
}, 120_000)
afterAll(() => rmSync(out, { recursive: true, force: true }))

// A production build must carry none of the shell stand-ins.
describe('production build', () => {
  it('has no stand-in code in any chunk', () => {
    const files = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js'))
    expect(files.length).toBeGreaterThan(0)
    expect(files.filter((f) => f.startsWith('standins'))).toEqual([])
    for (const f of files) {
      const text = readFileSync(join(out, 'assets', f), 'utf8')
      expect(text, f).not.toContain('__korvelPayments')
      expect(text, f).not.toContain('installStandIns')
    }
  })

  it("builds without a warning (the bridge script is the shell's file, not the build's)", () => {
    expect(warnings).toBe('')
  })

  it('loads the shell bridge script first, before the app', () => {
    const page = readFileSync(join(out, 'index.html'), 'utf8')
    const scripts = [...page.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag)
    expect(scripts[0]).toBe('<script src="cordova.js">')
    expect(scripts.slice(1).some((tag) => tag.includes('type="module"'))).toBe(true)
  })
})

sizeBudget(out)
