// One year of prayer days for 100 positions, ours against adhan, in one run.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan'
import { computePrayerTimes, methodBySlug } from '../src/features/prayers/times/local_prayer_times'

const ROUNDS = 7
const method = methodBySlug('mwl')

// 100 positions spread over the inhabited latitudes (55° S to 60° N) and all longitudes.
const positions = Array.from({ length: 100 }, (_, i) => {
  const latitude = -55 + ((i * 37) % 100) * 1.15
  const longitude = -180 + ((i * 61) % 100) * 3.6
  return { latitude, longitude }
})

const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i))

function adhanParameters(): CalculationParameters {
  const p = new CalculationParameters(null, method.fajrAngle, method.ishaAngle ?? 0)
  p.madhab = Madhab.Shafi
  p.highLatitudeRule = HighLatitudeRule.TwilightAngle
  return p
}

let sink = 0

function runOurs(): void {
  for (const { latitude, longitude } of positions) {
    for (const day of days)
      sink += computePrayerTimes(day, method, latitude, longitude).get('Isha')?.getTime() ?? 0
  }
}

function runAdhan(): void {
  const params = adhanParameters()
  for (const { latitude, longitude } of positions) {
    const coordinates = new Coordinates(latitude, longitude)
    for (const day of days) sink += new PrayerTimes(coordinates, day, params).isha.getTime()
  }
}

function seconds(run: () => void): number {
  const start = process.hrtime.bigint()
  run()
  return Number(process.hrtime.bigint() - start) / 1e9
}

// One warm-up round each, then rounds taken in turn so neither library always meets a colder or a
// busier machine; the best round of each counts.
runOurs()
runAdhan()
let bestOurs = Infinity
let bestAdhan = Infinity
for (let i = 0; i < ROUNDS; i++) {
  bestOurs = Math.min(bestOurs, seconds(runOurs))
  bestAdhan = Math.min(bestAdhan, seconds(runAdhan))
}
const perSecond = (s: number): number => (positions.length * days.length) / s
const ours = perSecond(bestOurs)
const adhan = perSecond(bestAdhan)
const ratio = ours / adhan

const fmt = (n: number): string => Math.round(n).toLocaleString('en-US')
console.log(
  `prayer times, ${String(positions.length)} positions × ${String(days.length)} days, best of ${String(ROUNDS)} rounds`,
)
console.log(`  ours:  ${fmt(ours)} days/s`)
console.log(`  adhan: ${fmt(adhan)} days/s`)
console.log(`  ratio: ${ratio.toFixed(2)}× (ours / adhan)`)
if (sink === 0) console.log('  (no results)')
if (ratio < 1) {
  console.log('  ours is slower than adhan')
  process.exitCode = 1
}
