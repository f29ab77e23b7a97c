/*
 * Builds the Arabic wording for the tahajjud alarm, the qibla compass, prayer reminders and a few
 * prayer-screen labels, mixing fixed strings with small formatters for values known only at run
 * time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsAr(_localeCode: string): PrayerExtrasTexts {
  // The three tahajjudLoud pieces form one sentence when joined in the order prefix, bold, suffix
  // with nothing between them: the prefix carries its own trailing space and the suffix opens with
  // the Arabic comma.
  return {
    tahajjudAlarmSetFor: 'المنبّه مضبوط على',
    tahajjudDone: 'تم',
    tahajjudEnable: 'تشغيل',
    tahajjudEnabled: 'مفعّل',
    tahajjudLoudPrefix: 'هذا ',
    tahajjudLoudBold: 'منبّه عالٍ حقًا',
    tahajjudLoudSuffix: '، وليس إشعارًا هادئًا — سيرنّ ويوقظك حتى في الوضع الصامت.',
    tahajjudWitrToday: 'التهجد + الوتر · اليوم',
    tahajjudWitrTomorrow: 'التهجد + الوتر · غدًا',
    tahajjudArmFailed: 'تعذّر ضبط المنبّه. حاول مرة أخرى.',
    tahajjudAlarmTitle: 'التهجد + الوتر',
    tahajjudAlarmBody: 'حان وقت القيام للتهجد',
    tahajjudBadTime: 'وقت المنبّه غير صالح',
    tahajjudWitrCaps: 'التهجد + الوتر',
    tahajjudWokeUp: 'استيقظت',
    qiblaAligned: 'الاتجاه مضبوط',
    qiblaAlignedSub: 'يمكنك البدء',
    qiblaCalibrate: 'حرّك هاتفك على شكل الرقم ثمانية',
    qiblaCalibrateSub: 'للمعايرة',
    qiblaFallbackLocation: 'الموقع غير متاح — الاتجاه تقريبي وليس بحسب موقعك الدقيق.',
    qiblaKeepFlat: 'أمسك الهاتف بشكل أفقي',
    qiblaTurn: 'استدر حتى يشير السهم إلى الأعلى مباشرة',
    qiblaDegrees: (d) => `القبلة: ${intText(d)}° من الشمال`,
    remindersPrayerNow: 'حان وقت الصلاة',
    remindersSoonHour: (p) => `صلاة ${p} بعد ساعة`,
    // The unit is a one-letter abbreviation, so the same text serves every number and no Arabic
    // plural form has to be picked.
    remindersSoonMinutes: (p, m) => `صلاة ${p} بعد ${intText(m)} د`,
    meLoadFailed: 'تعذّر التحميل',
    prayersClose: 'إغلاق',
    prayersPrevMonth: 'الشهر السابق',
    prayersTreeEntry: 'شجرتي',
    prayersNextMonth: 'الشهر التالي',
  }
}
