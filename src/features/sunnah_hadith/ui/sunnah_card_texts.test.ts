/*
 * Compares the text builders for sunnah cards with exact strings, using two fixture cards: one
 * with a number, a topic and Arabic text, the other with none of these. Labels, badges and shared
 * text are checked mainly in English, while note titles are expected in Russian because their
 * builders take no localization object. The last case parses a built route back, so the encoding
 * is judged by what a reader of the URL gets.
 */
import { appLocalizationsEn, appLocalizationsRu } from '../../../testing/l10n'
import type { HadithCard } from '../data/sunnah_hadith_api'
import {
  browseNoteTarget,
  categoryRoute,
  dayNoteTarget,
  quoteBadge,
  sectionHeader,
  shareText,
  sourceLine,
} from './sunnah_card_texts'

const hadith: HadithCard = {
  position: 4,
  contentType: 'hadith',
  source: 'bukhari',
  hadithNumber: 645,
  category: 'Пост & намаз',
  arabic: 'صَلاَةُ الجَمَاعَةِ',
  text: 'Намаз общиной лучше.',
  grade: 'sahih',
}
/**
 * Its grade has no case in gradeLabel, so the badge is expected to show the raw word "muttafaq".
 */
const practice: HadithCard = {
  position: 2,
  contentType: 'practice',
  source: 'daily_sunnah',
  arabic: '',
  text: 'Улыбнитесь брату.',
  grade: 'muttafaq',
}

describe('the card texts', () => {
  it('share the Arabic, the translation and the source with its number, blank lines between', () => {
    expect(shareText(appLocalizationsEn, hadith)).toBe(
      'صَلاَةُ الجَمَاعَةِ\n\nНамаз общиной лучше.\n\n— Sahih al-Bukhari, No. 645',
    )
    // An empty Arabic text and no number: the translation and the source line only.
    expect(shareText(appLocalizationsEn, practice)).toBe('Улыбнитесь брату.\n\n— Daily Sunnahs')
  })

  // After the name and the card, a row gives the expected source line, badge and header. The third
  // row overrides number and category with undefined, which the builders treat as absent, so both
  // "No. 645" and the topic drop out.
  it.each<[string, HadithCard, string, string, string]>([
    [
      'a numbered hadith with a topic',
      hadith,
      'Sahih al-Bukhari · No. 645',
      'HADITH · Пост & намаз · Sahih',
      'Hadith of the day · topic “Пост & намаз”',
    ],
    [
      'a practice without topic, another grade',
      practice,
      'Daily Sunnahs',
      'SUNNAH · muttafaq',
      'Sunnah of the day',
    ],
    [
      'an unknown source',
      { ...hadith, source: 'tirmidhi', hadithNumber: undefined, category: undefined },
      'tirmidhi',
      'HADITH · Sahih',
      'Hadith of the day',
    ],
  ])('label %s', (_, card, line, badge, header) => {
    expect(sourceLine(appLocalizationsEn, card)).toBe(line)
    expect(quoteBadge(appLocalizationsEn, card)).toBe(badge)
    expect(sectionHeader(appLocalizationsEn, card)).toBe(header)
  })

  it('anchor notes with Russian titles, the number when there is one', () => {
    expect(dayNoteTarget(hadith)).toEqual({
      kind: 'sunnah',
      title: 'Сахих аль-Бухари, № 645',
      sourceKey: 'bukhari',
      ref1: 645,
      ref2: 4,
      quote: 'Намаз общиной лучше.',
    })
    expect(dayNoteTarget(practice).title).toBe('Ежедневные сунны')
    expect(browseNoteTarget('Хадисы', hadith).title).toBe('Хадисы, хадис № 645')
    expect(browseNoteTarget('Сунна', practice).title).toBe('Сунна')
    expect(sectionHeader(appLocalizationsRu, hadith)).toBe('Хадис дня · тема «Пост & намаз»')
  })

  it('carry a category with spaces, "&" and Cyrillic intact to the cards route', () => {
    // The base only makes the relative route parseable. With an unencoded "&" the category would
    // end early and read back as "Пост ".
    const route = new URL(categoryRoute('hadith', 'Пост & намаз'), 'http://x')
    expect(route.pathname).toBe('/sunnah-browse/hadith/category')
    expect(route.searchParams.get('category')).toBe('Пост & намаз')
    expect(route.searchParams.get('title')).toBe('Пост & намаз')
    // The slash inside the type has to become %2F, or "a/b" would count as two path segments.
    expect(categoryRoute('a/b', 'x')).toMatch(/^\/sunnah-browse\/a%2Fb\/category\?/)
  })
})
