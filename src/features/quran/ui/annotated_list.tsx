// The annotated reading: one scrolling list (drawn lazily) in which every ayah carries the two default
// tafsir sources, the user's note and highlight, and actions to note, highlight, hear, study word by word
// and share. Note and highlight actions wait until the surah's notes are loaded, so a highlight never
// makes a second note on the server.
import { useVirtualizer } from '@tanstack/react-virtual'
import { useAtomValue, useStore } from 'jotai'
import { Check, Highlighter, NotebookPen, Pause, Play, Share2, Type, Users, X } from 'lucide-react'
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { isRequestFailure } from '../../../core/dio'
import { ModalSheet, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import { formatExtractedText } from '../../../core/text_helpers'
import type { ReadingPalette } from '../../../core/reading/reading_themes'
import { css, withAlpha } from '../../../core/theme/color'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { shareText } from '../../../platform/share'
import type { AyahResponse } from '../data/quran_api'
import type { QuranNote, QuranServices } from '../data/quran_services'
import { tafsirSourceTitleIn } from '../data/tafsir_titles'
import { ayahShareText, highlightPlan, isHighlightOnly, tafsirForAyah } from './annotations'
import { AyahActionChip, AyahNumberBadge, SurahHeader } from './reader_pieces'
import type { ReaderAnnotations } from './reader_annotations'
import { arabicStyle, translationStyle, type ReaderPresetSpec, type ReaderUnit } from './reader_units'
import { surahTitle } from './surah_titles'
import s from './quran_reader.module.css'

/** The highlight colours, in the order the sheet offers them. */
export const HIGHLIGHTS = [
  { key: 'gold', css: '#EBC87E', label: (t: AppLocalizations) => t.notesColorGold },
  { key: 'mint', css: '#6EEFC6', label: (t: AppLocalizations) => t.notesColorMint },
  { key: 'sand', css: '#D98E4A', label: (t: AppLocalizations) => t.notesColorSand },
  { key: 'rose', css: '#E08585', label: (t: AppLocalizations) => t.notesColorRose },
] as const

/**
 * Gives undefined for a missing key and for a colour not in the list; the tile is then drawn
 * without a tint.
 */
const highlightCss = (key: string | undefined) => HIGHLIGHTS.find((h) => h.key === key)?.css

/** "2. Al-Baqarah, ayah 255": the title of an ayah's note. */
export function ayahNoteTitle(l10n: AppLocalizations, a: Pick<AyahResponse, 'sura' | 'ayah'>): string {
  return l10n.quranNoteTitle(`${String(a.sura)}. ${surahTitle(l10n, a.sura)}`, a.ayah)
}

export interface AnnotatedListProps {
  readonly units: readonly ReaderUnit[]
  readonly spec: ReaderPresetSpec
  readonly palette: ReadingPalette
  readonly annotations: ReaderAnnotations
  readonly services: QuranServices | undefined
  /**
   * The global position of the ayah being recited, compared with each ayah's `position`; undefined
   * marks no tile.
   */
  readonly playingPosition: number | undefined
  readonly onPlay: (a: AyahResponse) => void
  readonly onShare: (a: AyahResponse) => void
  readonly onWords: (a: AyahResponse) => void
  /** The ayah (global position) the list opens at. */
  readonly startAt?: number
  /** Kept up to date with the first ayah in view, so another view can open where this one is. */
  readonly placeRef?: RefObject<number | undefined>
  /** Words searched for, marked in the translations. */
  readonly marked?: string
}

/** The text with every case-insensitive occurrence of `words` marked. */
export function markedText(text: string, words: string | undefined): ReactNode {
  // Trimmed first, so a search of blanks only becomes empty and the text comes back unmarked.
  const needle = words?.trim().toLocaleLowerCase()
  if (!needle) return text
  const lower = text.toLocaleLowerCase()
  const parts: ReactNode[] = []
  let from = 0
  // Walks from match to match. For "аб" in "аб аб" the matches are at 0 and 3, which gives a mark,
  // the space between, a second mark and an empty rest. The start offset serves as the key because
  // no two matches share it.
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push(text.slice(from, at))
    parts.push(<mark key={at}>{text.slice(at, at + needle.length)}</mark>)
    // The search goes on after the whole match, so matches never overlap.
    from = at + needle.length
  }
  if (parts.length === 0) return text
  parts.push(text.slice(from))
  return parts
}

/**
 * Draws only the rows near the viewport and owns what must outlast a single tile: the opened
 * tafsir sources, the ayah whose highlight sheet is showing, and the note and highlight writes.
 * Tiles report taps upwards. The write goes through `services`, its result into `annotations`, and
 * a change of version there redraws the list.
 */
export function AnnotatedList(props: AnnotatedListProps) {
  const { units, spec, palette, annotations, services, startAt, placeRef, marked } = props
  const l10n = useL10n()
  const overlay = useOverlay()
  // The version number is the snapshot: React redraws when it changes, and the notes and tafsir
  // read during that render are then the current ones. A change to `annotations` that leaves the
  // version alone would not show.
  useSyncExternalStore(annotations.subscribe, () => annotations.version)
  const scroller = useRef<HTMLDivElement>(null)
  // Which sources of which ayah the user opened, kept while tiles scroll out of the list.
  const opened = useRef(new Set<string>())
  // The ayah whose highlight sheet is open; undefined while there is none.
  const [highlightFor, setHighlightFor] = useState<AyahResponse>()
  // The virtualizer's functions change with every scroll; this list is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: units.length,
    getScrollElement: () => scroller.current,
    // Only a first guess, higher for ayahs than for headers. `measureElement` on each row replaces
    // it with the real height once the row is drawn, finding the row by its `data-index`.
    estimateSize: (i) => (units[i].ayah ? 320 : 160),
    overscan: 3,
    initialRect: { width: 360, height: 700 },
    // Keys come from the surah and ayah rather than the index, so a measured height stays with its
    // ayah if the units shift. A header uses its surah number, or the index when it has none.
    getItemKey: (i) => {
      const u = units[i]
      return u.ayah ? `tafsir_${String(u.ayah.sura)}_${String(u.ayah.ayah)}` : `h${String(u.headerSura ?? i)}`
    },
  })

  // Opens at the ayah asked for: once, on the first layout.
  const started = useRef(false)
  // There is no dependency list, so this runs after every render; the ref lets only the first one
  // scroll and later redraws do not pull the user back.
  useLayoutEffect(() => {
    if (started.current) return
    started.current = true
    const i = startAt === undefined ? -1 : units.findIndex((u) => u.ayah?.position === startAt)
    // Nothing to do for -1 (no start asked for, or not among the units) or for 0, where the list
    // already opens.
    if (i > 0) virtualizer.scrollToIndex(i, { align: 'start' })
  })
  // Before the virtualizer has a range, the first unit stands in. The result is undefined when the
  // top row is a surah header or the list is empty.
  const firstInView = units[virtualizer.range?.startIndex ?? 0]?.ayah?.position
  useEffect(() => {
    // With a header on top the last known ayah is kept instead of being wiped. Writing to the ref
    // causes no redraw.
    if (placeRef && firstInView !== undefined) placeRef.current = firstInView
  })

  // Edits the ayah's existing note, or opens an empty one with the ayah as its target and the
  // translation as its quote. A note that only holds a highlight counts as existing, so words are
  // added to it and no second note is made.
  const openNote = async (a: AyahResponse) => {
    if (!services) return
    const note = annotations.notesOf(a.sura)?.get(a.ayah)
    try {
      const result = await services.editNote(
        note
          ? { note }
          : {
              target: {
                kind: 'quran',
                title: ayahNoteTitle(l10n, a),
                ref1: a.sura,
                ref2: a.ayah,
                quote: a.translation,
              },
            },
      )
      // No result means the editor was dismissed, and the cache stays as it was. A deletion stores
      // undefined, which drops the ayah's note from the screen.
      if (result) annotations.cacheNote(a.sura, a.ayah, result.deleted ? undefined : result.note)
    } catch (e) {
      passOn(e)
    }
  }

  // Sets the ayah's highlight, or removes it when `color` is undefined. `highlightPlan` compares
  // the wish with the current note and picks one server call; a plan of any other kind than the
  // three below does nothing.
  const setHighlight = async (a: AyahResponse, color: string | undefined) => {
    if (!services) return
    const plan = highlightPlan(annotations.notesOf(a.sura)?.get(a.ayah), color)
    try {
      if (plan.kind === 'delete') {
        // The server goes first and the cache follows, here and in the other two branches. When
        // the call fails, the cache is not touched and the tile still shows the old colour.
        await services.deleteNote(plan.id)
        annotations.cacheNote(a.sura, a.ayah, undefined)
      } else if (plan.kind === 'update') {
        annotations.cacheNote(
          a.sura,
          a.ayah,
          await services.updateColor(plan.id, plan.clearColor, plan.color),
        )
      } else if (plan.kind === 'create') {
        const created = await services.createHighlight({
          title: ayahNoteTitle(l10n, a),
          color: plan.color,
          quote: a.translation,
          ref1: a.sura,
          ref2: a.ayah,
        })
        // Caching the created note gives the next colour change an id to update, where otherwise
        // it would create another note.
        annotations.cacheNote(a.sura, a.ayah, created)
      }
    } catch (e) {
      // A failed request is an expected case and only leads to the message; other errors also go
      // to `passOn`.
      if (!isRequestFailure(e)) passOn(e)
      overlay.snack(l10n.quranHighlightSaveFailed)
    }
  }

  return (
    <div
      ref={scroller}
      className={s.annotated}
      style={{ background: css(palette.background) }}
      data-testid="annotated-list"
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const u = units[item.index]
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={s.annotatedRow}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              {u.ayah ? (
                <AnnotatedTile
                  ayah={u.ayah}
                  spec={spec}
                  annotations={annotations}
                  services={services}
                  opened={opened.current}
                  recited={props.playingPosition === u.ayah.position}
                  onPlay={props.onPlay}
                  onShare={props.onShare}
                  onWords={props.onWords}
                  onNote={(a) => void openNote(a)}
                  onHighlight={setHighlightFor}
                  marked={marked}
                />
              ) : (
                <SurahHeader sura={u.headerSura ?? 0} spec={spec} />
              )}
            </div>
          )
        })}
      </div>
      {highlightFor && (
        <HighlightSheet
          palette={palette}
          current={annotations.notesOf(highlightFor.sura)?.get(highlightFor.ayah)?.color}
          onClose={(choice) => {
            // The sheet closes at once and the write runs on behind it, with the ayah held in `a`.
            // Three outcomes are told apart: undefined means dismissed and writes nothing, `CLEAR`
            // removes the colour, and anything else is a colour key.
            const a = highlightFor
            setHighlightFor(undefined)
            if (choice !== undefined) void setHighlight(a, choice === CLEAR ? undefined : choice)
          }}
        />
      )}
    </div>
  )
}

/**
 * One ayah with its note, tafsir and action buttons. It holds no lasting state, because the
 * virtualizer unmounts it when it scrolls away; notes and tafsir are read from `annotations` on
 * each render, and opened sources from the list's own set.
 */
function AnnotatedTile({
  ayah,
  spec,
  annotations,
  services,
  opened,
  recited,
  onPlay,
  onShare,
  onWords,
  onNote,
  onHighlight,
  marked,
}: {
  marked: string | undefined
  ayah: AyahResponse
  spec: ReaderPresetSpec
  annotations: ReaderAnnotations
  services: QuranServices | undefined
  /**
   * The list's own set, changed in place by this tile and never copied, so that it survives the
   * tile.
   */
  opened: Set<string>
  recited: boolean
  onPlay: (a: AyahResponse) => void
  onShare: (a: AyahResponse) => void
  onWords: (a: AyahResponse) => void
  onNote: (a: AyahResponse) => void
  onHighlight: (a: AyahResponse) => void
}) {
  const l10n = useL10n()
  const translation = useAtomValue(quranTranslationProvider)
  const notes = annotations.notesOf(ayah.sura)
  const note: QuranNote | undefined = notes?.get(ayah.ayah)
  // `notes` is undefined until the surah's notes are there. A loaded surah without a note on this
  // ayah still counts as ready, since the map exists and only the entry is missing.
  const ready = services !== undefined && notes !== undefined
  const tafsir = tafsirForAyah(annotations.tafsirOf(ayah.sura), ayah.ayah)
  // A counter whose value is never read; raising it redraws the tile after `opened` was changed.
  const [, redraw] = useState(0)
  const muted = withAlpha(spec.textColor, 0.55)
  const mark = highlightCss(note?.color)
  return (
    <div className={s.annotatedTile} data-ayah={ayah.position}>
      <div
        className={s.tile}
        style={
          mark ? { background: `color-mix(in srgb, ${mark} 22%, transparent)`, borderRadius: 12 } : undefined
        }
        data-highlight={note?.color}
      >
        <p className={s.arabic} dir="rtl" lang="ar" style={arabicStyle(spec)}>
          {ayah.arabic} <AyahNumberBadge number={ayah.ayah} accent={spec.accent} />
        </p>
        {ayah.translation !== '' && (
          <p
            className={s.translation}
            dir={translation.rtl ? 'rtl' : 'ltr'}
            style={{
              ...translationStyle(spec.translationSize, 1.6),
              color: css(withAlpha(spec.textColor, 0.8)),
            }}
          >
            {markedText(ayah.translation, marked)}
          </p>
        )}
      </div>
      {note && !isHighlightOnly(note) && (
        <div
          className={s.noteBox}
          style={{ borderColor: css(withAlpha(spec.accent, 0.4)), color: css(spec.textColor) }}
          data-testid="ayah-note"
        >
          {note.text}
        </div>
      )}
      {annotations.isTafsirLoading(ayah.sura) && (
        <p className={s.tafsirLoading} style={{ color: css(muted) }}>
          {l10n.quranLoadingTafsir}
        </p>
      )}
      {tafsir.map(([source, text]) => {
        // Names the ayah as well as the source, for example "2_255_saadi", since one set serves
        // every tile of the list.
        const key = `${String(ayah.sura)}_${String(ayah.ayah)}_${source}`
        return (
          <details
            key={source}
            className={s.tafsirSource}
            open={opened.has(key)}
            onToggle={(e) => {
              // Takes the state from the element, which the browser has already switched, instead
              // of flipping the stored one. Adding or deleting twice does no harm.
              if (e.currentTarget.open) opened.add(key)
              else opened.delete(key)
              // React does not notice a change inside a Set. Without this redraw the `open`
              // property would keep its old value until something else redrew the tile.
              redraw((x) => x + 1)
            }}
            style={{ color: css(spec.textColor) }}
          >
            <summary style={{ color: css(spec.accent) }}>
              {tafsirSourceTitleIn(source, l10n.localeCode) ?? source}
            </summary>
            <p className={s.tafsirText}>{formatExtractedText(text)}</p>
          </details>
        )
      })}
      <div className={s.actions}>
        <AyahActionChip
          icon={recited ? Pause : Play}
          label={recited ? l10n.quranPause : l10n.quranListen}
          color={spec.accent}
          onTap={() => {
            // The same callback serves listen and pause; the tile only changes the icon and label,
            // and the receiver has to tell the two apart.
            onPlay(ayah)
          }}
        />
        <AyahActionChip
          icon={Highlighter}
          label={l10n.quranHighlight}
          color={muted}
          disabled={!ready}
          onTap={() => {
            onHighlight(ayah)
          }}
        />
        <AyahActionChip
          icon={NotebookPen}
          label={note && !isHighlightOnly(note) ? l10n.quranNote : l10n.quranWriteNote}
          color={muted}
          disabled={!ready}
          onTap={() => {
            onNote(ayah)
          }}
        />
        <AyahActionChip
          icon={Type}
          label={l10n.quranByWords}
          color={muted}
          onTap={() => {
            onWords(ayah)
          }}
        />
        <AyahActionChip
          icon={Share2}
          label={l10n.quranShare}
          color={muted}
          onTap={() => {
            onShare(ayah)
          }}
        />
      </div>
      <div className={s.dashed} style={{ borderColor: css(withAlpha(spec.textColor, 0.25)) }} aria-hidden />
    </div>
  )
}

/**
 * Stands for "remove the highlight" in the sheet's answer. It must differ from every key in
 * `HIGHLIGHTS`, and from undefined, which means that the sheet was dismissed.
 */
const CLEAR = '__clear__'

/**
 * Offers the colours and reports the choice through `onClose`, without writing anything itself.
 * The removal button appears whenever a colour is set, even one not in the list, in which case no
 * choice is shown as pressed.
 */
function HighlightSheet({
  palette,
  current,
  onClose,
}: {
  palette: ReadingPalette
  current: string | undefined
  onClose: (choice: string | undefined) => void
}) {
  const l10n = useL10n()
  return (
    <ModalSheet
      onClose={() => {
        // Dismissing the sheet reports undefined, so the highlight stays as it is.
        onClose(undefined)
      }}
      background={css(palette.background)}
      label={l10n.quranHighlightTitle}
    >
      <div className={s.sheet} style={{ color: css(palette.text) }}>
        <h2 className={s.sheetTitle}>{l10n.quranHighlightTitle}</h2>
        <div className={s.colors}>
          {HIGHLIGHTS.map((h) => (
            <button
              key={h.key}
              type="button"
              className={s.colorChoice}
              aria-pressed={h.key === current}
              onClick={() => {
                // Tapping the current colour also reports its key; what follows from that is
                // decided by `highlightPlan`.
                onClose(h.key)
              }}
            >
              <span
                className={s.colorDot}
                style={{
                  background: h.css,
                  boxShadow: h.key === current ? 'inset 0 0 0 3px rgba(0,0,0,0.87)' : undefined,
                }}
              >
                {h.key === current && <Check size={18} color="rgba(0,0,0,0.87)" aria-hidden />}
              </span>
              {h.label(l10n)}
            </button>
          ))}
        </div>
        {current !== undefined && (
          <button
            type="button"
            className={s.clearButton}
            style={{ color: css(palette.text) }}
            onClick={() => {
              onClose(CLEAR)
            }}
          >
            <X size={18} aria-hidden />
            {l10n.quranRemoveHighlight}
          </button>
        )}
      </div>
    </ModalSheet>
  )
}

/** The share sheet of an ayah: the system share sheet, or a post to the user's circle. */
export function AyahShareSheet({
  ayah,
  palette,
  services,
  onClose,
}: {
  ayah: AyahResponse
  palette: ReadingPalette
  services: QuranServices | undefined
  onClose: () => void
}) {
  const l10n = useL10n()
  const overlay = useOverlay()
  const store = useStore()
  const [busy, setBusy] = useState(false)
  // Closes the sheet first and then shares, so the notice appears over the reader. `shareText` is
  // called within the click itself, with no await before it, because browsers open the share sheet
  // only in answer to a user's action.
  const system = () => {
    onClose()
    const label = `${String(ayah.sura)}. ${surahTitle(l10n, ayah.sura)}`
    // Without a share sheet the text goes to the clipboard, and the user is told which happened.
    void shareText(ayahShareText(ayah, l10n.quranShareCaption(label, ayah.ayah))).then((outcome) => {
      // Any other outcome passes without a message.
      if (outcome === 'copied') overlay.snack(l10n.quranShareCopied)
      else if (outcome === 'failed') overlay.snack(l10n.quranShareFailed)
    }, passOn)
  }
  const circle = async () => {
    // `busy` keeps a second tap from posting the ayah twice; without services there is nowhere to
    // post.
    if (!services || busy) return
    setBusy(true)
    try {
      // The translation's code is read at the moment of posting, so the sheet need not subscribe
      // to the setting.
      await services.postAyah(ayah.sura, ayah.ayah, store.get(quranTranslationProvider).code)
      overlay.snack(l10n.quranPublishedToCircle)
      // The sheet closes only after the post succeeded. `busy` is left set, so the button stays
      // disabled until the sheet is gone.
      onClose()
    } catch (e) {
      if (!isRequestFailure(e)) passOn(e)
      overlay.snack(l10n.quranPublishFailed)
      // After a failure the sheet stays open and the button works again, so the user can retry.
      setBusy(false)
    }
  }
  return (
    <ModalSheet onClose={onClose} background={css(palette.background)} label={l10n.quranShare}>
      <div className={s.sheet} style={{ color: css(palette.text) }}>
        <button type="button" className={s.menuItem} onClick={system}>
          <Share2 size={20} aria-hidden />
          {l10n.quranShare}
        </button>
        {services && (
          <button type="button" className={s.menuItem} disabled={busy} onClick={() => void circle()}>
            <Users size={20} aria-hidden />
            {l10n.quranPublishToCircle}
          </button>
        )}
      </div>
    </ModalSheet>
  )
}
