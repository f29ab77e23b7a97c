// Writes the app's bundled sounds (mono 16-bit WAV) from plain synthesis, so no sound file comes from
// elsewhere: public/sounds/alarm.wav (a rising three-tone chime, looped by the ring screen) and
// public/sounds/azan.wav (a soft two-note call for prayer reminders).
import { writeFileSync } from 'node:fs'

const RATE = 22050

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2))
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVE', 8)
  head.write('fmt ', 12)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20)
  head.writeUInt16LE(1, 22)
  head.writeUInt32LE(RATE, 24)
  head.writeUInt32LE(RATE * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36)
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}

/** A bell-like tone: a sine with two soft overtones and an exponential fade. */
function tone(freq, seconds, gain, decay) {
  const n = Math.round(seconds * RATE)
  return Array.from({ length: n }, (_, i) => {
    const t = i / RATE
    const attack = Math.min(1, t / 0.01)
    const env = attack * Math.exp(-t * decay)
    const w = 2 * Math.PI * freq * t
    return gain * env * (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w))
  })
}

const silence = (seconds) => new Array(Math.round(seconds * RATE)).fill(0)

const alarm = [
  ...tone(660, 0.22, 0.55, 6),
  ...tone(880, 0.22, 0.55, 6),
  ...tone(1100, 0.36, 0.55, 5),
  ...silence(0.4),
]
const azan = [...tone(392, 0.9, 0.45, 2.2), ...tone(523.25, 1.4, 0.45, 1.6), ...silence(0.2)]

writeFileSync(new URL('../public/sounds/alarm.wav', import.meta.url), wav(alarm))
writeFileSync(new URL('../public/sounds/azan.wav', import.meta.url), wav(azan))
