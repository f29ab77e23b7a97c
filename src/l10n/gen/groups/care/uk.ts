/*
 * Supplies the Ukrainian care-check texts. The uk key in careSection is the language code; its
 * loader imports this module and passes on the object that the function below returns.
 */
import type { CareTexts } from '../care'

/**
 * The declared return type makes a missing key a compile error, but it can't tell whether a
 * sentence still matches the other languages. The 7 days and the question a day earlier are such a
 * case: they are plain text here and have to be kept in step by hand.
 */
export function careTextsUk(): CareTexts {
  return {
    sosCareCalm: 'Усе спокійно. Ми поруч, якщо знадобимося.',
    sosCareFriendFallback: 'хтось близький',
    sosCareImOk: 'У мене все добре',
    // The name is used in the nominative without a verb, so it needs no declension and no gender
    // agreement: "Аміна поруч із вами." Keep it as the subject if the sentence is reworded.
    sosCareIntro: (name) =>
      `Іноді допомагає просто поговорити з близькою людиною. ${name} поруч із вами. Оберіть слова, які найближчі, — їх надішлють від вашого імені.`,
    sosCareMissYou: 'Ми сумуємо за вами',
    sosCareOkSnack: 'Добре. Ми поруч, якщо знадобимося.',
    sosCareOpenSettings: 'Довірений друг і сигнал',
    sosCareSent: 'Повідомлення надіслано.',
    sosCareSentDua: 'Нехай Аллах полегшить. Ви не самі.',
    sosCareTitle: 'Ми поруч',
    sosDisabledHint: 'Ніхто нічого не отримає',
    sosEnabledHint: 'Друг отримає сигнал',
    sosFailed: 'Щось пішло не так',
    sosHeroBadge: 'Принцип ситру та аманату',
    sosHeroSubtitle: 'Довірений друг отримає лише сигнал «потрібна підтримка» — без подробиць',
    sosHeroTitle: 'Що сталося, залишиться між вами та Аллахом',
    sosHowItWorksText:
      'Якщо 7 днів поспіль не буде позначок про намаз, застосунок делікатно повідомить обраного друга — без подробиць, лише прохання дізнатися, чи все з вами гаразд. За день до цього ми спершу запитаємо вас.',
    sosHowItWorksTitle: 'Як це працює',
    sosLoadFailed: 'Не вдалося завантажити',
    sosNoFriendsHint: 'Спершу додайте друга через пошук за ідентифікатором',
    sosNoFriendsTitle: 'Поки нема кого обрати',
    sosPickFriendFirst: 'Спершу оберіть довіреного друга',
    sosSaveFailed: 'Не вдалося зберегти',
    sosSendFailed: 'Не вдалося надіслати',
    sosSettingsSubtitle: 'Духовна підтримка · ситр і аманат',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Сигнал другові',
    sosTapToChoose: 'Натисніть, щоб обрати',
    sosTrustedFriendSection: 'Довірений друг',
    sosWillGetSignal: 'Отримає сигнал',
  }
}
