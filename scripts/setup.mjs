// One-command set-up for a fresh clone: node modules, then Chromium for the
// browser tests (Debian's package, never a test tool's own download).
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

/**
 * The flag --no-browser leaves just the module step.
 */
const want = process.argv.includes('--no-browser') ? ['modules'] : ['modules', 'browser']

function run(cmd) {
  console.log(`> ${cmd}`)
  execSync(cmd, { stdio: 'inherit' })
}

if (want.includes('modules')) {
  const lock = readFileSync('package-lock.json')
  // The hash of the lock file tells whether the installed modules still match it; an equal stamp
  // skips the install.
  const stamp = createHash('sha256').update(lock).digest('hex')
  const stampFile = 'node_modules/.korvel-lock-stamp'
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : ''
  if (current !== stamp) {
    run('npm ci --no-audit --no-fund')
    // Written after npm ci, which clears node_modules and the old stamp with it. A failed install
    // throws in run, so no stamp is left and the next run tries again.
    writeFileSync(stampFile, stamp)
  }
}

if (want.includes('browser') && !findChromium()) {
  // process.getuid does not exist on Windows, where this is simply false.
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    run('apt-get update')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core fonts-noto-cjk')
  } else {
    console.error(
      'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium' +
        ' fonts-noto-core fonts-noto-cjk) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    )
    process.exit(1)
  }
}
