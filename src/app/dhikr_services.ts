// Hands the dhikr screens what they need of the prayers feature: today's times and the stored position.
import { atom } from 'jotai'
import { queryClientProvider } from '../core/query'
import type { AzkarDayTimes, DhikrServices } from '../features/dhikr'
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

export const dhikrServices = atom<DhikrServices>((get) => ({
  dayTimes: async () => azkarDayTimes(await get(prayersApiProvider).getToday()),
  sharePosition: (latitude, longitude) => get(locationApiProvider).update(latitude, longitude),
  // The home's deed counters ("/today") count the prayers whose dhikr is done.
  afterPrayerDone: () => {
    void get(queryClientProvider).invalidateQueries({ queryKey: prayersKeys.deeds })
  },
}))
