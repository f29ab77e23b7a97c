/*
 * Supplies the Polish wording for the prayer method, prayer reminder, reading appearance and app
 * theme screens. The pl loader of preferencesSection imports this module when it is called and
 * runs the exported function to get the table. Screens then read fixed strings directly and call
 * the formatters for the lines that contain a chosen value.
 */
import type { PreferencesTexts } from '../preferences'

export function preferencesTextsPl(_localeCode: string): PreferencesTexts {
  // settingsReadingKeepAwakeOn and settingsReadingKeepAwakeOff describe the two states of one
  // setting, so they should be edited as a pair. The quoted title in settingsAzanNoteSoundOff must
  // match settingsAzanSoundTitle, including the dash, for the user to recognise the switch it
  // refers to.
  return {
    settingsPrayerMethodNoteAngle:
      'Metoda ustala tylko kąt zmierzchu — jak nisko pod horyzontem musi być słońce, by zaczął się Fadżr i nadszedł Isza. Zuhr, Asr i Maghrib prawie od niej nie zależą.',
    settingsPrayerMethodNoteMadhab:
      'To nie jest wybór madhabu. Asr jest w aplikacji liczony dla wszystkich tak samo i się nie zmienia.',
    settingsPrayerMethodNoteMosque:
      'Jeśli nie wiesz, co wybrać, sprawdź plan modlitw swojego meczetu i wybierz metodę, która się z nim zgadza.',
    settingsLoadListFailed: 'Nie udało się wczytać listy. Sprawdź połączenie.',
    settingsRetry: 'Spróbuj ponownie',
    settingsPrayerTimesRecalculated: 'Czasy modlitw przeliczone',

    settingsPrayerSoonHeader: 'Wkrótce modlitwa',
    settingsPreWarnTitle: 'Przypomnij wcześniej',
    // The list stands after a colon, so its items keep their base form: "1 godzina" gives "Przed
    // azanem: 1 godzina", whereas placing it after a preposition would call for another case.
    settingsPreWarnList: (times) => `Przed azanem: ${times}`,
    settingsPreWarnSubtitle: 'Czas, by skończyć, co robisz, i dotrzeć na miejsce',
    settingsOneHour: '1 godzina',
    settingsPrayerTimeHeader: 'Nadszedł czas modlitwy',
    settingsAzanNotifyTitle: 'Powiadomienie przy azanie',
    settingsAzanNotifySubtitle: 'Dla wszystkich pięciu modlitw',
    settingsAzanSoundTitle: 'Dźwięk — azan',
    settingsAzanSoundSubtitle: 'Krótki sygnał zamiast zwykłego dźwięku',
    settingsAzanPlayTitle: 'Posłuchaj azanu',
    settingsAzanPlaySubtitle: 'Sprawdź sam plik, z pominięciem powiadomień',
    settingsAzanPlayFailed: 'Nie udało się odtworzyć pliku azanu',
    settingsAzkarTitle: 'Poranne i wieczorne azkary',
    settingsAzkarSubtitle: 'Na początku pory: Fadżr i Asr',
    settingsTestNotification: 'Powiadomienie testowe',
    settingsTestNotificationSent:
      'Wysłaliśmy dwa: jedno od razu, drugie za 10 sekund. Napisz nam, które dotarły.',
    settingsAzanNoteSource:
      'Na razie zamiast nagrania azanu odtwarzany jest krótki syntetyczny sygnał (2,5 sekundy): to nie sam azan, tylko jego tymczasowy zastępnik.',
    settingsAzanNoteSoundOff: 'Jeśli wyłączysz „Dźwięk — azan”, zabrzmi zwykły dźwięk telefonu.',
    settingsAzanNoteDevice:
      'Przypomnienia są ustawiane na urządzeniu i odświeżane, gdy otwierasz aplikację. Telefon może je przesunąć o kilka minut, by oszczędzać baterię.',

    settingsReadingTitle: 'Ustawienia czytania',
    settingsReadingSubtitle: 'Czcionka · rozmiar · motyw',
    settingsReadingPreviewTranslation:
      '„Panie nasz! Obdarz nas miłosierdziem od Siebie i pokieruj naszą sprawą jak najlepiej”',
    settingsReadingArabicFont: 'Czcionka arabska',
    settingsReadingLineSpacing: 'Odstęp między wierszami',
    settingsReadingThemeSample: 'Aa',
    settingsReadingExtra: 'Więcej',
    settingsReadingShadowTitle: 'Cienie liter',
    settingsReadingShadowSubtitle: 'Domyślnie wyłączone: cień rozmywa kontury pisma',
    settingsReadingKeepAwakeTitle: 'Nie wygaszaj ekranu',
    settingsReadingKeepAwakeOn: 'Ekran nie gaśnie, gdy czytasz. Bateria zużywa się szybciej',
    settingsReadingKeepAwakeOff: 'Telefon wygasza ekran jak zwykle',
    settingsReadingAppliesTo: 'Dotyczy tylko czytania — Koranu, tafsiru, hadisów, „Pożytecznego”.',
    // The colon keeps the section title in its base form, so any title can be passed: "Odstęp
    // między wierszami" gives "Odstęp między wierszami: mniej".
    settingsStepLess: (setting) => `${setting}: mniej`,
    // Like the other formatters here it uses no "this", so it can be taken out of the table and
    // passed on as a plain function.
    settingsStepMore: (setting) => `${setting}: więcej`,

    settingsAppThemeTitle: 'Motyw aplikacji',
    // The label is "Teraz", an adverb, so it does not have to agree in gender with the theme name
    // that follows.
    settingsAppThemeCurrent: (theme) => `Teraz: ${theme}`,
    settingsAppThemeHint: 'Dotknij przycisku — motyw zmieni się w całej aplikacji.',
  }
}
