/*
 * Builds the Ukrainian texts of the hadith screens. Strings cover the fixed labels, and functions
 * cover chapter numbers, counts and daily topics. A screen asks the count function for a finished
 * phrase, number included, so it need not know the Ukrainian plural rules itself.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The forms below are written for Ukrainian categories, so the code must be a Ukrainian one; the
 * section index passes 'uk'.
 */
export function hadithTextsUk(localeCode: string): HadithTexts {
  return {
    hadithLibraryChapterN: (n) => `Розділ ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Номер або назва розділу',
    hadithLibraryComingSoon: 'Незабаром',
    // Whole numbers use three forms: 21 gives "21 хадис", 3 gives "3 хадиси", and 0, 5 and 12 give
    // the "хадисів" form. The teens 11 to 14 go to many whatever their last digit. The other form
    // is for fractions and, unlike in Russian, is worded differently from few.
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} хадис`,
        few: `${intText(count)} хадиси`,
        many: `${intText(count)} хадисів`,
        other: `${intText(count)} хадису`,
      }),
    hadithLibraryIsRead: 'Прочитано',
    hadithLibraryLanguage: 'Мова',
    hadithLibraryMarkRead: 'Позначити прочитаним',
    hadithLibraryNoTranslation:
      'Цією мовою перекладу поки немає. Хадис доступний арабською та іншими мовами — перемкніть мову вгорі.',
    hadithLibraryTitle: 'Збірки хадисів',
    sunnahHadithBadgeHadith: 'ХАДИС',
    sunnahHadithBadgeSunnah: 'СУННА',
    sunnahHadithCardOfDay: 'Картка дня',
    sunnahHadithComingSoon: 'Матеріали незабаром зʼявляться',
    sunnahHadithFailed: 'Щось пішло не так',
    sunnahHadithGradeDaif: 'Даїф',
    sunnahHadithGradeHasan: 'Хасан',
    sunnahHadithGradeSahih: 'Сахіх',
    // The topic sits in guillemets after "тема", so it needs no declension.
    sunnahHadithHadithOfDayTopic: (topic) => `Хадис дня · тема «${topic}»`,
    sunnahHadithMarkRead: 'Позначити прочитаним',
    sunnahHadithNext: 'Далі',
    sunnahHadithNote: 'Нотатка',
    sunnahHadithNothingAdded: 'Поки нічого не додано',
    sunnahHadithPublishFailed: 'Не вдалося опублікувати',
    sunnahHadithPublishToCircle: 'Поділитися в стрічці',
    sunnahHadithPublished: 'Опубліковано в стрічці',
    sunnahHadithReadToday: 'Прочитано сьогодні ✓',
    sunnahHadithSendToMessenger: 'Надіслати в месенджер',
    sunnahHadithShare: 'Поділитися',
    sunnahHadithShareCopied: 'Поділитися тут не можна — текст скопійовано',
    sunnahHadithShareFailed: 'Не вдалося ні поділитися текстом, ні скопіювати його',
    sunnahHadithSourceBukhari: 'Сахіх аль-Бухарі',
    sunnahHadithSourceDaily: 'Щоденні сунни',
    sunnahHadithSourceMuslim: 'Сахіх Муслім',
    // Keep the middle dot and guillemets the same as in the hadith heading, since the two differ
    // only in the opening word.
    sunnahHadithSunnahOfDayTopic: (topic) => `Сунна дня · тема «${topic}»`,
  }
}
