export interface PrayerDayTexts {}
