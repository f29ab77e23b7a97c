// One chapter of Hisn al-Muslim: its duas with their Arabic, transliteration and translation, a recording
// where there is one, and reading notes on the chapter and on each dua.
import { useAtomValue } from 'jotai'
import { Play, Square } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { useLongPress, useSnackText } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import {
  readingFrameServicesProvider,
  useOpenReadingNote,
  type NoteTarget,
} from '../../../core/reading/note_target'
import { formatExtractedText } from '../../../core/text_helpers'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import {
  createShortSoundPlayer,
  SoundInterrupted,
  type ShortSoundPlayer,
} from '../../../platform/short_sound'
import type { HisnDua } from '../data/hisn_muslim_api'
import { useHisnChapterDuas } from '../data/hisn_muslim_queries'
import s from './hisn.module.css'
import { useLibraryL10n } from './library_texts'

/** The note anchor of the chapter, or of one of its duas. */
export function hisnNoteTarget(chapterNumber: number, title: string, dua?: HisnDua): NoteTarget {
  const chapterTitle = `Хисн аль-Муслим: ${title}`
  // Without a dua the anchor has neither ref2 nor quote and stands for the whole chapter. Item 2
  // of chapter 5 gives ref1 5, ref2 2 and a title ending in "№ 2".
  if (dua === undefined) return { kind: 'dua', title: chapterTitle, ref1: chapterNumber }
  return {
    kind: 'dua',
    title: `${chapterTitle}, № ${String(dua.itemNumber)}`,
    ref1: chapterNumber,
    ref2: dua.itemNumber,
    quote: dua.text !== '' ? dua.text : dua.arabic,
  }
}

export function HisnChapterDuasScreen({
  chapterNumber,
  title,
}: {
  readonly chapterNumber: number
  readonly title?: string
}) {
  const l10n = useLibraryL10n()
  // This text also goes into the note anchors below, so a chapter opened without a title is noted
  // under the general name of the book.
  const shownTitle = title ?? l10n.coreHisnMuslim
  const duas = useHisnChapterDuas(chapterNumber)
  const services = useAtomValue(readingFrameServicesProvider)
  const openNote = useOpenReadingNote()
  // Held under a capitalised name so that JSX takes it as a component. It may be absent, and then
  // the header shows no action.
  const NoteButton = services.NoteButton
  const snack = useSnackText()
  // The itemNumber of the dua whose play() has resolved, or undefined when none sounds. It is not
  // set while a recording loads, so the button still reads "Listen" then and another tap calls
  // play() again instead of stop().
  const [playing, setPlaying] = useState<number>()
  // A ref and not state: changing the player needs no render, and toggleAudio has to read the
  // current value after an await, which a value captured at render could not give.
  const player = useRef<ShortSoundPlayer | undefined>(undefined)

  // One player serves the whole list and lives as long as the mounted screen; the empty dependency
  // list keeps renders from replacing it.
  useEffect(() => {
    const p = createShortSoundPlayer()
    player.current = p
    // A recording that runs to its end gives the button back without a tap.
    const off = p.onCompleted(() => {
      setPlaying(undefined)
    })
    // Clearing the ref is what tells a toggleAudio still waiting on play() or stop() that its
    // player is gone, so it sets no state and shows no message after the screen closes.
    return () => {
      off()
      p.dispose()
      player.current = undefined
    }
  }, [])

  const toggleAudio = async (dua: HisnDua) => {
    const p = player.current
    if (!p || dua.audioUrl === undefined) return
    // The player goes with the screen: one that is no longer current means the screen closed.
    const shown = () => player.current === p
    // Only a tap on the dua marked as playing stops it. A tap on another one goes on to play() on
    // the same player, and the single number in the state moves the mark from one dua to the
    // other.
    if (playing === dua.itemNumber) {
      await p.stop()
      if (shown()) setPlaying(undefined)
      return
    }
    try {
      await p.play(dua.audioUrl)
      if (shown()) setPlaying(dua.itemNumber)
    } catch (e) {
      // A tap that came while this one loaded took over; its own play decides what shows.
      if (!shown() || e instanceof SoundInterrupted) return
      // Also takes the mark off a dua that was playing before this failed start, so no entry keeps
      // a "Stop" button.
      setPlaying(undefined)
      snack(l10n.hisnMuslimAudioFailed)
    }
  }

  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <PageScaffold
        title={shownTitle}
        titleClassName={s.headerTitle}
        fallback="/hisn-muslim"
        actions={NoteButton && <NoteButton target={hisnNoteTarget(chapterNumber, shownTitle)} pill={false} />}
      >
        <QueryView
          query={duas}
          fallback={l10n.readingLoadError}
          oneText
          retryLabel={l10n.readingRetry}
          isEmpty={(list) => list.length === 0}
          empty={<p className={s.nothing}>{l10n.readingChapterNotAdded}</p>}
        >
          {(list) => (
            <>
              {/* The translations' language, when it is not the interface's; in Arabic the duas are their own text. */}
              <TranslationNote language={list.find((d) => d.text !== '')?.language} />
              <ol className={s.duas}>
                {list.map((d) => (
                  <DuaEntry
                    key={d.itemNumber}
                    dua={d}
                    playing={playing === d.itemNumber}
                    onAudio={() => void toggleAudio(d)}
                    onNote={() => {
                      // A long press on an entry notes that dua, with its number and quote; the
                      // button in the header notes the chapter alone.
                      openNote(hisnNoteTarget(chapterNumber, shownTitle, d))
                    }}
                  />
                ))}
              </ol>
            </>
          )}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}

/**
 * An undefined language means that the server did not say, or that no dua has a translation, so
 * there is nothing to announce. For a known language, MissingTranslationNote compares it with the
 * interface's.
 */
function TranslationNote({ language }: { readonly language: string | undefined }) {
  return language === undefined ? null : <MissingTranslationNote contentCode={language} />
}

/**
 * At most one notice shows per entry. An empty Arabic text gives the "no Arabic" notice even if
 * the translation is empty too. The "no translation" notice needs Arabic present, an empty text
 * and a language other than 'ar'; an undefined language counts as other.
 */
function DuaEntry({
  dua,
  playing,
  onAudio,
  onNote,
}: {
  readonly dua: HisnDua
  readonly playing: boolean
  readonly onAudio: () => void
  readonly onNote: () => void
}) {
  const l10n = useLibraryL10n()
  // The handlers are spread on the whole list item, so a press anywhere in the entry's text
  // reaches the note.
  const longPress = useLongPress(onNote)
  return (
    <li className={s.dua} {...longPress}>
      {dua.audioUrl !== undefined && (
        <button type="button" className={s.listen} onClick={onAudio}>
          {playing ? <Square size={16} aria-hidden /> : <Play size={16} aria-hidden />}
          {playing ? l10n.hisnMuslimStop : l10n.hisnMuslimListen}
        </button>
      )}
      {dua.arabic !== '' && (
        <p className={s.arabic} dir="rtl" lang="ar">
          {dua.arabic}
        </p>
      )}
      {dua.transliteration !== undefined && <p className={s.transliteration}>{dua.transliteration}</p>}
      {dua.text !== '' && (
        <p className={s.translation} dir="auto">
          {formatExtractedText(dua.text)}
        </p>
      )}
      {dua.arabic === '' ? (
        <p className={s.notice}>{l10n.hisnMuslimNoArabic}</p>
      ) : (
        dua.text === '' && dua.language !== 'ar' && <p className={s.notice}>{l10n.hisnMuslimNoTranslation}</p>
      )}
    </li>
  )
}
