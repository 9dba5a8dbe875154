// npm start: build the demo, then serve it with the stand-in server.
import { execSync } from 'node:child_process'
import { startFakeServer } from '../fake-server/server.mjs'
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE } from '../fake-server/state.mjs'

execSync('npx vite build --mode demo --logLevel warn', { stdio: 'inherit' })
const port = Number(process.env.PORT ?? 8080)
const { url } = await startFakeServer({ port, root: 'dist-demo' })
console.log(`\nKORVEL demo running at ${url}`)
console.log(
  `Log in with phone ${DEMO_PHONE} and password ${DEMO_PASSWORD} (SMS code ${DEMO_SMS_CODE}). Ctrl-C stops it.`,
)
