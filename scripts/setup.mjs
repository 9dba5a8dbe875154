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

// The scripts the language packs are written in beyond Latin, by fontconfig's
// language tag; without a font for them the screens show empty boxes.
const SCRIPTS = [
  ['th', 'Thai'],
  ['hi', 'Devanagari (Hindi)'],
]
// Noto Sans Thai and Noto Sans Devanagari
const FONT_PACKAGES = ['fonts-noto-core']

function scriptsWithoutFont() {
  return SCRIPTS.filter(([lang]) => {
    try {
      return execSync(`fc-list :lang=${lang} family`, { encoding: 'utf8' }).trim() === ''
    } catch {
      // no fontconfig at all: no font for any script
      return true
    }
  })
}

if (want.includes('browser')) {
  const isRoot = process.getuid?.() === 0
  const canInstall = isRoot && existsSync('/usr/bin/apt-get')
  if (!findChromium()) {
    if (canInstall) {
      run('apt-get update')
      run(
        'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core fonts-noto-cjk',
      )
    } else {
      console.error(
        'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium' +
          ' fonts-noto-core fonts-noto-cjk) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
      )
      process.exit(1)
    }
  }
  let missing = scriptsWithoutFont()
  if (missing.length && canInstall) {
    try {
      run('apt-get update')
      run(`DEBIAN_FRONTEND=noninteractive apt-get install -y ${FONT_PACKAGES.join(' ')}`)
    } catch {
      // told below, with what to install
    }
    missing = scriptsWithoutFont()
  }
  if (missing.length) {
    // the app still runs; only its Thai and Hindi texts, and the font test, suffer
    console.error(
      `No font for ${missing.map(([, name]) => name).join(' and ')} text: the "tg" and "indu"` +
        ` packs show empty boxes and the font test fails. Install one (Debian: sudo apt-get` +
        ` install ${FONT_PACKAGES.join(' ')}; elsewhere any Noto Sans Thai and Noto Sans` +
        ` Devanagari font).`,
    )
  }
}
