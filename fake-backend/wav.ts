// Short mono PCM WAV files for the fake backend's stand-in sounds (voice notes, recitation, adhkar audio).

/** `sample(i, t)` gives the i-th sample (t in seconds) in −1…1; 8-bit files are unsigned, 16-bit signed. */
export function monoWav(
  seconds: number,
  sample: (i: number, t: number, n: number) => number,
  { rate = 8000, bits = 8 }: { rate?: number; bits?: 8 | 16 } = {},
): ArrayBuffer {
  const n = Math.round(seconds * rate)
  const bytes = bits / 8
  const buf = new ArrayBuffer(44 + n * bytes)
  const v = new DataView(buf)
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i))
  }
  text(0, 'RIFF')
  v.setUint32(4, 36 + n * bytes, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  v.setUint32(16, 16, true)
  v.setUint16(20, 1, true)
  v.setUint16(22, 1, true)
  v.setUint32(24, rate, true)
  v.setUint32(28, rate * bytes, true)
  v.setUint16(32, bytes, true)
  v.setUint16(34, bits, true)
  text(36, 'data')
  v.setUint32(40, n * bytes, true)
  for (let i = 0; i < n; i++) {
    const s = sample(i, i / rate, n)
    if (bits === 8) v.setUint8(44 + i, 128 + Math.round(127 * s))
    else v.setInt16(44 + i * 2, Math.round(32767 * s), true)
  }
  return buf
}
