// Writes the collect sound (a short two-note coin chime) as a 16-bit mono WAV.
// Run once: node scripts/make-collect-sound.mjs; the result is committed.
import { writeFileSync } from 'node:fs'

const rate = 22050
const notes = [
  { freq: 987.77, start: 0, length: 0.09 }, // B5
  { freq: 1318.51, start: 0.07, length: 0.38 }, // E6
]
/**
 * The second note ends at 0.07 + 0.38 = 0.45 s, so 0.46 s holds both with a short silent tail.
 */
const total = Math.ceil(rate * 0.46)
const samples = new Float32Array(total)
for (const n of notes) {
  const from = Math.floor(n.start * rate)
  const count = Math.floor(n.length * rate)
  for (let i = 0; i < count && from + i < total; i++) {
    const t = i / rate
    // Ramps up over the first 4 ms, since starting at full level would click.
    const attack = Math.min(1, t / 0.004)
    // The time constant is a quarter of the note, so it has faded to e^-4, about 2%, when it is
    // cut off.
    const decay = Math.exp(-t / (n.length / 4))
    const tone = Math.sin(2 * Math.PI * n.freq * t) + 0.3 * Math.sin(4 * Math.PI * n.freq * t)
    // Adds instead of assigning because the notes overlap from 0.07 to 0.09 s.
    samples[from + i] = (samples[from + i] ?? 0) + 0.45 * attack * decay * tone
  }
}

const data = Buffer.alloc(total * 2)
// Clamping matters because writeInt16LE throws on a value outside the 16-bit range.
samples.forEach((v, i) =>
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
)
const head = Buffer.alloc(44)
head.write('RIFF', 0)
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
head.writeUInt32LE(36 + data.length, 4)
head.write('WAVE', 8)
head.write('fmt ', 12)
head.writeUInt32LE(16, 16)
head.writeUInt16LE(1, 20) // PCM
head.writeUInt16LE(1, 22) // mono
head.writeUInt32LE(rate, 24)
head.writeUInt32LE(rate * 2, 28)
head.writeUInt16LE(2, 32)
head.writeUInt16LE(16, 34)
head.write('data', 36)
head.writeUInt32LE(data.length, 40)
writeFileSync(
  new URL('../src/assets/device/collect.wav', import.meta.url),
  Buffer.concat([head, data]),
)
