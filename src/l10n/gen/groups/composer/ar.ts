/*
 * Builds the Arabic texts for composing posts, trimming clips and playing video, with two entries
 * that format numbers.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The locale code isn't read; the language is fixed by this module.
 */
export function composerTextsAr(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'إغلاق',
    coreCompressingVideo: 'جارٍ ضغط الفيديو…',
    composerAddMedia: 'إضافة صورة أو فيديو',
    composerAddPhotos: 'إضافة صور',
    composerRemovePhoto: 'إزالة هذه الصورة',
    composerRemoveVideo: 'إزالة الفيديو',
    composerPreviousPhoto: 'الصورة السابقة',
    composerNextPhoto: 'الصورة التالية',
    // String gives the digits 0-9 without grouping, whatever the locale.
    composerPhotoNumber: (n: number) => `الصورة ${String(n)}`,
    // The noun comes before the colon, so it needn't agree with either count.
    composerReadingPhotos: (done: number, total: number) =>
      `جارٍ تجهيز الصور: ${intText(done)} من ${intText(total)}`,
    composerLinkAddress: 'عنوان الرابط',
    composerVideoUnreadable: 'تعذّر فتح هذا الفيديو — اختر فيديو آخر',
    composerTrimStart: 'بداية المقطع',
    composerTrimEnd: 'نهاية المقطع',
    composerVideoUnavailable: 'الفيديو غير متاح',
    composerSoundOn: 'تشغيل الصوت',
    composerSoundOff: 'كتم الصوت',
  }
}
