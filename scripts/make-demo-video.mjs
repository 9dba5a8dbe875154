// Writes the demo's one video (fake-server/media/demo.webm): a few seconds of
// the logo and a filling bar, recorded from a canvas by Chromium's own
// MediaRecorder. Run once: node scripts/make-demo-video.mjs; the result is committed.
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from './chromium.mjs'

const SECONDS = 3
const OUT = 'fake-server/media/demo.webm'

const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
try {
  const page = await browser.newPage()
  await page.setContent('<!doctype html><canvas width="320" height="180"></canvas>')
  // This callback runs inside the page and can't see the script's variables, so the duration goes
  // in as an argument and the video comes back as base64 text, which survives the trip as a plain
  // string.
  const base64 = await page.evaluate(async (seconds) => {
    const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector('canvas'))
    const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'))
    // Repaints the whole canvas for a share from 0 to 1, covering the previous frame; at 0.5 the
    // white bar is 120 of 240 pixels wide.
    const draw = (/** @type {number} */ share) => {
      g.fillStyle = '#00B7AA'
      g.fillRect(0, 0, 320, 180)
      // the logo's K
      g.strokeStyle = '#fff'
      g.lineWidth = 9
      g.lineCap = 'round'
      g.lineJoin = 'round'
      g.beginPath()
      g.moveTo(142, 50)
      g.lineTo(142, 110)
      g.moveTo(142, 82)
      g.lineTo(174, 50)
      g.moveTo(154, 70)
      g.lineTo(180, 110)
      g.stroke()
      g.fillStyle = 'rgba(255,255,255,.35)'
      g.fillRect(40, 140, 240, 8)
      g.fillStyle = '#fff'
      g.fillRect(40, 140, 240 * share, 8)
    }
    // Paints once before capture begins, so the recording doesn't open on an empty canvas.
    draw(0)
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60_000,
    })
    /** @type {Blob[]} */
    const parts = []
    recorder.ondataavailable = (e) => parts.push(e.data)
    // Set up before the recorder starts, so the stop event can't be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    const start = performance.now()
    await new Promise((resolve) => {
      const frame = () => {
        // Progress follows the clock, not a frame count, so a slow machine draws fewer frames but
        // still fills the bar in the same time.
        const share = Math.min(1, (performance.now() - start) / (seconds * 1000))
        draw(share)
        if (share < 1) requestAnimationFrame(frame)
        else resolve(undefined)
      }
      requestAnimationFrame(frame)
    })
    recorder.stop()
    // The recorder delivers its last data before the stop event, so parts is complete only after
    // this wait.
    await stopped
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
    let text = ''
    // One character per byte keeps every code within 0 to 255, the range btoa accepts.
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  }, SECONDS)
  const file = Buffer.from(base64, 'base64')
  writeFileSync(OUT, file)
  console.log(`${OUT}: ${SECONDS} s, ${(file.length / 1024).toFixed(1)} KiB`)
} finally {
  // Closes Chromium even when recording fails, so no browser process is left behind.
  await browser.close()
}
