/*
 * Builds the Arabic texts of the hadith screens. Most entries are fixed strings; the rest are
 * functions that fill in a number or a topic when a screen calls them. The locale code passed in
 * is kept by the counting function, which uses it to choose among six forms.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The code has to be an Arabic one, since the six forms below match the Arabic plural categories;
 * the section index passes 'ar'.
 */
export function hadithTextsAr(localeCode: string): HadithTexts {
  return {
    hadithLibraryChapterN: (n) => `الكتاب ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'رقم الكتاب أو عنوانه',
    hadithLibraryComingSoon: 'قريبًا',
    // Zero, one and two are worded without a digit. The other forms show the number: 3 takes few,
    // 11 takes many and 100 takes other, which the test beside this file pins down.
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, {
        zero: 'لا أحاديث',
        one: 'حديث واحد',
        two: 'حديثان',
        few: `${intText(count)} أحاديث`,
        many: `${intText(count)} حديثًا`,
        other: `${intText(count)} حديث`,
      }),
    hadithLibraryIsRead: 'مقروء',
    hadithLibraryLanguage: 'اللغة',
    hadithLibraryMarkRead: 'تحديد كمقروء',
    hadithLibraryNoTranslation:
      'لا توجد ترجمة بهذه اللغة بعد. الحديث متاح بالعربية ولغات أخرى — غيّر اللغة في الأعلى.',
    hadithLibraryTitle: 'كتب الحديث',
    sunnahHadithBadgeHadith: 'حديث',
    sunnahHadithBadgeSunnah: 'سنة',
    sunnahHadithCardOfDay: 'بطاقة اليوم',
    sunnahHadithComingSoon: 'المحتوى قادم قريبًا',
    sunnahHadithFailed: 'حدث خطأ ما',
    sunnahHadithGradeDaif: 'ضعيف',
    sunnahHadithGradeHasan: 'حسن',
    sunnahHadithGradeSahih: 'صحيح',
    // The topic goes between guillemets unchanged, so its own wording need not agree with the
    // sentence.
    sunnahHadithHadithOfDayTopic: (topic) => `حديث اليوم · موضوع «${topic}»`,
    sunnahHadithMarkRead: 'قرأته',
    sunnahHadithNext: 'التالي',
    sunnahHadithNote: 'ملاحظة',
    sunnahHadithNothingAdded: 'لم يُضَف شيء بعد',
    sunnahHadithPublishFailed: 'تعذّر النشر',
    sunnahHadithPublishToCircle: 'مشاركة في الموجز',
    sunnahHadithPublished: 'نُشر في الموجز',
    sunnahHadithReadToday: 'قُرئ اليوم ✓',
    sunnahHadithSendToMessenger: 'إرسال عبر تطبيق مراسلة',
    sunnahHadithShare: 'مشاركة',
    sunnahHadithShareCopied: 'المشاركة غير متاحة هنا — نُسخ النص',
    sunnahHadithShareFailed: 'تعذّرت مشاركة النص ونسخه',
    sunnahHadithSourceBukhari: 'صحيح البخاري',
    sunnahHadithSourceDaily: 'سنن يومية',
    sunnahHadithSourceMuslim: 'صحيح مسلم',
    // Same pattern as the hadith heading, with only the first word changed; keep the two in step
    // when rewording.
    sunnahHadithSunnahOfDayTopic: (topic) => `سنة اليوم · موضوع «${topic}»`,
  }
}
