/*
 * Builds the Tajik object of shared onboarding texts, with fixed strings and with functions that
 * insert a date, attempt numbers or a member count into the sentence when called.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsTg(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Ибораи рамзӣ',
    name: 'Ном',
    dateOfBirthWithValue: (date) => `Санаи таваллуд: ${date}`,
    email: 'Почтаи электронӣ',
    // The current attempt comes before the total, so 2 and 3 read as 2 "аз" 3.
    authAttemptOf: (attempt, total) => `Кӯшиши ${intText(attempt)} аз ${intText(total)}`,
    authAttemptsExhausted: 'Кӯшишҳо тамом шуданд — аз профил ба хадамоти дастгирӣ нависед',
    authContinueWithoutPhoto: 'Бе акс идома додан',
    authPhotoSendFailed: 'Аксро фиристодан нашуд',
    authRejectedReasonBlurry: 'Норавшан ё таҳриршуда',
    authRejectedReasonFace: 'Чашмҳо ё қисми рӯй намоён нестанд',
    authRejectedReasonGallery: 'Акс аз галерея аст, на аз камера',
    authRejectedReasonLight: 'Равшанӣ бад аст — рӯй торик аст',
    authRejectedReasonManyPeople: 'Дар акс зиёда аз як нафар ҳаст',
    authRejectedReasons: 'САБАБҲОИ ЭҲТИМОЛӢ',
    authRejectedSubtitle:
      'Модератор шахсияти шуморо аз рӯи акс тасдиқ карда натавонист. Ин рад нест — танҳо бори дигар кӯшиш кунед',
    authRejectedTitle: 'Акс аз тафтиш нагузашт',
    authRetakePhoto: 'Аксро аз нав гирифтан',
    groupsFailed: 'Хатое рӯй дод',
    groupsJoin: 'Ҳамроҳ шудан',
    // Both forms hold the same text, as the noun stays unchanged after a number: 1 and 5 both read
    // "аъзо", whichever category plural picks.
    groupsMembersCount: (n) =>
      plural(localeCode, n, { one: `${intText(n)} аъзо`, other: `${intText(n)} аъзо` }),
    groupsOfficial: 'Расмӣ',
  }
}
