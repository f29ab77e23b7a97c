/*
 * Builds the Polish wording for the support feature: the request form with its outcomes, the
 * question list and the donation block. Nothing is computed or fetched here, and each value is a
 * finished string that takes no arguments. The declared return type ties the object to the keys of
 * `SupportTexts`, so a key that the interface does not declare is a compile error.
 */
import type { SupportTexts } from '../support'

/**
 * Creates a new object on each call. The wording stays Polish whatever `_localeCode` holds; the
 * parameter only keeps the signature the sibling tables share.
 */
export function supportTextsPl(_localeCode: string): SupportTexts {
  // Words addressing the reader keep their capital, as in "jak Ci wygodnie": the glossary test in
  // text_rules.test.ts rejects a lowercase "ci" or "twoje".
  return {
    supportAccountNowHeader: 'TWOJE KONTO TERAZ',
    supportAttachVersion:
      'Dołączymy do zgłoszenia wersję aplikacji — dzięki temu szybciej rozwiążemy sprawę.',
    supportAttachVersionAndDevice:
      'Dołączymy do zgłoszenia wersję aplikacji i model telefonu — dzięki temu szybciej rozwiążemy sprawę.',
    supportCheckFailed: 'Nie udało się sprawdzić. Napisz do nas poniżej — odpowie człowiek.',
    supportDone: 'Gotowe',
    supportEmailLine: 'Nie możesz się zalogować lub masz pytanie o dokumenty? E-mail projektu:',
    supportFaqHeader: 'CZĘSTE PYTANIA',
    supportFreeForever: 'Quilvaresta to bezpłatna aplikacja i tak już zostanie',
    supportFreeForeverBody:
      'Modlitwa, Koran, dhikr i wszystko inne, co służy oddawaniu czci Bogu, są jednakowo dostępne dla wszystkich — niezależnie od tego, czy nas wspierasz, czy nie. Wszystko poniżej to po prostu sposób, by podziękować tym, którzy tworzą aplikację i utrzymują serwery — a nie zakup jakichkolwiek funkcji.',
    supportKofiBody:
      'Jednorazowo lub co miesiąc — jak Ci wygodnie. Otworzy się strona Quilvaresta w serwisie Ko-fi.',
    supportKofiButton: 'Wesprzyj w Ko-fi',
    supportKofiTitle: 'Kartą lub przez PayPal',
    supportMessageHint: 'Opisz szczegółowo, co się działo i co poszło nie tak',
    supportOpen: 'Otwórz',
    supportSendFailed: 'Nie udało się wysłać. Sprawdź internet i spróbuj ponownie.',
    supportSending: 'Wysyłanie…',
    supportSentBody:
      'Odpowiemy na adres e-mail podany przy rejestracji. W aplikacji nie ma historii zgłoszeń — odpowiedź przyjdzie e-mailem.',
    supportSentTitle: 'Zgłoszenie wysłane',
    supportSolvedYourself: 'Udało Ci się już to rozwiązać?',
    supportThanked: 'Dziękujemy — przekazaliśmy, że odpowiedź nie jest potrzebna.',
    supportThanksButton: 'Tak, dziękuję',
    supportTooManyRequests: 'Zbyt wiele zgłoszeń z rzędu. Spróbuj ponownie za godzinę.',
    supportTooShort: 'Za krótko — dopisz jeszcze choć kilka słów.',
    supportTopicHeader: 'Czego dotyczy',
    supportTopicsLoadFailed: 'Nie udało się wczytać tematów',
    supportWhatHappenedHeader: 'Co się stało',
  }
}
