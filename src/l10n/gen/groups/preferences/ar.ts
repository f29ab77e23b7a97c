/*
 * Supplies the Arabic wording for the prayer method, prayer reminder, reading appearance and app
 * theme screens. The ar loader of preferencesSection imports this module when it is called and
 * runs the exported function, so the table stays out of the code until then. Most entries are
 * fixed strings, and the few that need a value are formatters that insert it as given.
 */
import type { PreferencesTexts } from '../preferences'

/**
 * The wording does not depend on the argument. Each call builds a new object, so code that
 * compares tables by identity should keep one result.
 */
export function preferencesTextsAr(_localeCode: string): PreferencesTexts {
  // settingsAzanNoteSoundOff quotes the title in settingsAzanSoundTitle word for word, so the two
  // have to change together or the note will point to a switch the user cannot find. The sample in
  // settingsReadingThemeSample is two Arabic letters, as the table's script requires.
  return {
    settingsPrayerMethodNoteAngle:
      'تحدّد الطريقة زاوية الشفق فقط، أي مقدار انخفاض الشمس تحت الأفق ليبدأ الفجر ويدخل العشاء. أما الظهر والعصر والمغرب فلا تكاد تتأثر بها.',
    settingsPrayerMethodNoteMadhab:
      'هذا ليس اختيارًا للمذهب. يُحسب العصر في التطبيق بالطريقة نفسها للجميع ولا يتغيّر.',
    settingsPrayerMethodNoteMosque:
      'إن لم تكن متأكدًا مما تختار، فراجع جدول مواقيت مسجدك واختر الطريقة المطابقة له.',
    settingsLoadListFailed: 'تعذّر تحميل القائمة. تحقّق من الاتصال.',
    settingsRetry: 'إعادة المحاولة',
    settingsPrayerTimesRecalculated: 'أُعيد حساب مواقيت الصلاة',

    settingsPrayerSoonHeader: 'الصلاة قريبة',
    settingsPreWarnTitle: 'ذكّرني مسبقًا',
    // The lead times arrive as one finished string, so their separators and units are settled by
    // the caller.
    settingsPreWarnList: (times) => `قبل الأذان: ${times}`,
    settingsPreWarnSubtitle: 'وقت لإنهاء ما بيدك والوصول',
    settingsOneHour: 'ساعة واحدة',
    settingsPrayerTimeHeader: 'حان وقت الصلاة',
    settingsAzanNotifyTitle: 'إشعار عند الأذان',
    settingsAzanNotifySubtitle: 'للصلوات الخمس كلها',
    settingsAzanSoundTitle: 'الصوت: الأذان',
    settingsAzanSoundSubtitle: 'نغمة قصيرة بدل الصوت المعتاد',
    settingsAzanPlayTitle: 'الاستماع إلى الأذان',
    settingsAzanPlaySubtitle: 'تحقّق من الملف نفسه دون الإشعارات',
    settingsAzanPlayFailed: 'تعذّر تشغيل ملف الأذان',
    settingsAzkarTitle: 'أذكار الصباح والمساء',
    settingsAzkarSubtitle: 'في بداية الوقت: الفجر والعصر',
    settingsTestNotification: 'إشعار تجريبي',
    settingsTestNotificationSent: 'أرسلنا إشعارين: واحدًا فورًا والثاني بعد 10 ثوانٍ. أخبرنا بما وصل منهما.',
    settingsAzanNoteSource:
      'يُسمَع حاليًا بدل تسجيل الأذان نغمةٌ قصيرة مُركَّبة (ثانيتان ونصف): ليست الأذان نفسه، بل بديل مؤقت عنه.',
    settingsAzanNoteSoundOff: 'إذا أوقفت «الصوت: الأذان» فسيُسمع صوت الهاتف المعتاد.',
    settingsAzanNoteDevice:
      'تُضبط التذكيرات على الجهاز وتُحدَّث عند فتح التطبيق. قد يؤخّرها الهاتف بضع دقائق لتوفير البطارية.',

    settingsReadingTitle: 'إعدادات القراءة',
    settingsReadingSubtitle: 'الخط · الحجم · السمة',
    settingsReadingPreviewTranslation: '«يا ربَّنا، هب لنا من عندك رحمة، وأصلح لنا شأننا على أحسن وجه»',
    settingsReadingArabicFont: 'الخط العربي',
    settingsReadingLineSpacing: 'تباعد الأسطر',
    settingsReadingThemeSample: 'أب',
    settingsReadingExtra: 'المزيد',
    settingsReadingShadowTitle: 'ظلال الحروف',
    settingsReadingShadowSubtitle: 'معطّلة افتراضيًا: الظل يطمس حواف الكتابة',
    settingsReadingKeepAwakeTitle: 'إبقاء الشاشة مضاءة',
    settingsReadingKeepAwakeOn: 'تبقى الشاشة مضاءة أثناء القراءة. تنفد البطارية أسرع',
    settingsReadingKeepAwakeOff: 'يُطفئ الهاتف الشاشة كالمعتاد',
    settingsReadingAppliesTo: 'يسري على القراءة فقط: القرآن والتفسير والأحاديث و«النافع».',
    settingsStepLess: (setting) => `${setting}: أقل`,
    settingsStepMore: (setting) => `${setting}: أكثر`,

    settingsAppThemeTitle: 'سمة التطبيق',
    // The theme name comes after the colon and is not inflected, so its base form fits.
    settingsAppThemeCurrent: (theme) => `الحالية: ${theme}`,
    settingsAppThemeHint: 'اضغط الزر، وستتغيّر السمة في التطبيق كله.',
  }
}
