import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { buildEnv } from '../../scripts/build-env.mjs'

// Browser tests run against the built page; `npm test` builds it once beforehand.
export default function setup() {
  if (process.env.E2E_PREBUILT === '1' && existsSync('dist-e2e/index.html')) return
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: buildEnv(),
    },
  )
}
