/*
 * Provides the Polish wording for the family screens in a single object of strings and template
 * functions. Polish nouns change with case and with number, and this shapes the templates: many
 * put a name after a colon or in brackets, where it can stay in its basic form, and the age and
 * day texts give plural four forms to choose from. Other counts follow a label and are just
 * formatted by intText. The functions depend on their arguments and on the locale code given at
 * creation.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * Pass a code with Polish plural rules, as the loader does with 'pl'. With English rules an age of
 * 3 would select other and read "3 roku" instead of "3 lata".
 */
export function familyChildTextsPl(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Nie udało się wczytać',
    familyFailed: 'Coś poszło nie tak',

    familyAllow: 'Zezwól',
    familyBlockedSection: 'Zablokowani',
    familyCoverApproved: 'Okładka zatwierdzona',
    familyCoverRejected: 'Okładka odrzucona',
    familyCoverWantsPhoto: (child) => `${child} chce ustawić zdjęcie jako okładkę profilu`,
    familyCoverWantsVideo: (child) => `${child} chce ustawić wideo jako okładkę profilu`,
    familyDecline: 'Odrzuć',
    familyDeleteChildAccount: 'Usuń konto dziecka',
    familyDeleteFailed: 'Nie udało się usunąć',
    familyDeleteText: 'Tego nie można cofnąć. Aby potwierdzić, wpisz SWOJE hasło.',
    // After "konto" a name would need the genitive, which can't be formed from an arbitrary
    // string. The colon lets it stand as entered: "Usunąć konto dziecka: Mia?".
    familyDeleteTitle: (child) => `Usunąć konto dziecka: ${child}?`,
    familyGroupMeta: (creator, members) => `Twórca: ${creator} · członkowie: ${intText(members)}`,
    familyGroupRequestsSection: 'Prosi o dołączenie do grup',
    familyIfAllowRequestGoes: 'Jeśli się zgodzisz, zaproszenie trafi do tej osoby.',
    familyIncomingSection: 'Chcą zostać znajomymi',
    familyMomId: 'ID mamy',
    familyNoFriends: 'Na razie brak znajomych.',
    familyNoGroups: 'Nie należy do żadnej grupy.',
    familyProfile: 'Profil',
    familyRequestSent: (name) => `Zaproszenie wysłane: ${name}`,
    familyTransferSendFailed: 'Nie udało się wysłać',
    familyTransferSent: 'Propozycja wysłana. Czekamy na jej zgodę.',
    // The child's name is the subject of "przejdzie", so it needs no inflection, and that future
    // form has no gender either. Rewording to a past tense would force a choice between masculine
    // and feminine.
    familyTransferText: (child) =>
      `Wpisz ID mamy (lub innej osoby dorosłej). Otrzyma propozycję, a ${child} przejdzie pod jej opiekę dopiero, gdy się zgodzi.`,
    familyTransferToMom: 'Przekaż mamie',
    familyTryAgainPolite: 'Coś poszło nie tak, spróbuj ponownie',
    familyUnblock: 'Odblokuj',
    familyUnblockConfirm: 'Odblokuj',
    // The brackets hold the name apart from the grammar: "dziecka" takes the case that the
    // sentence asks for, and the name follows unchanged.
    familyUnblockText: (child) =>
      `Ta osoba znów będzie mogła znaleźć profil dziecka (${child}) i wysłać zaproszenie. Znajomość nie wróci sama — Ty decydujesz o zaproszeniu.`,
    familyUnblockTitle: (name) => `Odblokować: ${name}?`,
    familyUnfriended: 'Już nie wśród znajomych — historia czatu zachowana',
    familyWantsToAddSection: 'Chce dodać do znajomych',
    familyYourPassword: 'Twoje hasło',
    familyAcceptRequestOf: (name) => `Przyjmij zaproszenie: ${name}`,
    familyDeclineRequestOf: (name) => `Odrzuć zaproszenie: ${name}`,

    familyAgeAdult: 'Osoba dorosła, 18+',
    familyAgeChild: 'dziecko',
    // By the Polish rules 1 is one ("rok"); 2 to 4 are few ("lata"), as is 22; 0, 5, 12 and also
    // 21 are many ("lat"). The form other is for fractions. So 21 gives "dziecko, 21 lat", not
    // "rok".
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `dziecko, ${intText(age)} rok`,
        few: `dziecko, ${intText(age)} lata`,
        many: `dziecko, ${intText(age)} lat`,
        other: `dziecko, ${intText(age)} roku`,
      }),

    familyAlreadyFriends: (names) => `Już zna się z Twoją rodziną: ${names}`,
    familyChildFriendsCount: (count) => `Dzieci wśród znajomych tej osoby: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} chce dodać tę osobę`,
    familyGoBackToDecide: 'Wróć, aby zezwolić lub odrzucić.',
    // After "od" the noun is in the genitive, so few and many share "dni": 3 and 5 give "od 3 dni"
    // and "od 5 dni". Both keys are needed all the same, since the rules tell the two categories
    // apart. One and other share "dnia".
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `w aplikacji od ${intText(days)} dnia`,
        few: `w aplikacji od ${intText(days)} dni`,
        many: `w aplikacji od ${intText(days)} dni`,
        other: `w aplikacji od ${intText(days)} dnia`,
      }),
    // "od" governs the genitive, so the date has to arrive in a form that fits after it; the
    // template can't adjust a month name.
    familyInAppSince: (date) => `W aplikacji od ${date}`,
    familyNewAccount: 'nowe konto',
    familyNobodyKnows: 'Nikt z Twojej rodziny nie zna tej osoby',
    familyOftenDeclined: 'Inni rodzice często odrzucają zaproszenia tej osoby',
    familyParentLine: (parent, link) => `Rodzic tej osoby: ${parent} — ${link}`,
    familyRegisteredToday: 'rejestracja dzisiaj',
    familySentRequestSelf: (child) => `Ta osoba sama wysłała zaproszenie: ${child}`,

    familyAlertCritical: 'Pilne: zajrzyj do tego czatu',
    familyAlertDisclaimer:
      'To nie jest oskarżenie — bot liczy dopasowania słów i się myli. Przeczytaj czat i zdecyduj.',
    familyAlertDismissed: 'Dobrze, ostrzeżenie zamknięte.',
    familyAlertWarning: 'Bot zauważył niepokojące sygnały',
    familyAllGood: 'Wszystko w porządku',
    familyBlock: 'Zablokuj',
    // The dash restarts the sentence with "ta osoba", and the feminine "mogła" agrees with that
    // noun, not with the name before it. Dropping those words would make the verb wrong for a
    // man's name.
    familyBlockReportText: (other, child) =>
      `${other} — ta osoba nie będzie już mogła pisać do Twojego dziecka (${child}). Sprawa trafi do osoby z naszego zespołu — ona zdecyduje, czy zgłosić ją cyberpolicji. Czat zostaje u Ciebie i nie jest nigdzie przekazywany.`,
    familyBlockReportTitle: 'Zablokować i wysłać do sprawdzenia?',
    familyBlockedSnack: 'Zablokowano. Sprawa została przekazana człowiekowi.',
    familyChatTitle: (child, other) => `${child} i ${other}`,
    familyElsewhereHeader: 'W grupach i komentarzach',
    familyNoChat: 'Na razie brak wiadomości.',
    familyReadOnly: 'Tryb podglądu — tylko do odczytu',
    familyTryAgain: 'Coś poszło nie tak, spróbuj ponownie',
    familyVoiceUnclear: 'Nie udało się rozpoznać głosu — odsłuchaj nagranie',

    familyComments: 'Komentarze',
    // A label and a number, so 1, 3 and 12 all keep "Komentarze:" and the four plural forms aren't
    // needed.
    familyCommentsCount: (count) => `Komentarze: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `Tryb podglądu — tylko do odczytu. Twórca: ${creator}, członkowie: ${intText(members)}`,
    familyNoComments: 'Brak komentarzy',
    familyNoCommentsYet: 'Na razie brak komentarzy.',
    familyNoPosts: 'W grupie nie ma jeszcze postów.',
    familyPhotoFailed: '📷 Nie udało się wczytać zdjęcia',
    familyRemove: 'Usuń',
    familyRemoveChildButton: (child) => `Usuń z grupy: ${child}`,
    // Uses the Polish pair of quotation marks, low to open and high to close. The name is the
    // subject here and can stand without a colon, unlike in the title and the button.
    familyRemoveFromGroupText: (child, group) =>
      `${child} opuści grupę „${group}” i przestanie widzieć jej posty.`,
    familyRemoveFromGroupTitle: (child) => `Usunąć z grupy: ${child}?`,
    familyVideoFailed: 'Nie udało się wczytać wideo',
    familyWatchVideo: 'Obejrzyj wideo',
    familyPostPhotos: (count) => `Zdjęcia: ${intText(count)}`,
    familyPhotoOf: (index, count) => `Zdjęcie ${intText(index)} z ${intText(count)}`,
  }
}
