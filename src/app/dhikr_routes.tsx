// The dhikr screens with what they take of the prayers feature, filled in by their routes: today's times
// and the stored position for the adhkar windows, and the deed counters told when a prayer's dhikr is
// done. Loaded with the routes, so those requests and the query cache stay out of the start-up code.
import { atom } from 'jotai'
import { queryClientProvider } from '../core/query'
import { AzkarScreen, DhikrScreen, type AzkarDayTimes, type DhikrServices } from '../features/dhikr'
import {
  locationApiProvider,
  prayersApiProvider,
  prayersKeys,
  type PrayerDayResponse,
} from '../features/prayers'

export function azkarDayTimes(day: PrayerDayResponse): AzkarDayTimes {
  const at = (key: string) => day.prayers.find((p) => p.key === key)?.localTime
  return { fajr: at('fajr'), sunrise: day.sunriseLocalTime, asr: at('asr'), maghrib: at('maghrib') }
}

const prayerDay = atom<DhikrServices>((get) => ({
  dayTimes: async () => azkarDayTimes(await get(prayersApiProvider).getToday()),
  sharePosition: (latitude, longitude) => get(locationApiProvider).update(latitude, longitude),
  // The home's deed counters ("/today") count the prayers whose dhikr is done.
  afterPrayerDone: () => {
    void get(queryClientProvider).invalidateQueries({ queryKey: prayersKeys.deeds })
  },
}))

export function DhikrRoute({ prayer }: { readonly prayer?: string }) {
  return <DhikrScreen prayer={prayer} services={prayerDay} />
}

export function AzkarRoute() {
  return <AzkarScreen services={prayerDay} />
}
