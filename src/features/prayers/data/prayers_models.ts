import {
  optBool,
  optNum,
  optString,
  reqBool,
  reqDateTime,
  reqNum,
  reqObjects,
  reqString,
  type JsonObject,
} from '../../../lib/json'

/** One of the day's prayers, from the server or computed on the device. */
export interface PrayerTime {
  /** "fajr", "dhuhr", "asr", "maghrib" or "isha". */
  readonly key: string
  /** The server's display name, for keys the app has no localized name for. */
  readonly name: string
  /** The start as "HH:mm" in the day's local time. */
  readonly localTime: string
  readonly startsAt: Date
  readonly endsAt: Date
  readonly hasStarted: boolean
  readonly isCurrent: boolean
  readonly isJumuah: boolean
  /** Present once the prayer is marked; "qada" when it was made up after its time. */
  readonly status?: string
  /** Whether the user may mark this prayer now. */
  readonly canMark: boolean
}

export const PrayerTime = {
  fromJson(j: JsonObject): PrayerTime {
    const p: PrayerTime = {
      key: reqString(j, 'key'),
      name: reqString(j, 'name'),
      localTime: reqString(j, 'local_time'),
      startsAt: reqDateTime(j, 'starts_at'),
      endsAt: reqDateTime(j, 'ends_at'),
      hasStarted: reqBool(j, 'has_started'),
      isCurrent: reqBool(j, 'is_current'),
      isJumuah: optBool(j, 'is_jumuah') ?? false,
      status: optString(j, 'status'),
      canMark: optBool(j, 'can_mark') ?? false,
    }
    optString(j, 'location_type')
    return p
  },
}

/** One prayer day: the server's, or the one computed on the device. */
export interface PrayerDayResponse {
  readonly latitude?: number
  readonly longitude?: number
  readonly isFriday: boolean
  /** "HH:mm". */
  readonly sunriseLocalTime: string
  readonly prayers: readonly PrayerTime[]
}

export const PrayerDayResponse = {
  fromJson(j: JsonObject): PrayerDayResponse {
    // The date and zone are not kept, but a reply without them is not a day we understand.
    reqString(j, 'date')
    reqString(j, 'timezone')
    const day: PrayerDayResponse = {
      latitude: optNum(j, 'latitude'),
      longitude: optNum(j, 'longitude'),
      isFriday: reqBool(j, 'is_friday'),
      sunriseLocalTime: reqString(j, 'sunrise_local_time'),
      prayers: reqObjects(j, 'prayers', (o) => PrayerTime.fromJson(o)),
    }
    optBool(j, 'schedule_degenerate')
    return day
  },
}

/** One prayer of a past day. */
export interface DayPrayerDetail {
  readonly key: string
  readonly name: string
  readonly completed: boolean
  readonly status?: string
  readonly isJumuah: boolean
  /** "mosque", "home" or none. */
  readonly locationType?: string
}

export const DayPrayerDetail = {
  fromJson(j: JsonObject): DayPrayerDetail {
    return {
      key: reqString(j, 'key'),
      name: reqString(j, 'name'),
      completed: reqBool(j, 'completed'),
      status: optString(j, 'status'),
      isJumuah: optBool(j, 'is_jumuah') ?? false,
      locationType: optString(j, 'location_type'),
    }
  },
}

/** A past day as the day-detail screen shows it. */
export interface DayDetail {
  readonly prayers: readonly DayPrayerDetail[]
  readonly quranRead: boolean
  readonly sunnahRead: boolean
  readonly dhikrCompleted: boolean
}

export const DayDetail = {
  fromJson(j: JsonObject): DayDetail {
    reqString(j, 'date')
    return {
      prayers: reqObjects(j, 'prayers', (o) => DayPrayerDetail.fromJson(o)),
      quranRead: reqBool(j, 'quran_read'),
      sunnahRead: reqBool(j, 'sunnah_read'),
      dhikrCompleted: reqBool(j, 'dhikr_completed'),
    }
  },
}

/** A calculation method the server offers; the slugs are those of the on-device method table. */
export interface CalculationMethod {
  readonly slug: string
  readonly label: string
  readonly description: string
}

export const CalculationMethod = {
  fromJson(j: JsonObject): CalculationMethod {
    return {
      slug: reqString(j, 'slug'),
      label: reqString(j, 'label'),
      description: reqString(j, 'description'),
    }
  },
}

/** The user's growth tree. */
export interface TreeState {
  /** "seed", "sprout", "sapling", "young_tree", "mature_tree", "sacred_tree" or a newer one. */
  readonly stage: string
  readonly grownDays: number
  readonly missedDays: number
}

export const TreeState = {
  fromJson(j: JsonObject): TreeState {
    reqNum(j, 'health_percent')
    return {
      stage: reqString(j, 'stage'),
      grownDays: Math.trunc(optNum(j, 'grown_days') ?? 0),
      missedDays: Math.trunc(optNum(j, 'missed_days') ?? 0),
    }
  },
}
