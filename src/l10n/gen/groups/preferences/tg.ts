/*
 * Supplies the Tajik wording for the prayer-time, azan, reading and app theme settings. The
 * function assembles a single PreferencesTexts object: fixed sentences are ready to show, while
 * four entries wait for a caller's text and wrap it in a Tajik phrase. There is no shared state
 * and no order of calls to respect; what varies comes in through those four arguments.
 */
import type { PreferencesTexts } from '../preferences'

/**
 * The parameter is left unread, as no entry depends on locale rules for numbers. Because the
 * literal is checked against PreferencesTexts, a key added to that interface stops this file
 * compiling until a Tajik text is given.
 */
export function preferencesTextsTg(_localeCode: string): PreferencesTexts {
  // The sound-off note repeats the title «Садо — азон» and attaches the object ending -ро outside
  // the closing quote mark. When the title is reworded, change the quoted part and leave the
  // ending where it is. The 2.5 seconds, the 10 seconds and the prayer names are plain text as
  // well, and do not follow the code that sets them.
  return {
    settingsPrayerMethodNoteAngle:
      'Усул танҳо кунҷи шафақро муайян мекунад — офтоб бояд то чӣ андоза аз уфуқ поён фурояд, то Бомдод сар шавад ва Хуфтан дарояд. Пешин, Аср ва Шом қариб ба он вобаста нестанд.',
    settingsPrayerMethodNoteMadhab:
      'Ин интихоби мазҳаб нест. Аср дар барнома барои ҳама якхела ҳисоб карда мешавад ва тағйир намеёбад.',
    settingsPrayerMethodNoteMosque:
      'Агар намедонед чиро интихоб кунед, ҷадвали масҷиди худро бинед ва усулеро интихоб кунед, ки ба он мувофиқ аст.',
    settingsLoadListFailed: 'Рӯйхат бор нашуд. Пайвастро санҷед.',
    settingsRetry: 'Такрор кардан',
    settingsPrayerTimesRecalculated: 'Вақти намозҳо аз нав ҳисоб карда шуд',

    settingsPrayerSoonHeader: 'Намоз наздик аст',
    settingsPreWarnTitle: 'Пешакӣ ёдрас кунед',
    // Takes the lead times as one finished string. With '1 соат' the result is 'То азон: 1 соат';
    // an empty string would leave the label ending in a colon and a space.
    settingsPreWarnList: (times) => `То азон: ${times}`,
    settingsPreWarnSubtitle: 'Барои ба охир расондани кор ва расидан',
    settingsOneHour: '1 соат',
    settingsPrayerTimeHeader: 'Вақти намоз расид',
    settingsAzanNotifyTitle: 'Огоҳинома ҳангоми азон',
    settingsAzanNotifySubtitle: 'Барои ҳамаи панҷ намоз',
    settingsAzanSoundTitle: 'Садо — азон',
    settingsAzanSoundSubtitle: 'Сигнали кӯтоҳ ба ҷои садои муқаррарӣ',
    settingsAzanPlayTitle: 'Гӯш кардани азон',
    settingsAzanPlaySubtitle: 'Худи файлро бе огоҳиномаҳо санҷед',
    settingsAzanPlayFailed: 'Файли азон пахш нашуд',
    settingsAzkarTitle: 'Азкори субҳ ва шом',
    settingsAzkarSubtitle: 'Дар аввали вақт: Бомдод ва Аср',
    settingsTestNotification: 'Огоҳиномаи санҷишӣ',
    settingsTestNotificationSent:
      'Ду огоҳинома фиристодем: яке фавран, дуюмаш баъд аз 10 сония. Ба мо нависед, ки кадомҳо расиданд.',
    settingsAzanNoteSource:
      'Ҳоло ба ҷои сабти азон сигнали кӯтоҳи синтезшуда (2,5 сония) садо медиҳад: ин худи азон нест, балки ивазкунандаи муваққатии он аст.',
    settingsAzanNoteSoundOff: 'Агар «Садо — азон»-ро хомӯш кунед, садои муқаррарии телефон садо медиҳад.',
    settingsAzanNoteDevice:
      'Ёдраскуниҳо дар дастгоҳ гузошта мешаванд ва ҳангоми кушодани барнома нав мешаванд. Телефон метавонад барои сарфаи батарея онҳоро чанд дақиқа пас гузорад.',

    settingsReadingTitle: 'Танзимоти хондан',
    settingsReadingSubtitle: 'Ҳуруф · андоза · намуди зоҳирӣ',
    settingsReadingPreviewTranslation:
      '«Парвардигоро! Ба мо аз ҷониби Худ раҳмат ато кун ва кори моро ба беҳтарин тарз сомон деҳ»',
    settingsReadingArabicFont: 'Ҳуруфи арабӣ',
    settingsReadingLineSpacing: 'Фосилаи байни сатрҳо',
    settingsReadingThemeSample: 'Аа',
    settingsReadingExtra: 'Иловагӣ',
    settingsReadingShadowTitle: 'Сояи ҳарфҳо',
    settingsReadingShadowSubtitle: 'Пешфарз хомӯш: соя хатти ҳарфҳоро хира мекунад',
    settingsReadingKeepAwakeTitle: 'Экранро хомӯш накунед',
    settingsReadingKeepAwakeOn: 'То шумо мехонед, экран хомӯш намешавад. Батарея тезтар холӣ мешавад',
    settingsReadingKeepAwakeOff: 'Телефон экранро мисли ҳамеша хира мекунад',
    settingsReadingAppliesTo: 'Танҳо ҳангоми хондан амал мекунад — Қуръон, тафсир, ҳадисҳо, «Фоиданок».',
    // The name goes in front of the colon without any suffix, so it can be passed as it appears on
    // screen: 'Фосилаи байни сатрҳо' becomes 'Фосилаи байни сатрҳо: камтар'.
    settingsStepLess: (setting) => `${setting}: камтар`,
    // Pairs with the 'камтар' text; the two should differ in the last word alone, so that both
    // directions read as the same setting.
    settingsStepMore: (setting) => `${setting}: бештар`,

    settingsAppThemeTitle: 'Намуди зоҳирии барнома',
    // The theme name is not translated here, so the caller has to hand over the Tajik one.
    settingsAppThemeCurrent: (theme) => `Ҳозир: ${theme}`,
    settingsAppThemeHint: 'Тугмаро пахш кунед — намуди зоҳирӣ дар тамоми барнома иваз мешавад.',
  }
}
