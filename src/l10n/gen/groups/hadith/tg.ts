/*
 * Builds the Tajik texts of the hadith screens. Ready-made labels make up most of the table, with
 * functions for the texts that carry a number or a topic. The count passes through the plural
 * helper like the other languages, but its outcome does not hinge on the category chosen.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The code is captured for the count function; the section index supplies 'tg'.
 */
export function hadithTextsTg(localeCode: string): HadithTexts {
  return {
    // "Боби" already carries the ending that links it to the number, so chapter 4 reads "Боби 4".
    hadithLibraryChapterN: (n) => `Боби ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Рақам ё номи боб',
    hadithLibraryComingSoon: 'Ба наздикӣ',
    // Both forms hold the same text because a Tajik noun stays singular after a number: 1 gives "1
    // ҳадис" and 5 gives "5 ҳадис". Choosing between one and other therefore cannot change what is
    // shown.
    hadithLibraryHadithCount: (count) =>
      plural(localeCode, count, { one: `${intText(count)} ҳадис`, other: `${intText(count)} ҳадис` }),
    hadithLibraryIsRead: 'Хонда шуд',
    hadithLibraryLanguage: 'Забон',
    hadithLibraryMarkRead: 'Ҳамчун хондашуда қайд кардан',
    hadithLibraryNoTranslation:
      'Бо ин забон ҳоло тарҷума нест. Ҳадис бо арабӣ ва забонҳои дигар дастрас аст — забонро дар боло иваз кунед.',
    hadithLibraryTitle: 'Маҷмӯаҳои ҳадис',
    sunnahHadithBadgeHadith: 'ҲАДИС',
    sunnahHadithBadgeSunnah: 'СУННАТ',
    sunnahHadithCardOfDay: 'Корти рӯз',
    sunnahHadithComingSoon: 'Мундариҷа ба наздикӣ илова мешавад',
    sunnahHadithFailed: 'Хатое рӯй дод',
    sunnahHadithGradeDaif: 'Заиф',
    sunnahHadithGradeHasan: 'Ҳасан',
    sunnahHadithGradeSahih: 'Саҳеҳ',
    // The ending on "мавзӯи" ties it to the quoted topic, which itself goes in unchanged.
    sunnahHadithHadithOfDayTopic: (topic) => `Ҳадиси рӯз · мавзӯи «${topic}»`,
    sunnahHadithMarkRead: 'Хондам',
    sunnahHadithNext: 'Навбатӣ',
    sunnahHadithNote: 'Ёддошт',
    sunnahHadithNothingAdded: 'Ҳоло чизе илова нашудааст',
    sunnahHadithPublishFailed: 'Нашр кардан нашуд',
    sunnahHadithPublishToCircle: 'Мубодила дар навор',
    sunnahHadithPublished: 'Дар навор нашр шуд',
    sunnahHadithReadToday: 'Имрӯз хонда шуд ✓',
    sunnahHadithSendToMessenger: 'Тавассути паёмрасон фиристодан',
    sunnahHadithShare: 'Мубодила',
    sunnahHadithShareCopied: 'Дар ин ҷо мубодила кардан мумкин нест — матн нусхабардорӣ шуд',
    sunnahHadithShareFailed: 'Матнро на мубодила кардан ва на нусхабардорӣ кардан муяссар нашуд',
    sunnahHadithSourceBukhari: 'Саҳеҳи Бухорӣ',
    sunnahHadithSourceDaily: 'Суннатҳои ҳаррӯза',
    sunnahHadithSourceMuslim: 'Саҳеҳи Муслим',
    // Same frame as the hadith heading, with the sunnah named first.
    sunnahHadithSunnahOfDayTopic: (topic) => `Суннати рӯз · мавзӯи «${topic}»`,
  }
}
