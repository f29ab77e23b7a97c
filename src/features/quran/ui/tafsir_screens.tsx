// Tafsir on its own: the sources the server offers, and one source's commentary of one surah in the
// reading frame, with notes on the surah or a block and stepping to the surah before or after.
import { ChevronRight } from 'lucide-react'
import { useAtomValue } from 'jotai'
import { NeuRow, PageScaffold } from '../../../core/kit'
import { QueryView } from '../../../core/kit/query_view'
import { useL10n } from '../../../core/l10n'
import { ReadingParagraph, ReadingScreenScaffold } from '../../../core/reading/reading_frame'
import { readingThemeProvider } from '../../../core/reading/reading_settings'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { useRouter } from '../../../core/router/app_router'
import { UnknownPathPage } from '../../../core/router/unknown_path_page'
import { formatExtractedText } from '../../../core/text_helpers'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { css } from '../../../core/theme/color'
import { segment } from '../../../lib/path_segment'
import { useSurahTafsir, useTafsirSources } from '../data/quran_queries'
import { surahMeta, surahNames } from '../data/surah_meta'
import { surahNameIn } from '../data/surah_names'
import { SurahPickerScreen } from './surah_picker_screen'
import { blockHeading, tafsirNoteTarget, tafsirSourceTitle, tafsirSurahTitle } from './tafsir_logic'
import s from './tafsir.module.css'

/**
 * Leads from a source to a surah to its commentary, each step pushing a path that carries the
 * source key and, at the end, the surah number. The surah list is the shared picker, given the
 * tafsir kind so that a tap opens this source's commentary. The reader checks the number first and
 * only then mounts the component that loads the text. The screens hold no common state: what they
 * show follows from the key, the number, the queries and the reading settings.
 */
export function TafsirSourcePickerScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const sources = useTafsirSources()
  return (
    <ThemeScope theme={buildQuranPaperTheme()}>
      <PageScaffold title={l10n.tafsirTitle} fallback="/quran">
        <QueryView query={sources} fallback={l10n.quranLoadFailedRetry} oneText retryLabel={l10n.quranRetry}>
          {(list) => (
            <div className={s.sources}>
              {list.map((src) => (
                <NeuRow
                  key={src.source}
                  title={src.label}
                  subtitle={src.coverage}
                  trailing={<ChevronRight size={18} className={s.chevron} aria-hidden />}
                  onTap={() => void router.push(`/tafsir/${segment(src.source)}/surahs`)}
                />
              ))}
            </div>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}

/** The title of a source's surah list: the source's title, or "Tafsir" for an unknown key. */
export function useTafsirListTitle(source: string): string {
  const l10n = useL10n()
  // `tafsirSourceTitle` answers with the key itself when it finds no title, so a result equal to
  // the key is the sign of an unknown source. The list then gets the general heading and not a raw
  // key.
  const title = tafsirSourceTitle(l10n, source)
  return title === source ? l10n.tafsirTitle : title
}

/**
 * Kept apart from `SurahTafsirReader` because hooks may not follow an early return. The component
 * below calls its query hook unconditionally, so it is mounted only for a number that `surahMeta`
 * holds, and no other number starts a load.
 */
export function TafsirReaderScreen({ source, sura }: { readonly source: string; readonly sura: number }) {
  // A surah number outside the Quran is an address that leads nowhere, not a surah to load.
  if (!surahMeta.has(sura))
    return <UnknownPathPage location={`/tafsir/${segment(source)}/surah/${String(sura)}`} />
  return <SurahTafsirReader source={source} sura={sura} />
}

/**
 * The title, progress and steps come from `sura` and not from the loaded text, so the frame is
 * complete while the query is still loading or has failed, and the reader can step on to another
 * surah from there.
 */
function SurahTafsirReader({ source, sura }: { readonly source: string; readonly sura: number }) {
  const l10n = useL10n()
  const router = useRouter()
  const palette = readingPaletteOf(useAtomValue(readingThemeProvider))
  const tafsir = useSurahTafsir(source, sura)
  const total = surahNames.size
  const named = surahNameIn(sura, l10n.localeCode) !== undefined
  // Returns a handler, so calling `goTo(3)` during render navigates nowhere until the button is
  // pressed. The path is replaced, not pushed: stepping from 2 to 3 to 4 leaves one entry in the
  // history, and going back leaves the reader instead of walking through the surahs.
  const goTo = (n: number) => () => void router.replace(`/tafsir/${segment(source)}/surah/${segment(n)}`)
  const sourceTitle = tafsirSourceTitle(l10n, source)
  // An answer without blocks is a successful load, so it gets its own message inside `QueryView`
  // and not the failure text with a retry.
  const body = (
    <QueryView query={tafsir} fallback={l10n.quranLoadFailedRetry} oneText retryLabel={l10n.quranRetry}>
      {(t) =>
        t.blocks.length === 0 ? (
          <p className={s.notAdded}>{l10n.tafsirNotAdded}</p>
        ) : (
          <div className={s.blocks}>
            <div className={s.sourceLine} style={{ color: css(palette.textSub) }}>
              {sourceTitle}
            </div>
            {t.blocks.map((b, k) => {
              const text = formatExtractedText(b.text)
              // The index is part of the key because two blocks may cover the same ayahs, and the
              // range alone would then repeat: a first block on ayahs 1 to 7 has the key `1-7-0`.
              // Only the branch for other languages passes a note target for its block; Arabic is
              // a plain right-to-left paragraph. The drop cap goes to the first block alone.
              return (
                <section key={`${String(b.ayahFrom)}-${String(b.ayahTo)}-${String(k)}`} className={s.block}>
                  <h2 className={s.heading} style={{ color: css(palette.accent) }}>
                    {blockHeading(l10n, b)}
                  </h2>
                  {t.language === 'ar' ? (
                    <p className={s.arabic} dir="rtl" lang="ar" style={{ color: css(palette.text) }}>
                      {text}
                    </p>
                  ) : (
                    <ReadingParagraph
                      text={text}
                      palette={palette}
                      fontSize={16}
                      dropCap={k === 0}
                      lang={t.language}
                      target={tafsirNoteTarget(l10n, source, sura, b)}
                    />
                  )}
                </section>
              )
            })}
          </div>
        )
      }
    </QueryView>
  )
  // Progress counts surahs, not the scroll within one: with 114 in the table, surah 57 gives 0.5
  // and the last one 1. The steps stop at both ends: surah 1 has no previous handler and the last
  // surah no next one, so no step leads to a number outside the table.
  return (
    <ReadingScreenScaffold
      palette={palette}
      title={named ? tafsirSurahTitle(l10n, sura) : l10n.quranSurahNumber(sura)}
      progress={sura / total}
      target={tafsirNoteTarget(l10n, source, sura)}
      footerLabel={l10n.tafsirSurahOf(sura, total)}
      onPrevious={sura >= 2 ? goTo(sura - 1) : undefined}
      onNext={sura < total ? goTo(sura + 1) : undefined}
      body={body}
    />
  )
}

/** A source's surah list; a surah opens its commentary. */
export function TafsirSurahListScreen({ source }: { readonly source: string }) {
  // The title hook is called inside the props, which is allowed because it runs on every render,
  // in the same order.
  return <SurahPickerScreen title={useTafsirListTitle(source)} pick={{ kind: 'tafsir', source }} />
}
