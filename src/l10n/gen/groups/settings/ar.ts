/*
 * Builds the Arabic wording of the settings, profile and account deletion screens as one object.
 * The settings section imports the module dynamically and calls the function with 'ar'. Most
 * entries are fixed strings, while a date takes several steps: a key such as "m3" becomes a month
 * name, the name goes into the date line, and that line can go into the account-created text. The
 * day count is the one entry that uses the locale code.
 */
import { intText, numberedAlternatives, plural, select } from '../../intl_rules'
import type { SettingsTexts } from '../settings'
import { monthNamesAr } from '../months/ar'

/**
 * Built once when the module loads and shared by every object the function returns. The prefix 'm'
 * makes the keys "m1" to "m12", so it has to match the keys passed to `settingsMonthGenitive`.
 */
const months = numberedAlternatives(monthNamesAr, 'm')

export function settingsTextsAr(localeCode: string): SettingsTexts {
  return {
    settingsTitle: 'الإعدادات',
    settingsAccountTitle: 'الحساب',
    settingsAccountSubtitle: 'الاسم، الهاتف، حالة التحقق',
    settingsSecuritySubtitle: 'البريد الإلكتروني، كلمة المرور، المصادقة الثنائية',
    settingsSessionsSubtitle: 'الأجهزة التي سجّلت الدخول منها حاليًا',
    settingsPrayerMethodSubtitle: 'زاوية الشفق للفجر والعشاء',
    settingsPrayerRemindersSubtitle: 'وقت الصلاة، «قبل 15 دقيقة»، الأذكار',
    settingsNotificationsSubtitle: 'الإشراف، الطلبات، الرسائل، نداءات الاستغاثة، العائلة',
    settingsPrivacySubtitle: 'ظهور الملف الشخصي والمنشورات، المحظورون',
    settingsFamilyTitle: 'العائلة',
    settingsFamilySubtitle: 'حسابات الأطفال، طلبات الطفل للموافقة',
    settingsLanguageTitle: 'اللغة',
    settingsLanguageSubtitle: 'لغة واجهة التطبيق كلها',
    settingsReadingThemeSubtitle: 'للقرآن والتفسير والحديث فقط',
    settingsHapticTitle: 'الاهتزاز',
    settingsHapticSubtitle: 'استجابة عند عدّ الذكر',
    settingsOfflineSubtitle: 'نزّل الأدعية والقرآن والكتب إلى هاتفك',
    settingsSupportSubtitle: 'حالة حسابي، الأسئلة الشائعة، راسلنا',
    settingsDonateTitle: 'ادعم المشروع',
    settingsDonateSubtitle: 'مساعدة لمرة واحدة أو كن راعيًا',
    settingsNikahTitle: 'النكاح',
    settingsNikahSubtitle: 'مشروع مستقل — غير متاح بعد',
    settingsSoon: 'قريبًا',
    settingsLogoutTitle: 'تسجيل الخروج',
    settingsDeleteAccountTitle: 'حذف الحساب',
    settingsThemeTitle: 'السمة',
    settingsThemeLight: 'ورقي',
    settingsThemeDark: 'ليلي',
    settingsPhotoPending: 'الصورة قيد مراجعة المشرف',
    settingsLogoutConfirmTitle: 'تسجيل الخروج من حسابك؟',
    settingsLogoutConfirmBody: 'يمكنك دائمًا تسجيل الدخول مجددًا ببريدك الإلكتروني وكلمة المرور.',
    settingsLogoutButton: 'تسجيل الخروج',
    // The version is text and goes in unchanged, without `intText`.
    settingsVersion: (version) => `Quilvaresta · الإصدار ${version}`,
    settingsMadeWith: 'صُنع بـ 🤲 من أجل الأمة',

    profileAccountTitle: 'الحساب',
    profileSectionTitle: 'الملف الشخصي',
    profilePhoneOptional: 'الهاتف (اختياري)',
    profileBioOptional: 'اقتباس/حالة (اختياري)',
    profileNameEmpty: 'لا يمكن أن يكون الاسم فارغًا',
    profileSave: 'حفظ',
    profileSaved: 'تم الحفظ',
    profileVerificationStatus: 'حالة التحقق',
    profileAttemptsExhausted: 'لم تبقَ محاولات — تواصل مع الدعم',
    profileRetakePhoto: 'أعد التقاط الصورة',
    profilePhotoSentForReview: 'أُرسلت الصورة للمراجعة',

    settingsDeleteIrreversible:
      'لديك 30 يومًا لتغيّر رأيك. بعد ذلك يُمحى الحساب وكل ما فيه إلى الأبد — ولا يمكن استعادته.',
    settingsDeleteWhatHappens: 'ما الذي سيحدث:',
    settingsDeleteConsequenceProfile:
      'فورًا: يختفي الحساب عن الجميع — لن يراه الأصدقاء ولا المجموعات ولا البحث',
    settingsDeleteConsequenceContent:
      'تُحفظ بياناتك 30 يومًا. غيّرت رأيك؟ سجّل الدخول ببريدك الإلكتروني وكلمة المرور واضغط «استعادة» — فيعود كل شيء',
    settingsDeleteConsequenceProgress:
      'بعد 30 يومًا يُمحى كل شيء: الصور والمنشورات والرسائل والرسائل الصوتية وتقدّم الصلاة والقرآن والبريد الإلكتروني والاسم',
    settingsDeleteConfirmCheckbox: 'أدرك أن بيانات الحساب تُمحى إلى الأبد',
    settingsDeleteForeverButton: 'حذف الحساب',
    settingsDeleteKeepAccount: 'إلغاء — أبقِ حسابي',
    settingsDeleteFailed: 'تعذّر حذف الحساب',
    settingsDeleteChildrenTitle: 'سيبقى أطفالك دون إشراف',
    settingsDeleteOpenFamily: 'افتح «العائلة»',
    settingsAccountCreated: (date) => `أُنشئ الحساب في ${date}`,
    // All three parts are ready text, so the digits of the day and year appear just as the caller
    // wrote them.
    settingsDateDayMonthYear: (day, month, year) => `${day} ${month} ${year}`,
    // `month` is passed twice: first as the key to look up, then as the fallback. "m3" gives the
    // third name, while a value outside "m1" to "m12" comes back unchanged.
    settingsMonthGenitive: (month) => select(month, months, month),
    // Arabic grammar has six plural categories, and each has its own wording here. The texts for
    // 0, 1 and 2 hold no digit, because the words themselves carry the number. 3 to 10 take `few`,
    // 11 to 99 take `many`, and 100 to 102 take `other`; after that the last two digits decide, so
    // 103 is `few` again. Merging two of the entries would put the wrong noun form after the
    // number.
    settingsDaysWithUs: (days) =>
      plural(localeCode, days, {
        zero: 'معنا منذ اليوم',
        one: 'يوم واحد معنا',
        two: 'يومان معنا',
        few: `${intText(days)} أيام معنا`,
        many: `${intText(days)} يومًا معنا`,
        other: `${intText(days)} يوم معنا`,
      }),

    settingsLanguageChangeFailed: 'تعذّر تغيير اللغة',
  }
}
