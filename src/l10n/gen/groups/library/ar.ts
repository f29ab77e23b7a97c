/*
 * Builds the Arabic texts for the library, dua and offline storage screens. The section index
 * loads this module by dynamic import and calls it with 'ar'. Fixed wording is returned as plain
 * strings, while entries that need a value are functions that format it when called. Counted nouns
 * go through plural with six forms, since Arabic changes the noun, and sometimes the verb, with
 * the number.
 */
import { intText, plural } from '../../intl_rules'
import type { LibraryTexts } from '../library'

/**
 * The code selects plural rules, not the language of the text. With 'en', a count of 2 would fall
 * under other and give the number plus "فصل" instead of the dual "فصلان".
 */
export function libraryTextsAr(localeCode: string): LibraryTexts {
  return {
    corePackWifiNote: 'يُحفظ القرآن والتفاسير والأحاديث تلقائيًا عندما يكون الهاتف متصلًا بشبكة واي فاي',
    hadeethencBenefits: 'من فوائد الحديث',
    hadeethencEmpty: 'ما زالت أحاديث هذا الموضوع قيد التحميل',
    hadeethencExplanation: 'الشرح',
    hadeethencMoreFailed: 'تعذّر تحميل المزيد من الأحاديث',
    hadeethencSource: (source) => `المصدر: ${source}`,
    hadithLibraryProgress: (read, total) => `${intText(read)} من ${intText(total)}`,
    hisnMuslimAudioFailed: 'تعذّر بدء التشغيل',
    // Zero, one and two are worded without a digit because the noun alone expresses the amount.
    // CLDR puts 3 to 10 under few, 11 to 99 under many and 100 under other, so 3 takes "أدعية" and
    // 11 takes "دعاءً".
    hisnMuslimDuaCount: (count) =>
      plural(localeCode, count, {
        zero: 'لا أدعية',
        one: 'دعاء واحد',
        two: 'دعاءان',
        few: `${intText(count)} أدعية`,
        many: `${intText(count)} دعاءً`,
        other: `${intText(count)} دعاء`,
      }),
    hisnMuslimListen: 'استماع',
    hisnMuslimNoArabic: 'لا يتضمن مصدرنا النص العربي الأصلي لهذا الدعاء.',
    hisnMuslimNoTranslation: 'لا يتضمن مصدرنا ترجمة لهذا الدعاء.',
    hisnMuslimSearchHint: 'الموضوع (مثلًا «السفر»)',
    hisnMuslimStop: 'إيقاف',
    hisnMuslimTitle: 'حصن المسلم',
    libraryBooksComingSoon: 'ستتوفر كتب هذا القسم قريبًا',
    libraryCategoryMen: 'علوم للمسلم',
    libraryCategoryMisc: 'متنوعات',
    libraryCategorySeerah: 'سيرة النبي ﷺ والصحابة',
    libraryCategoryWomen: 'علوم للمسلمة',
    // Larger numbers are classified by their last two digits: 103 is few and takes "فصول", while
    // 111 is many and takes "فصلًا".
    libraryChapterCount: (count) =>
      plural(localeCode, count, {
        zero: 'لا فصول',
        one: 'فصل واحد',
        two: 'فصلان',
        few: `${intText(count)} فصول`,
        many: `${intText(count)} فصلًا`,
        other: `${intText(count)} فصل`,
      }),
    libraryChapterSearchHint: 'عنوان الفصل',
    libraryContinueReading: 'متابعة القراءة',
    libraryFallbackTitle: 'المكتبة',
    libraryFeaturedForty: 'الأربعون النووية',
    libraryHadithByTopic: 'الأحاديث حسب الموضوع',
    libraryHadithCollections: 'الأحاديث (الكتب كاملة)',
    libraryHisnMuslim: 'حصن المسلم (دعاء لكل مناسبة)',
    libraryHubTitle: 'اقرأ',
    librarySunnahByTopic: 'سنة النبي ﷺ (حسب الموضوع)',
    libraryUmmahWorld: 'الأمة في العالم',
    // The unit word stays the same for every size; the size arrives as text, so no plural form is
    // chosen from it.
    storageBytes: (size) => `${size} بايت`,
    storageCacheCleared: 'تم مسح ذاكرة التخزين المؤقت',
    storageCalculating: 'جارٍ الحساب…',
    storageClearCache: 'مسح ذاكرة التخزين المؤقت',
    storageDeleteConfirm: 'حذف',
    storageDeleteDownloaded: 'حذف التنزيلات',
    storageDeleteDownloadedFailed: 'تعذّر حذف التنزيلات. حاول مرة أخرى.',
    storageDeleteDownloadedConfirmBody:
      'لن يبقى ما تقرؤه دون اتصال حتى تنزّله من جديد. لن تُمسّ مدوّناتك وملاحظاتك.',
    storageDeleteDownloadedConfirmTitle: 'حذف التنزيلات؟',
    storageDownload: 'تنزيل',
    storageDownloadFailed: 'تعذّر التنزيل — تحقّق من الاتصال وحاول مرة أخرى',
    storageGigabytes: (size) => `${size} غيغابايت`,
    storageKilobytes: (size) => `${size} كيلوبايت`,
    storageMegabytes: (size) => `${size} ميغابايت`,
    storageOfflineIntro:
      'ما نزّلته يُفتح دائمًا، حتى دون أي اتصال. وما قرأته من قبل يبقى متاحًا كذلك من تلقاء نفسه.',
    storageOfflinePrayerNote:
      'لا تُعرض مواقيت الصلاة دون اتصال عن قصد: فمواقيت الأمس ليست «قديمة قليلًا» فحسب — قد تفوتك الصلاة بسببها.',
    // The verb must agree as well as the noun: few uses the feminine "تُنزَّل" before "أجزاء", the
    // other forms the masculine "يُنزَّل". Translate each sentence whole rather than swapping only
    // the noun.
    storagePackMissing: (count) =>
      plural(localeCode, count, {
        zero: 'لم يُنزَّل شيء — أعد المحاولة',
        one: 'لم يُنزَّل جزء واحد — أعد المحاولة',
        two: 'لم يُنزَّل جزءان — أعد المحاولة',
        few: `لم تُنزَّل ${intText(count)} أجزاء — أعد المحاولة`,
        many: `لم يُنزَّل ${intText(count)} جزءًا — أعد المحاولة`,
        other: `لم يُنزَّل ${intText(count)} جزء — أعد المحاولة`,
      }),
    storageUpdate: 'تحديث',
    storageUsedOnPhone: 'المساحة المستخدمة على الهاتف',
  }
}
