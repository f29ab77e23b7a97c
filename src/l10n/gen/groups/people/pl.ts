/*
 * Builds the Polish texts for finding people, QR codes, blocked users and profiles. Plain strings
 * make up most of the object, and functions insert a name, a year or a count when called. Names
 * are placed after a form of "osoba", so the case ending falls on that word and the name stays as
 * typed. Notes on declined and blocked requests use the passive, which avoids a verb form that
 * would show the reader's gender.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * The locale code is not needed, since the counts below avoid plural forms by their layout.
 */
export function peopleTextsPl(_localeCode: string): PeopleTexts {
  return {
    qrMyCodeTitle: 'Mój kod QR',
    qrInviteHint:
      'Pokaż ten kod znajomemu: aparat jego telefonu otworzy Twój profil w Quilvaresta. Jeśli nie ma jeszcze aplikacji, link pomoże ją zainstalować.',
    qrCameraFailed: 'Nie udało się włączyć aparatu. Zezwól na dostęp do aparatu i spróbuj ponownie',
    friendsScanBrotherCode: 'Zeskanuj kod brata',
    friendsScanSisterCode: 'Zeskanuj kod siostry',
    friendsBrotherCode: 'Kod brata',
    friendsSisterCode: 'Kod siostry',
    friendsScanHint: 'Skieruj aparat na kod brata —\njego ID wpisze się samo',
    friendsScanHintSister: 'Skieruj aparat na kod siostry —\njej ID wpisze się samo',
    groupsScanTitle: 'Kod grupy',
    groupsScanHint: 'Skieruj aparat na kod QR grupy —\nkod wpisze się sam',

    friendsFindFriend: 'Znajdź znajomego',
    friendsEnterFriendId: 'Wpisz ID znajomego',
    friendsSearchOnlyById: 'Możesz znaleźć tylko kogoś, kto dał Ci swoje ID',
    friendsSameGenderOnly: 'Bracia mogą znaleźć tylko braci, siostry tylko siostry.',
    friendsSameGenderVerse:
      '„Powiedz wierzącym mężczyznom, aby spuszczali swoje spojrzenia… I powiedz wierzącym kobietom, aby spuszczały swoje spojrzenia” (Koran, 24:30–31)',
    friendsBrotherIdHint: 'ID brata',
    friendsSisterIdHint: 'ID siostry',
    friendsSearch: 'Szukaj',
    friendsNotFoundById: 'Nie znaleziono nikogo o tym ID',
    friendsEnterIdHint: 'Wpisz ID i dotknij wyszukiwania, aby znaleźć osobę',
    friendsMyCode: 'MÓJ KOD',
    friendsShowCodeHint: 'Pokaż go bratu: aparat jego telefonu odczyta kod, albo po prostu podyktuj ID',
    friendsShowCodeHintSister:
      'Pokaż go siostrze: aparat jej telefonu odczyta kod, albo po prostu podyktuj ID',
    friendsQuranToday: 'Koran dzisiaj',
    friendsSunnahHadithToday: 'Sunna i hadis dzisiaj',
    friendsRelationPendingIncoming: 'Masz od tej osoby zaproszenie — odpowiedz w Przychodzących',
    friendsRelationDeclinedByMe: 'To zaproszenie zostało wcześniej przez Ciebie odrzucone',
    friendsRelationDeclinedByThem: 'Zaproszenie zostało odrzucone',
    friendsRelationBlockedByMe: 'Ta osoba jest przez Ciebie zablokowana',
    friendsSendParentRequest: 'Wyślij prośbę do rodzica',
    friendsAddFriend: 'Dodaj do znajomych',
    friendsSendMessage: 'Napisz wiadomość',
    friendsInviteAgain: 'Zaproś ponownie',
    friendsBlock: 'Zablokuj',
    // The verb "mogła" agrees with the feminine noun "Osoba", not with the named person, so it is
    // correct for a man too. Without that noun the verb would have to follow the friend's gender.
    friendsBlockBody: (name) =>
      `Osoba ${name} nie będzie już mogła pisać do Ciebie ani znaleźć Cię w wyszukiwarce. Znajomość się zakończy.`,
    // The same sentence with "(jeśli jest)" added, for a person who may not be a friend; "mogła"
    // again depends on the leading "Osoba".
    friendsBlockBodyIfAny: (name) =>
      `Osoba ${name} nie będzie już mogła pisać do Ciebie ani znaleźć Cię w wyszukiwarce. Znajomość (jeśli jest) się zakończy.`,
    friendsBlocked: 'Zablokowano',
    friendsFailed: 'Coś poszło nie tak',

    // With the number in brackets the label stays in the nominative plural, so 1, 3 and 5 avoid
    // the three noun forms Polish would need after a numeral.
    friendsMutualFriendsCount: (n) => `Wspólni znajomi (${intText(n)})`,
    // Uses the same bracket layout, so the label "Wspólne grupy" is right for every count, 0
    // included.
    friendsMutualGroupsCount: (n) => `Wspólne grupy (${intText(n)})`,
    friendsSupport: 'Wesprzyj nas',
    friendsTabGallery: 'Galeria',
    friendsTabVideos: 'Wideo',
    friendsTabAbout: 'O mnie',
    friendsSisterInFaith: '🌷 Siostra w wierze',
    friendsBrotherInFaith: '👥 Brat w wierze',
    // The word "roku" follows the year, so the argument must be the year alone: "2024" gives "🕌 Od
    // 2024 roku".
    friendsMemberSince: (year) => `🕌 Od ${year} roku`,
    friendsTrustedContact: '🛡 Zaufany kontakt',
    // The name comes last, after "osobą", which carries the case that "między" requires; the name
    // itself needs no ending.
    friendsAmanatNotice: (name) => `Ibada to amana między Allahem a osobą ${name}`,
    friendsMutualFriends: 'Wspólni znajomi',
    friendsMutualGroups: 'Wspólne grupy',
    friendsNoMutualFriends: 'Nie macie jeszcze wspólnych znajomych',
    friendsNoMutualGroups: 'Nie macie jeszcze wspólnych grup',
    friendsOpenProfileFailed: 'Nie udało się otworzyć profilu',
    friendsRemoveFriend: 'Usuń ze znajomych',
    friendsRemoveFriendQuestion: 'Usunąć ze znajomych?',
    // "przestanie" has one form for both genders, and the second clause uses the noun "pisanie"
    // instead of addressing the reader with a gendered verb.
    friendsRemoveFriendBody: (name) =>
      `Osoba ${name} przestanie widzieć Twoje posty, a pisanie do siebie nie będzie już możliwe.`,

    friendsListEmpty: 'Lista jest pusta',
    friendsUnblock: 'Odblokuj',

    profileMyProfile: 'Mój profil',
    profilePhone: 'Telefon',
    profileContentLanguage: 'Język treści',
    profileVerification: 'Weryfikacja',
    profilePrayerStats: 'Statystyki modlitw',
    profilePrayerStatsSubtitle: 'Wykres tygodniowy, mapa cieplna',
    profileQuranProgress: 'Postępy w Koranie',
    profileQuranProgressSubtitle: 'Chatm, zakładka',
    profileZakatSubtitle: 'Oblicz, ile zapłacić',
  }
}
