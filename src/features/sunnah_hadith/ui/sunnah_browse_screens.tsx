// Browsing all cards of one content type: its categories (and the card of the day), then every card of
// one category, each open to a reading note by a long press.
import { useAtomValue } from 'jotai'
import { CalendarDays, ChevronRight } from 'lucide-react'
import { useLongPress } from '../../../core/kit'
import { NeuRow } from '../../../core/kit/core'
import { PageScaffold, flipRtl } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { useOpenReadingNote } from '../../../core/reading/note_target'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { kReadingFontScaleFactors, readingFontScaleProvider } from '../../../core/reading/reading_settings'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { useRouter } from '../../../core/router/app_router'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import type { HadithCard, SunnahContentType } from '../data/sunnah_hadith_api'
import { useSunnahCards, useSunnahCategories } from '../data/sunnah_hadith_queries'
import { browseNoteTarget, categoryRoute } from './sunnah_card_texts'
import s from './sunnah_hadith.module.css'
import { useHadithL10n } from './hadith_texts'

/**
 * Lists the categories of one content type below a button that leads to its card of the day.
 * Tapping a category opens its cards through categoryRoute.
 */
export function SunnahBrowseCategoriesScreen({
  type,
  title,
}: {
  /**
   * Picks the list to load and goes into the address of the card of the day. It is escaped there
   * because the type admits any string.
   */
  readonly type: SunnahContentType
  readonly title: string
}) {
  const l10n = useHadithL10n()
  const router = useRouter()
  // The names do three jobs: row title, React key and the category in the next address, so two
  // equal names in one reply would clash as keys. An empty list shows a short text and leaves out
  // the language note.
  const categories = useSunnahCategories(type)
  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold title={title} fallback="/library">
        <QueryView query={categories} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {({ names: list, language }) => (
            <div className={s.browseList}>
              <button
                type="button"
                className={s.cardOfDay}
                onClick={() => void router.push(`/sunnah-hadith?type=${encodeURIComponent(type)}`)}
              >
                <CalendarDays size={20} aria-hidden />
                <span>{l10n.sunnahHadithCardOfDay}</span>
                <ChevronRight size={20} className={flipRtl} aria-hidden />
              </button>
              {list.length > 0 && <CardsNote language={language} />}
              {list.length === 0 ? (
                <p className={s.centerText}>{l10n.sunnahHadithNothingAdded}</p>
              ) : (
                list.map((category) => (
                  <NeuRow
                    key={category}
                    title={category}
                    trailing={<ChevronRight size={18} className={`${s.chevron} ${flipRtl}`} aria-hidden />}
                    onTap={() => void router.push(categoryRoute(type, category))}
                  />
                ))
              )}
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}

export interface SunnahBrowseCardsScreenProps {
  readonly contentType: SunnahContentType
  /**
   * Sent to the backend unchanged as the filter, so it has to be the name as the categories reply
   * gave it.
   */
  readonly category: string
  /**
   * Serves as the page heading and also goes into the target of a note opened from a card.
   */
  readonly title: string
}

/**
 * Loads the cards of one category and draws them as entries that share one text scale and one way
 * to open a note. An empty list is handled by QueryView, so the code that draws the list can count
 * on at least one card.
 */
export function SunnahBrowseCardsScreen({ contentType, category, title }: SunnahBrowseCardsScreenProps) {
  const l10n = useHadithL10n()
  // The query key holds both type and category, so lists of different categories are cached apart.
  const cards = useSunnahCards(contentType, category)
  // The stored setting selects a factor from the table. Both base sizes are multiplied by it: a
  // factor of 1.2 would turn 18 into 21.6 and 15 into 18.
  const scale = kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
  // Taken here once, since a hook cannot be called inside the callback that draws the list.
  const openNote = useOpenReadingNote()
  // The language note stands once above the list and follows the first card that names a language;
  // if the first card has none and the second says "ru", it gets "ru". Positions are the React
  // keys, so they must differ within a category.
  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold title={title} fallback="/library" actions={<TextSizeButton />}>
        <QueryView
          query={cards}
          fallback={l10n.readingLoadError}
          oneText
          retryLabel={l10n.readingRetry}
          isEmpty={(list) => list.length === 0}
          empty={<p className={s.centerText}>{l10n.readingNothingFound}</p>}
        >
          {(list) => (
            <div className={s.cards}>
              <CardsNote language={list.find((c) => c.language !== undefined)?.language} />
              {list.map((card) => (
                <CardEntry
                  key={card.position}
                  card={card}
                  scale={scale}
                  onNote={() => {
                    openNote(browseNoteTarget(title, card))
                  }}
                />
              ))}
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}

/**
 * Shared by both screens. Without a language from the server nothing is drawn, so the reader is
 * not told about a translation on a guess.
 */
function CardsNote({ language }: { readonly language: string | undefined }) {
  return language === undefined ? null : <MissingTranslationNote contentCode={language} />
}

/** One card's texts; a long press (or the context menu key) opens a note on it. */
function CardEntry({
  card,
  scale,
  onNote,
}: {
  readonly card: HadithCard
  readonly scale: number
  readonly onNote: () => void
}) {
  // The handlers are spread on the entry's outer element, so a press on the Arabic or on the text
  // counts alike.
  const longPress = useLongPress(onNote)
  // The Arabic is left out both when missing and when empty, which avoids a blank paragraph. Its
  // direction is fixed, while the text below uses "auto", so the browser goes by the letters
  // themselves, whichever language they are in.
  return (
    <div className={s.entry} {...longPress}>
      {card.arabic !== undefined && card.arabic !== '' && (
        <p className={s.entryArabic} dir="rtl" lang="ar" style={{ fontSize: 18 * scale }}>
          {card.arabic}
        </p>
      )}
      <p className={s.entryText} style={{ fontSize: 15 * scale }} dir="auto">
        {card.text}
      </p>
    </div>
  )
}
