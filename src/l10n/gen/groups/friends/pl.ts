/*
 * Supplies the Polish wording of the friends section, with every key of FriendsTexts in one
 * object. Plain strings are ready at once; functions wait for a count or a name. A count is
 * written by intText into each candidate phrase, and plural then picks one phrase by the locale
 * code that the section's loader passed in.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

export function friendsTextsPl(localeCode: string): FriendsTexts {
  return {
    // Standard Polish plural rules send 1 to one, 2 to 4 and 22 to few, and 0, 5, 12 and 21 to
    // many; other is left for fractions such as 1.5, hence its genitive singular. Unlike Russian,
    // 21 does not count as one. All four strings are built before plural runs, so intText is
    // called four times per count.
    authorsFollowers: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} obserwujący`,
        few: `${intText(n)} obserwujących`,
        many: `${intText(n)} obserwujących`,
        other: `${intText(n)} obserwującego`,
      }),
    authorsNoPosts: 'Brak postów',
    authorsPosts: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} post`,
        few: `${intText(n)} posty`,
        many: `${intText(n)} postów`,
        other: `${intText(n)} posta`,
      }),
    authorsTitle: 'Zweryfikowani autorzy',
    authorsVerified: 'Zweryfikowany autor',
    authorsFollow: 'Obserwuj',
    authorsFollowing: 'Obserwujesz',

    friendsAcceptRequest: 'Przyjmij zaproszenie',
    friendsSendRequest: 'Wyślij zaproszenie',
    // The past tense shows the sender's gender, wysłała for a sister and wysłał for a brother, so
    // the caller has to pick the right key.
    friendsInvitedYouSister: (name) => `${name} już wysłała Ci zaproszenie do znajomych`,
    friendsInvitedYouBrother: (name) => `${name} już wysłał Ci zaproszenie do znajomych`,
    friendsInviteNotFriends: 'Nie jesteście jeszcze znajomymi. Wyślij zaproszenie, aby zacząć rozmowę',
    friendsInviteChildSister: 'Jeśli chcesz porozmawiać z tą siostrą, wyślij jej zaproszenie do znajomych',
    friendsInviteChildBrother: 'Jeśli chcesz porozmawiać z tym bratem, wyślij mu zaproszenie do znajomych',
    friendsRequestSentMotherDecides: 'Zaproszenie wysłane. Zdecyduje jej mama',
    friendsRequestSentFatherDecides: 'Zaproszenie wysłane. Zdecyduje jego tata',
    friendsParentRequestSent:
      'Zaproszenie wysłano do rodzica. Gdy je zatwierdzi, trafi do Twojego znajomego.',
    friendsRelationPendingOutgoing: 'Zaproszenie wysłane',
    friendsSendFailed: 'Nie udało się wysłać',
    friendsPersonUnavailable: 'Ta osoba jest dla Ciebie niedostępna',
    friendsOpenFailed: 'Nie udało się otworzyć',

    friendsFindById: 'Znajdź po ID',
    friendsMaybeKnow: 'Osoby, które możesz znać',
    friendsMutualWith: (names) => `Wspólni znajomi: ${names}`,
    friendsInvite: 'Dodaj',
    friendsInviteSent: 'Zaproszenie wysłane',
    friendsWrite: 'Napisz',
    friendsAllFriends: 'Wszyscy znajomi',
    friendsEmpty:
      'Nikogo tu jeszcze nie ma. Znajomego można dodać tylko po jego ID — w aplikacji nie ma otwartego wyszukiwania po imieniu.',
    friendsFindArrow: 'Znajdź →',
    friendsNotVerified: 'Znajomi będą dostępni, gdy moderator zatwierdzi Twoje zdjęcie.',
    friendsRequests: 'Zaproszenia',
    // few and other share the spelling osoby by coincidence of case: 2 osoby is nominative plural,
    // 1.5 osoby is genitive singular. Keep both entries, since they are chosen for different
    // numbers.
    friendsPeopleCount: (n) =>
      plural(localeCode, n, {
        one: `${intText(n)} osoba`,
        few: `${intText(n)} osoby`,
        many: `${intText(n)} osób`,
        other: `${intText(n)} osoby`,
      }),
    friendsRequestsCount: (n) => `Zaproszenia: ${intText(n)}`,
    friendsOrbitsTapHint: 'dotknij znajomego, aby otworzyć stronę',
    // No noun follows the number, so the phrase fits 1, 3 or 5 without a plural table.
    friendsOrbitsMore: (n) => `i jeszcze ${intText(n)} na liście poniżej`,

    friendsAccept: 'Przyjmij',
    friendsCancelRequest: 'Anuluj',
    friendsCancelRequestFailed: 'Nie udało się anulować',
    friendsDecline: 'Odrzuć',
    friendsIncoming: 'Przychodzące',
    friendsNoRequests: 'Brak zaproszeń.',
    friendsOutgoing: 'Wysłane',
    friendsPending: 'Oczekuje',
    friendsRespondFailed: 'Nie udało się odpowiedzieć',
    friendsRequestsTitle: 'Zaproszenia do znajomych',
    friendsLoadFailed: 'Nie udało się wczytać',
    friendsDelete: 'Usuń',
  }
}
