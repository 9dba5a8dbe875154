// `npm run fuzz`: the reply fuzzer over the whole route table, every call of
// every route in turn (FUZZ_FULL=1). `npm test` runs the same files on one
// seeded call per family instead.
import { spawnSync } from 'node:child_process'

const USAGE = `Usage: npm run fuzz [-- <slice>… <vitest option>…]

Every route of the route table meets every family of bad reply, on every call it
makes in turn. The table is cut into eight slices (e2e/reliability/replies-1…8),
run side by side; the whole run takes about 20 minutes, one slice about 6.
A fault is printed as it is found, with its seed; the run ends with one summary
line per slice and fails when any fault was found.

  npm run fuzz -- replies-3        slice 3 alone
  FUZZ_ONLY=<seed> npm run fuzz    only the case with that seed, to replay a fault
  FUZZ_DEBUG=1 npm run fuzz        print each case as it runs and each route's time
  E2E_PREBUILT=1 npm run fuzz      use the test build in dist-e2e instead of building it`

const args = process.argv.slice(2)
if (args.includes('--help') || args.includes('-h')) {
  console.log(USAGE)
  process.exit(0)
}

// a slice named on the command line replaces the whole folder
const files = args.filter((a) => !a.startsWith('-'))
const options = args.filter((a) => a.startsWith('-'))
console.log(
  `reply fuzz: ${files.length ? files.join(', ') : 'eight slices'}, every call in turn` +
    ' (npm run fuzz -- --help for the switches)',
)
const run = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--project',
    'e2e',
    ...(files.length ? files : ['e2e/reliability']),
    ...options,
  ],
  { stdio: 'inherit', env: { ...process.env, FUZZ_FULL: '1' } },
)
process.exit(run.status ?? 1)
