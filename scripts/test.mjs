// Every check in one run: type check, lint, unit tests, the test build and the
// browser tests. Ends with one plain line "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const results = []
let failedSteps = 0

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) {
    failedSteps++
    console.log(`=== ${name} FAILED (exit ${r.status})`)
  }
  return r.status === 0
}

mkdirSync('.test-results', { recursive: true })
// the JSON report path is the one the package's test:all script writes
const report = '.test-results/vitest.json'
rmSync(report, { force: true })

const run = (script, env) => step(script, 'npm', ['run', '--silent', script], env)

run('typecheck')
run('lint')
run('format')
const built = run('build:test')
step('build', 'npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn'])
if (built) run('test:all', { E2E_PREBUILT: '1', TZ: process.env.TZ ?? 'UTC' })

let passed = 0
let failed = 0
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8'))
  passed = json.numPassedTests ?? 0
  failed = json.numFailedTests ?? 0
  // a test file that fails before running any test (an import error) counts once
  for (const file of json.testResults ?? []) {
    const anyFailed = (file.assertionResults ?? []).some((t) => t.status === 'failed')
    if (file.status === 'failed' && !anyFailed) failed++
  }
} else {
  failed++
}
failed += failedSteps
results.push({ passed, failed })
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
