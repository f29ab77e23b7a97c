/*
 * Builds the Arabic text table: a core object holds the shell's plain strings and its few sentence
 * methods, and the factory at the end copies the texts of the feature groups onto it. The
 * catalogue reaches the factory through a dynamic import and calls it with the language code at
 * each load or lookup, so callers receive a new object each time. The two month lookups are shared
 * by those objects: they are built once, when the module is evaluated, and the date methods read
 * from them.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsAr } from './groups/update/ar'
import { touchupsTextsAr } from './groups/touchups/ar'
import { fastingTextsAr } from './groups/fasting/ar'
import { formatTextsAr } from './groups/format/ar'
import { readingTextsAr } from './groups/reading/ar'
import { prayerDayTextsAr } from './groups/prayer_day/ar'
import { accountCommonTextsAr } from './groups/account_common/ar'
import { onboardingCommonTextsAr } from './groups/onboarding_common/ar'
import { prayerExtrasTextsAr } from './groups/prayer_extras/ar'
import { notesTextsAr } from './groups/notes/ar'
import { quranTextsAr } from './groups/quran/ar'
import { kitTextsAr } from './groups/kit/ar'
import { friendsCommonTextsAr } from './groups/friends_common/ar'
import { peopleCommonTextsAr } from './groups/people_common/ar'
import { messagesCommonTextsAr } from './groups/messages_common/ar'
import { postsTextsAr } from './groups/posts/ar'
import { composerTextsAr } from './groups/composer/ar'
import { groupsCommonTextsAr } from './groups/groups_common/ar'
import { settingsCommonTextsAr } from './groups/settings_common/ar'
import { supportCommonTextsAr } from './groups/support_common/ar'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesAr } from './groups/months/ar'

/**
 * The same month names are keyed in two ways because the date methods receive different month
 * tokens: March arrives as "m3" in `familyDateLong` and as "3" in `friendsSinceDate`. The prefix
 * given here has to match the token, so the two lookups cannot be swapped.
 */
const familyMonths = numberedAlternatives(monthNamesAr, 'm')
const friendsMonths = numberedAlternatives(monthNamesAr)

/** Arabic texts. */
export class CoreTextsAr implements CoreTexts {
  /**
   * The default applies when the argument is left out or undefined. The code is stored as given,
   * without a check, and does not choose the language of the strings below: they stay Arabic
   * whatever is passed.
   */
  constructor(readonly localeCode: string = 'ar') {}

  readonly coreArabicFontSystem = 'خط النظام'
  readonly coreChildFallback = 'طفل'
  readonly coreCompassClose = 'إغلاق'
  /**
   * Names the Qibla section with the same word as `qiblaTitleCaps`. Change both together, or the
   * hint points to a title the user cannot find.
   */
  readonly coreCompassQiblaHint = 'الاتجاه الدقيق — في قسم «القبلة»'
  readonly coreCompassSections = 'الأقسام'
  readonly coreFontScaleLarge = 'كبير'
  readonly coreFontScaleMedium = 'عادي'
  readonly coreFontScaleSmall = 'صغير'
  readonly coreFontScaleXLarge = 'كبير جدًا'
  readonly coreFontScaleXXLarge = 'الأكبر'
  readonly coreHadiths = 'الأحاديث'
  readonly coreHisnMuslim = 'حصن المسلم'
  /**
   * Sizes and counts in the pack subtitles are part of the text, not computed. When the contents
   * of a pack change, they have to be updated by hand, here and in the other language tables.
   */
  readonly corePackAzkarSubtitle = 'المجموعتان معًا — حجم صغير جدًا'
  readonly corePackAzkarTitle = 'أذكار الصباح والمساء'
  readonly corePackBooksSubtitle = 'السيرة وعلوم للمسلم والمسلمة — أطول تنزيل'
  readonly corePackBooksTitle = 'كتب «العلم النافع»'
  readonly corePackDhikrSubtitle = 'قائمة العدّاد — حجم صغير جدًا'
  readonly corePackDhikrTitle = 'فهرس الأذكار'
  readonly corePackHadeethencSubtitle = 'جميع الموضوعات مع الشرح — عدة آلاف من الأحاديث'
  readonly corePackHadeethencTitle = 'الأحاديث حسب الموضوع'
  readonly corePackHadithSubtitle = 'البخاري ومسلم وسائر الكتب كاملةً — الأثقل، عشرات الميغابايت'
  readonly corePackHadithTitle = 'كتب الحديث'
  readonly corePackHisnSubtitle = 'دخول المسجد، السفر، النوم — كل الأبواب المتاحة على الخادم، أقل من ميغابايت'
  readonly corePackHisnTitle = 'أدعية «حصن المسلم»'
  readonly corePackQuranSubtitle = 'جميع السور الـ114 بلغة الترجمة المختارة'
  readonly corePackQuranTitle = 'القرآن مع الترجمة'
  readonly corePackTafsirSubtitle = 'تفسير جميع السور الـ114'
  readonly coreReadingExit = 'الخروج من القراءة'
  readonly coreReadingPrevious = 'السابق'
  readonly coreReadingShareToFeed = 'مشاركة في الموجز'
  readonly coreReadingThemeCoolGray = 'رمادي بارد'
  readonly coreReadingThemeDarkGray = 'رمادي داكن'
  readonly coreReadingThemeLightGray = 'رمادي فاتح'
  readonly coreReadingThemeMidGray = 'رمادي متوسط'
  readonly coreReadingThemePaper = 'ورقي'
  readonly coreReadingThemeSilence = 'سكون'
  readonly coreReadingThemeWarmGray = 'رمادي دافئ'
  readonly coreReadingWriteNote = 'كتابة ملاحظة'
  readonly coreSectionHome = 'الرئيسية'
  readonly coreNotFoundTitle = 'الصفحة غير موجودة'
  readonly coreNotFoundText = 'لا توجد صفحة كهذه في التطبيق. ربما نُقلت أو أن الرابط قديم.'
  readonly coreRouteFailedTitle = 'تعذّر فتح الصفحة'
  readonly coreRouteFailedText =
    'تنقص هذه الصفحة بيانات لازمة لفتحها. ارجع إلى الشاشة الرئيسية وحاول مرة أخرى.'
  /**
   * Quotes the label of `coreRouteRetry` word for word, so a new wording for that button has to be
   * repeated inside this sentence.
   */
  readonly coreRouteCodeFailedText = 'تعذّر تحميل الصفحة. تحقّق من اتصالك بالإنترنت ثم اضغط «إعادة المحاولة».'
  readonly coreRouteRetry = 'إعادة المحاولة'
  readonly coreSectionLibrary = 'العلم'
  readonly coreSectionSaved = 'المحفوظات'
  readonly coreSunnahOfProphet = 'سنة النبي'
  readonly coreTextSizeHint = 'حجم واحد للتطبيق كله: الأذكار والكتب والقرآن.'
  readonly coreTextSizeSampleMeaning = 'تنزيه الله عن كل نقص'
  /**
   * Holds Arabic script despite the key, where the English table has a Latin transliteration. Code
   * that shows this sample cannot assume Latin letters or left-to-right text.
   */
  readonly coreTextSizeSampleLatin = 'سبحان الله'
  readonly corePushChannelName = 'العائلة والرسائل'
  readonly corePushChannelDesc = 'تنبيهات للوالدين، طلبات، رسائل، نداءات الاستغاثة'
  readonly coreThemeBlack = 'أسود'
  readonly coreThemeLight = 'فاتح'
  readonly coreThemeSwitchSemantics = 'تغيير السمة: كريمي أو أسود'
  coreTranslationMissing(language: string): string {
    // `language` goes into the sentence unchanged, so it should be a name ready for display in
    // Arabic. A code such as "en" would appear as those two bare letters.
    return `لا توجد ترجمة بلغتك بعد — المعروض: ${language}. قريبًا إن شاء الله.`
  }
  /**
   * The mood and stage texts form pairs by the end of their keys, and both lists run
   * alphabetically, not by growth. A new stage needs an entry in each list.
   */
  readonly coreTreeMoodMatureTree = 'امتدّت الأغصان واتّسعت — وجهدك ظاهر.'
  readonly coreTreeMoodSacredTree = 'الشجرة في كامل إزهارها — حفظ الله عليك إخلاصك في العبادة.'
  readonly coreTreeMoodSapling = 'الجذور تزداد قوة — واصل على هذا الطريق.'
  readonly coreTreeMoodSeed = 'إنها البداية فقط — والله يرى كل خطوة تخطوها.'
  readonly coreTreeMoodSprout = 'البرعم يمتد نحو النور، شيئًا فشيئًا، يومًا بعد يوم.'
  readonly coreTreeMoodYoungTree = 'الشجرة تنمو بثبات معك.'
  readonly coreTreeStageMatureTree = 'شجرة ناضجة'
  /**
   * The Arabic wording means "blessed tree", not a literal rendering of the key. The key
   * identifies the stage in code; the wording is free to differ by language.
   */
  readonly coreTreeStageSacredTree = 'شجرة مباركة'
  readonly coreTreeStageSapling = 'شتلة'
  readonly coreTreeStageSeed = 'بذرة'
  readonly coreTreeStageSprout = 'برعم'
  readonly coreTreeStageYoungTree = 'شجرة فتية'

  readonly azkarNext = 'التالي'
  readonly back = 'رجوع'
  familyDateLong(day: string, month: string, year: string): string {
    // Day, month name and year are joined by spaces, without a comma. For "5", "m3" and "2024" the
    // parts are "5", the third month name and "2024". Digits stay as the caller wrote them;
    // nothing here turns them into Arabic-Indic digits.
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'الأصدقاء'
  readonly fastingTitle = 'الصيام'
  readonly friendsFeed = 'الموجز'
  friendsSinceDate(day: string, month: string, year: string): string {
    // Takes the month as a bare number, so March is "3" here and not "m3". The order is the same
    // as in `familyDateLong`, after the opening words.
    return `أصدقاء منذ ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'المجموعات'
  readonly messagesTitle = 'الرسائل'
  readonly postsFilterFamily = 'العائلة'
  readonly postsMachineTranslation = 'تُرجم تلقائيًا'
  readonly postsShowOriginal = 'إظهار الأصل'
  readonly postsShowTranslation = 'إظهار الترجمة'
  readonly prayersQuran = 'القرآن'
  readonly prayersZikr = 'الذكر'
  readonly qiblaTitleCaps = 'القبلة'
  readonly settingsReadingTextSize = 'حجم النص'
  readonly sunnahHadithHadithOfDay = 'حديث اليوم'
  readonly sunnahHadithSunnahOfDay = 'سنة اليوم'
  readonly tafsirTitle = 'التفسير'
  readonly dhikrDone = 'تم'
  readonly zakatTitle = 'الزكاة'
  readonly libraryTafsirs = 'التفاسير'
}

/** The ar table: the shell's texts joined with every feature group. */
export function createAppLocalizationsAr(localeCode = 'ar'): AppLocalizations {
  // The core instance is the target of the copy, which keeps its prototype and with it the
  // sentence methods. Spreading the instance into a new literal would copy its fields but lose
  // those methods. On a shared key the group's value replaces the core's, and a later group
  // replaces an earlier one.
  return Object.assign(new CoreTextsAr(localeCode), {
    ...updateTextsAr(localeCode),
    ...touchupsTextsAr(localeCode),
    ...fastingTextsAr(localeCode),
    ...prayerDayTextsAr(localeCode),
    ...accountCommonTextsAr(localeCode),
    ...onboardingCommonTextsAr(localeCode),
    ...prayerExtrasTextsAr(localeCode),
    ...notesTextsAr(localeCode),
    ...quranTextsAr(localeCode),
    ...kitTextsAr(localeCode),
    ...friendsCommonTextsAr(localeCode),
    ...peopleCommonTextsAr(localeCode),
    ...messagesCommonTextsAr(localeCode),
    ...postsTextsAr(localeCode),
    ...composerTextsAr(localeCode),
    ...groupsCommonTextsAr(localeCode),
    ...settingsCommonTextsAr(localeCode),
    ...supportCommonTextsAr(localeCode),
    ...formatTextsAr(localeCode),
    ...readingTextsAr(localeCode),
  })
}
