// Writes the device screens' pictures as SVG: frame strips (frames side by side,
// one frame per window) for the collect flip-book and the dice game, the dice
// faces, the record stamps and the pointing finger. Run once; results are committed.
import { writeFileSync } from 'node:fs'

// the collect flip-book is shared; the dice game's pictures live beside its screens
const folderOf = (name) => (name === 'newred.svg' ? 'src/assets/device' : 'src/views/owned/img')
const out = (name, svg) =>
  writeFileSync(new URL(`../${folderOf(name)}/${name}`, import.meta.url), svg.trim() + '\n')
const f = (n) => Math.round(n * 10) / 10
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`

function strip(frames, size, frame, defs = '') {
  let body = ''
  for (let k = 0; k < frames; k++)
    body += `<g transform="translate(${k * size} 0)">${frame(k, k / frames)}</g>`
  return svg(frames * size, size, body, defs)
}

// Collect flip-book: a red envelope that rocks while gold coins burst out of it.
const S = 200
const redDefs =
  '<radialGradient id="c"><stop offset="0" stop-color="#fff6b0"/><stop offset="1" stop-color="#f5a300"/></radialGradient>'
out(
  'newred.svg',
  strip(
    50,
    S,
    (k, p) => {
      const tilt = f(Math.sin(p * 4 * Math.PI) * 8)
      let coins = ''
      for (let i = 0; i < 8; i++) {
        const phase = (p * 2 + i / 8) % 1
        const a = (i / 8) * 2 * Math.PI + 0.4
        const r = 20 + phase * 78
        const x = f(100 + Math.cos(a) * r)
        const y = f(96 + Math.sin(a) * r * 0.8)
        const w = f(Math.abs(Math.cos((phase + i) * 3 * Math.PI)) * 9 + 2)
        coins += `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="11" fill="url(#c)" stroke="#d98200" stroke-width="2" opacity="${f(1 - phase * 0.8)}"/>`
      }
      return (
        coins +
        `<g transform="rotate(${tilt} 100 110)">` +
        '<rect x="62" y="62" width="76" height="100" rx="10" fill="#e53935"/>' +
        '<path d="M62 78 Q100 112 138 78 V72 Q100 100 62 72Z" fill="#b71c1c"/>' +
        '<circle cx="100" cy="98" r="15" fill="url(#c)" stroke="#d98200" stroke-width="3"/>' +
        '</g>'
      )
    },
    redDefs,
  ),
)

// Dice pips on a 100 x 100 face.
const PIPS = {
  1: [[50, 50]],
  2: [
    [28, 28],
    [72, 72],
  ],
  3: [
    [26, 26],
    [50, 50],
    [74, 74],
  ],
  4: [
    [28, 28],
    [72, 28],
    [28, 72],
    [72, 72],
  ],
  5: [
    [26, 26],
    [74, 26],
    [50, 50],
    [26, 74],
    [74, 74],
  ],
  6: [
    [28, 24],
    [72, 24],
    [28, 50],
    [72, 50],
    [28, 76],
    [72, 76],
  ],
}
const face = (n) =>
  '<rect x="6" y="6" width="88" height="88" rx="18" fill="#fff" stroke="#cfd8dc" stroke-width="3"/>' +
  PIPS[n]
    .map(
      ([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${n === 1 ? '#e53935' : '#263238'}"/>`,
    )
    .join('')

for (let n = 1; n <= 6; n++) out(`dice_${n}.svg`, svg(100, 100, face(n)))

// Waiting: a die tumbling in place, showing its faces in turn.
out(
  'dice-wait.svg',
  strip(24, S, (k, p) => {
    const bounce = f(Math.abs(Math.sin(p * 2 * Math.PI)) * -26)
    const n = (Math.floor(k / 4) % 6) + 1
    return `<ellipse cx="100" cy="176" rx="${f(44 + bounce / 2)}" ry="8" fill="#000" opacity=".25"/><g transform="translate(50 ${f(70 + bounce)}) rotate(${f(p * 360)} 50 50)">${face(n)}</g>`
  }),
)

// Light circle behind the face: twelve rays turning; 24 frames make one seamless turn step.
const rays = (turn) => {
  let g = ''
  for (let i = 0; i < 12; i++) {
    const a = i * 30 + turn
    g += `<path d="M100 100 L92 4 L108 4Z" fill="#ffe082" opacity=".55" transform="rotate(${f(a)} 100 100)"/>`
  }
  return g + '<circle cx="100" cy="100" r="46" fill="url(#g)"/>'
}
out(
  'dice-light.svg',
  strip(
    24,
    S,
    (k) => rays((k * 30) / 24),
    '<radialGradient id="g"><stop offset="0" stop-color="#fff8e1"/><stop offset="1" stop-color="#fff8e1" stop-opacity="0"/></radialGradient>',
  ),
)

// Flash when the result comes up: a burst that widens and fades; the last frame is clear.
out(
  'dice-flash.svg',
  strip(
    24,
    S,
    (k) => {
      const p = k / 23
      return `<circle cx="100" cy="100" r="${f(10 + p * 140)}" fill="url(#w)" opacity="${f(1 - p)}"/>`
    },
    '<radialGradient id="w"><stop offset="0" stop-color="#fff"/><stop offset=".6" stop-color="#fffde7" stop-opacity=".8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>',
  ),
)

// Record stamps: a won game (tick) and a lost one (cross), no words so every language fits.
const stamp = (colour, mark) =>
  svg(
    80,
    80,
    `<g transform="rotate(-18 40 40)" fill="none" stroke="${colour}" stroke-width="4" opacity=".85"><circle cx="40" cy="40" r="34"/><circle cx="40" cy="40" r="27" stroke-width="2"/>${mark}</g>`,
  )
out(
  'stamp-won.svg',
  stamp('#00b7aa', '<path d="M26 41 L36 51 L55 30" stroke-width="6" stroke-linecap="round"/>'),
)
out(
  'stamp-lost.svg',
  stamp(
    '#e53935',
    '<path d="M28 28 L52 52 M52 28 L28 52" stroke-width="6" stroke-linecap="round"/>',
  ),
)

// Pointing finger of the first-collect hint.
out(
  'finger.svg',
  svg(
    60,
    60,
    '<path d="M22 6 a6 6 0 0 1 12 0 V28 l14 3 a6 6 0 0 1 5 7 L49 54 H24 L12 38 a5 5 0 0 1 8 -6 l2 3Z" fill="#ffe0bd" stroke="#5d4037" stroke-width="2.5" stroke-linejoin="round"/>',
  ),
)
