/*
 * Builds the Russian texts of the hadith screens. Labels are constants, and the entries that
 * depend on a number or a topic are functions called at display time. The locale code matters to
 * the hadith count alone, where it selects one of the Russian plural forms.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The section index calls this with 'ru' after loading the language's chunk; the test calls it
 * directly in the same way.
 */
export function hadithTextsRu(localeCode: string): HadithTexts {
  return {
    hadithLibraryChapterN: (n) => `Глава ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Номер или название главы',
    hadithLibraryComingSoon: 'Скоро',
    // The last digits decide: 1 and 21 take one, 2 and 22 take few, and 0, 5 and 11 take many, so
    // "21 хадис" but "11 хадисов". All forms are built first and one is returned. The other form
    // serves fractions, which is why it repeats the wording of few.
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, {
        one: `${intText(count)} хадис`,
        few: `${intText(count)} хадиса`,
        many: `${intText(count)} хадисов`,
        other: `${intText(count)} хадиса`,
      }),
    hadithLibraryIsRead: 'Прочитано',
    hadithLibraryLanguage: 'Язык',
    hadithLibraryMarkRead: 'Отметить прочитанным',
    hadithLibraryNoTranslation:
      'На этом языке перевода пока нет. Хадис доступен на арабском и других языках — переключите язык вверху.',
    hadithLibraryTitle: 'Сборники хадисов',
    sunnahHadithBadgeHadith: 'ХАДИС',
    sunnahHadithBadgeSunnah: 'СУННА',
    sunnahHadithCardOfDay: 'Карточка дня',
    sunnahHadithComingSoon: 'Материалы скоро появятся',
    sunnahHadithFailed: 'Что-то пошло не так',
    sunnahHadithGradeDaif: 'Даиф',
    sunnahHadithGradeHasan: 'Хасан',
    sunnahHadithGradeSahih: 'Сахих',
    // Quoting the topic after the word "тема" lets it stay in its base form, with no case ending
    // to work out.
    sunnahHadithHadithOfDayTopic: (topic) => `Хадис дня · тема «${topic}»`,
    sunnahHadithMarkRead: 'Отметить прочитанным',
    sunnahHadithNext: 'Дальше',
    sunnahHadithNote: 'Заметка',
    sunnahHadithNothingAdded: 'Пока ничего не добавлено',
    sunnahHadithPublishFailed: 'Не удалось опубликовать',
    sunnahHadithPublishToCircle: 'Поделиться в ленте',
    sunnahHadithPublished: 'Опубликовано в ленте',
    sunnahHadithReadToday: 'Прочитано сегодня ✓',
    sunnahHadithSendToMessenger: 'Отправить в мессенджер',
    sunnahHadithShare: 'Поделиться',
    sunnahHadithShareCopied: 'Поделиться здесь нельзя — текст скопирован',
    sunnahHadithShareFailed: 'Не удалось ни поделиться текстом, ни скопировать его',
    sunnahHadithSourceBukhari: 'Сахих аль-Бухари',
    sunnahHadithSourceDaily: 'Ежедневные сунны',
    sunnahHadithSourceMuslim: 'Сахих Муслим',
    // The sunnah heading mirrors the hadith one, so both cards read alike apart from the first
    // word.
    sunnahHadithSunnahOfDayTopic: (topic) => `Сунна дня · тема «${topic}»`,
  }
}
