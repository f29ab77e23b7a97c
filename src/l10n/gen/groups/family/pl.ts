/*
 * Holds the Polish family texts and hands them out through one function, called by the `pl` loader
 * of `familySection` once the module has arrived. Polish nouns and names change their ending with
 * their role in the sentence, and the inserted names come in one fixed form. The templates
 * therefore put names where the basic form fits: as the subject, after a colon, or in quotes
 * behind a noun that takes the ending. A rewrite of these sentences has to keep that property.
 */
import type { FamilyTexts } from '../family'

/**
 * No argument and no shared state: the result depends on this module alone. The return type ties
 * it to the same set of keys as the other languages.
 */
export function familyTextsPl(): FamilyTexts {
  // The compiler checks that every key is present, but not that an arrow uses all its arguments. A
  // template that drops a name, or an arrow with fewer parameters than the interface, still
  // compiles.
  return {
    familyAgree: 'Zgadzam się',
    familyHouseEmpty: 'Okna pojawią się, gdy dodasz dzieci',
    familyHubTitle: 'Moja rodzina',
    familyNoChildren: 'Nie ma jeszcze zarejestrowanych dzieci.',
    familyPhotoPending: 'Zdjęcie w weryfikacji',
    familyPhotoRejected: 'Zdjęcie odrzucone',
    familyRefuse: 'Odmawiam',
    familyRegisterChild: 'Zarejestruj dziecko',
    familySafetyHadith:
      'Prorok ﷺ powiedział: „Każdy z was jest pasterzem i każdy z was odpowiada za swoje stado” (al-Buchari 893, Muslim 1829).',
    familySafetyRow: 'Jak chronimy Twoje dzieci',
    familyTransferDeclined: 'Odmówiono',
    familyWindowAlarm: 'alarm — otwórz',
    familyWindowAttention: 'czeka na Twoją decyzję',
    familyWindowCalm: 'okno świeci · wszystko spokojnie',
    // The names simply stand side by side, joined by "i", so both keep their basic form: "Alarm:
    // Adam i Ola. Otwórz rozmowę i zdecyduj."
    familyAlertBanner: (counterpart, child) => `Alarm: ${counterpart} i ${child}. Otwórz rozmowę i zdecyduj.`,
    // The colon before the target keeps the name in its basic form. As a direct object of "dodać"
    // it would need another ending, for example "Olę" instead of "Ola", which a template cannot
    // produce.
    familyBannerWantsFriend: (child, target) =>
      `${child} chce dodać do znajomych: ${target}. Otwórz, aby zezwolić lub odrzucić.`,
    // The adult mark follows the target inside the same colon construction, so the name stays
    // unchanged here too. Apart from the bracket the wording equals the banner above.
    familyBannerWantsFriendAdult: (child, target) =>
      `${child} chce dodać do znajomych: ${target} (dorosły, 18+). Otwórz, aby zezwolić lub odrzucić.`,
    // The word "grupy" carries the case ending, so the group's name can stay as it was entered.
    // The opening quote is the low Polish one and the closing quote the high one; they are two
    // different characters.
    familyBannerWantsGroup: (child, group) =>
      `${child} prosi o dołączenie do grupy „${group}”. Otwórz, aby zezwolić lub odrzucić.`,
    // Has no verb, so it needs neither the parent's nor the child's gender: "Teraz pod Twoją
    // opieką: Ola".
    familyTransferAccepted: (child) => `Teraz pod Twoją opieką: ${child}`,
    // The future is built with infinitives ("Będziesz widzieć"), which fit a mother and a father
    // alike; the past-like form would differ by gender. The child's name again follows a colon to
    // avoid an ending.
    familyTransferOffer: (parent, child) =>
      `${parent} prosi Cię o przejęcie opieki: ${child}. Będziesz widzieć wiadomości, decydować o znajomych i grupach oraz otrzymywać alarmy.`,

    familySafetyAdultsText:
      'Każdy, kto nie ma konta dziecka, jest oznaczony czerwoną etykietą „18+”. Nie sprawdzamy dokładnego wieku dorosłych.',
    familySafetyAdultsTitle: 'Dorośli są oznaczeni',
    familySafetyChatText:
      'Czytasz prywatne wiadomości dziecka — nawet jeśli usunęło kogoś ze znajomych lub go zablokowało. Dziecko wie, że rodzic je widzi.',
    familySafetyChatTitle: 'Historia rozmów zostaje u Ciebie',
    familySafetyFooter: 'Jesteśmy obok — razem ochronimy nasze dzieci.',
    familySafetyFriendsText:
      'Decydujesz o każdym zaproszeniu do znajomych — od dziecka i do niego. Widzisz wiek osoby i to, czy zna się z Twoją rodziną, jej zdjęcie i „o mnie” — jeśli ich nie ukryła.',
    familySafetyFriendsTitle: 'Znajomi — tylko za Twoją zgodą',
    familySafetyGroupsText:
      'Do cudzych grup dziecko dołącza tylko za Twoją zgodą. Widzisz wszystkie jego grupy, czytasz je i możesz je usunąć z każdej z nich.',
    familySafetyGroupsTitle: 'Grupy — za Twoją zgodą',
    familySafetyGuardText:
      'Bot czyta prywatne wiadomości dziecka, czaty grupowe i komentarze pod jego postami po rosyjsku i angielsku. Jeśli ktoś prosi o dochowanie tajemnicy, przejście do innego komunikatora, wysłanie zdjęcia albo pyta, czy dziecko jest samo w domu — od razu dostajesz alarm.',
    familySafetyGuardTitle: 'Strażnik',
    familySafetyImportant1:
      'Robimy wszystko, co w naszej mocy, by dziecko było bezpieczne. Ale żaden program nie daje stuprocentowej ochrony: przestępcy są przebiegli i wymyślają nowe sztuczki, a bot może się pomylić lub coś przeoczyć.',
    familySafetyImportant2:
      'Dlatego główną ochroną jesteś Ty. Rozmawiaj z dzieckiem, interesuj się, z kim rozmawia, i wytłumacz mu: o każdej dziwnej wiadomości może i powinno Ci powiedzieć — nikt nie będzie na nie krzyczał.',
    familySafetyImportant3: 'Stale poznajemy nowe sztuczki i ulepszamy ochronę.',
    familySafetyImportantTitle: 'Warto wiedzieć',
    familySafetyPhotoText:
      'Dziecko potwierdzasz osobiście; jego zdjęcie nie jest nikomu przekazywane. Powiadomienia dostarcza Google, a pliki są przechowywane w bezpiecznym magazynie. Niczego nie sprzedajemy i nikomu niczego nie pokazujemy.',
    familySafetyPhotoTitle: 'Zdjęcie dziecka zostaje u nas',
    familySafetyTitle: 'Jak chronimy dzieci',
    familySafetyVoiceText:
      'Bot zamienia wiadomości głosowe na tekst i też je sprawdza. Możesz je odsłuchać i przeczytać. Jeśli głosu nie da się rozpoznać, zobaczysz „posłuchaj osobiście”.',
    familySafetyVoiceTitle: 'Wiadomości głosowe',
    familySafetyWhy1:
      'W sieci dziecko spotyka nie tylko znajomych. Są dorośli o złych zamiarach, którzy szukają zaufania dziecka: najpierw znajomość i prezenty, potem „to nasz sekret”, potem prośby. Najczęściej dziecko nie rozumie, co się dzieje, i nie mówi o tym rodzicom.',
    familySafetyWhy2:
      'Nie chcemy, żeby wiadomość o tym dotarła do Ciebie za późno. Dlatego Quilvaresta działa tak, że obok dziecka zawsze jest kochający je dorosły — Ty.',
    familySafetyWhy3:
      'Nie obserwujemy dla samej obserwacji i nie szukamy winy w dziecku. Pomagamy Ci je chronić.',
    familySafetyWhyTitle: 'Dlaczego to robimy',

    familyRegCodeWord: 'Fraza kodowa (do odzyskania konta)',
    familyRegConsent:
      'Wyrażam zgodę na przetwarzanie danych biometrycznych mojego dziecka (zdjęcia) w celu potwierdzenia tożsamości w aplikacji',
    familyRegDaughter: 'Rejestrujesz córkę',
    familyRegDob: 'Data urodzenia dziecka',
    familyRegEmail: 'E-mail dziecka',
    familyRegFailed: 'Nie udało się zarejestrować',
    familyRegName: 'Imię dziecka',
    familyRegNeedConsent: 'Wymagana jest wyraźna zgoda na przetwarzanie danych biometrycznych dziecka',
    familyRegNeedDob: 'Podaj datę urodzenia dziecka',
    familyRegNeedPhoto: 'Wymagane jest zdjęcie dziecka na żywo',
    familyRegPassword: 'Hasło (min. 8 znaków)',
    familyRegPhotoTaken: 'Zdjęcie zrobione',
    familyRegSon: 'Rejestrujesz syna',
    familyRegSubmit: 'Zarejestruj',
    familyRegTakePhoto: 'Zrób zdjęcie na żywo',
  }
}
