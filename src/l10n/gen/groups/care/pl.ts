/*
 * Supplies the Polish care-check texts. The pl loader in careSection imports this module only when
 * it runs, then calls the function below and hands on the object it returns.
 */
import type { CareTexts } from '../care'

/**
 * Some lines are phrased to avoid a gendered form, such as "w pojedynkę" where "sam" or "sama"
 * would have to match the reader; keep that when rewording. The 7 days in a row and the question a
 * day earlier are literal text, so they don't follow a change of timing made elsewhere.
 */
export function careTextsPl(): CareTexts {
  return {
    sosCareCalm: 'Wszystko spokojnie. Jesteśmy tu, gdy nas potrzebujesz.',
    sosCareFriendFallback: 'ktoś bliski',
    sosCareImOk: 'U mnie wszystko dobrze',
    // The name stands in the nominative as the subject of "jest", so it can be inserted
    // undeclined: "Amina jest tu dla Ciebie." Moving it to another place in the sentence could
    // require a case ending that this template can't add.
    sosCareIntro: (name) =>
      `Czasem pomaga po prostu porozmawiać z kimś bliskim. ${name} jest tu dla Ciebie. Wybierz słowa, które są Ci najbliższe — zostaną wysłane w Twoim imieniu.`,
    sosCareMissYou: 'Tęsknimy za Tobą',
    sosCareOkSnack: 'Dobrze. Jesteśmy tu, gdy nas potrzebujesz.',
    sosCareOpenSettings: 'Zaufany znajomy i sygnał',
    sosCareSent: 'Wiadomość wysłana.',
    sosCareSentDua: 'Niech Allah Ci to ułatwi. Nie zostajesz z tym w pojedynkę.',
    sosCareTitle: 'Jesteśmy tu',
    sosDisabledHint: 'Nikt nic nie dostanie',
    sosEnabledHint: 'Twój znajomy dostanie sygnał',
    sosFailed: 'Coś poszło nie tak',
    sosHeroBadge: 'Zasada sitr i amana',
    sosHeroSubtitle: 'Zaufany znajomy dostanie tylko sygnał „potrzebne wsparcie” — bez szczegółów',
    sosHeroTitle: 'To, co się stało, zostaje między Tobą a Allahem',
    sosHowItWorksText:
      'Jeśli przez 7 dni z rzędu nie będzie oznaczeń modlitwy, aplikacja delikatnie da znać wybranemu znajomemu — bez szczegółów, tylko z prośbą o sprawdzenie, czy wszystko u Ciebie w porządku. Dzień wcześniej najpierw zapytamy Ciebie.',
    sosHowItWorksTitle: 'Jak to działa',
    sosLoadFailed: 'Nie udało się wczytać',
    sosNoFriendsHint: 'Najpierw dodaj znajomego przez wyszukiwanie po ID',
    sosNoFriendsTitle: 'Na razie nie ma kogo wybrać',
    sosPickFriendFirst: 'Najpierw wybierz zaufanego znajomego',
    sosSaveFailed: 'Nie udało się zapisać',
    sosSendFailed: 'Nie udało się wysłać',
    sosSettingsSubtitle: 'Wsparcie duchowe · sitr i amana',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Sygnał dla znajomego',
    sosTapToChoose: 'Dotknij, aby wybrać',
    sosTrustedFriendSection: 'Zaufany znajomy',
    sosWillGetSignal: 'Dostanie sygnał',
  }
}
