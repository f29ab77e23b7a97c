// The morning or evening adhkar of the day as a deck of cards. The server picks the window from the
// user's stored position; without one the screen asks for the device's position first.
import { AxiosError } from 'axios'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { useAtomValue } from 'jotai'
import { Square } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import {
  CenteredSpinner,
  Icons,
  LocationPrompt,
  type LocationTrouble,
  NeuButton,
  PageHeader,
  shareDevicePosition,
  useSnackText,
} from '../../../core/kit'
import { useAppQueryClient } from '../../../core/query'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { createShortSoundPlayer, type ShortSoundPlayer } from '../../../platform/short_sound'
import type { AzkarCard, AzkarToday, AzkarWindow } from '../data/azkar_api'
import type { AzkarDayTimes, DhikrServicesAtom } from '../data/dhikr_services'
import { azkarKeys, useAzkarDayTimes, useAzkarToday } from '../data/dhikr_queries'
import { useFontScale } from './dhikr_common'
import s from './dhikr.module.css'
import { useDhikrL10n, type DhikrL10n } from './dhikr_texts'

/**
 * Both windows are given in figures or neither is. If any of Fajr, Asr or Maghrib is missing, the
 * general wording replaces the whole text, even when the other window is complete. Sunrise needs
 * no test, as the type requires it.
 */
export function windowsLabel(l10n: DhikrL10n, day: AzkarDayTimes | undefined): string {
  const { fajr, asr, maghrib } = day ?? {}
  if (!day || fajr === undefined || asr === undefined || maghrib === undefined)
    return l10n.azkarWindowsGeneric
  return l10n.azkarWindowsTimes(fajr, day.sunrise, asr, maghrib)
}

/**
 * Looks only at the ends of the window in question, so a day without Asr can still give the
 * morning line. With Asr 17:38 and Maghrib 20:15 the evening line runs between those two;
 * undefined means that no line is shown.
 */
export function bestTimeLabel(
  l10n: DhikrL10n,
  day: AzkarDayTimes | undefined,
  window: string | undefined,
): string | undefined {
  if (!day) return undefined
  if (window === 'evening') {
    return day.asr !== undefined && day.maghrib !== undefined
      ? l10n.azkarBestTime(day.asr, day.maghrib)
      : undefined
  }
  // Any window other than 'evening' is treated as the morning one.
  return day.fajr !== undefined ? l10n.azkarBestTime(day.fajr, day.sunrise) : undefined
}

/**
 * Draws one card and leaves playback to its parent, which owns the player. The reader's font scale
 * multiplies the three base sizes: at 1.5 the Arabic grows from 24 to 36 pixels. The translation
 * and the rule above it are left out when the text is empty, and the note about the language needs
 * both a text and a known language.
 */
function CardView(props: { card: AzkarCard; playing: boolean; onAudio: (url: string) => void }) {
  const l10n = useDhikrL10n()
  const scale = useFontScale()
  const { card } = props
  return (
    <article className={s.azkarCard}>
      <div className={s.cardTop}>
        <span className={s.repeatPill}>{`${String(card.repeatCount)}×`}</span>
        {card.audioUrl !== undefined && (
          <button
            type="button"
            className={s.audioButton}
            aria-label={props.playing ? l10n.hisnMuslimStop : l10n.hisnMuslimListen}
            aria-pressed={props.playing}
            onClick={() => {
              // TypeScript does not carry the check made outside into this callback, so the URL is
              // tested again before use.
              if (card.audioUrl !== undefined) props.onAudio(card.audioUrl)
            }}
          >
            {props.playing ? <Square size={18} aria-hidden /> : <Icons.play size={20} aria-hidden />}
          </button>
        )}
      </div>
      <p className={s.cardArabic} dir="rtl" lang="ar" style={{ fontSize: `${String(24 * scale)}px` }}>
        {card.arabic}
      </p>
      {card.transliteration !== undefined && (
        <p className={s.cardTranslit} dir="auto" style={{ fontSize: `${String(14 * scale)}px` }}>
          {card.transliteration}
        </p>
      )}
      {card.text !== '' && (
        <>
          <div className={s.cardRule} />
          <p
            className={s.cardText}
            dir="auto"
            lang={card.language}
            style={{ fontSize: `${String(15 * scale)}px` }}
          >
            {card.text}
          </p>
        </>
      )}
      {card.language !== undefined && card.text !== '' && (
        <MissingTranslationNote contentCode={card.language} />
      )}
    </article>
  )
}

/**
 * The chosen window selects the query, the query yields the deck, and nearly everything else is
 * derived from that deck during render. Only the card position, playback and the location request
 * have state of their own. The services come in as an atom, so a test can supply its own.
 */
export function AzkarScreen({ services }: { readonly services: DhikrServicesAtom }) {
  const l10n = useDhikrL10n()
  const { dayTimes, sharePosition } = useAtomValue(services)
  const snack = useSnackText()
  const client = useAppQueryClient()
  const [chosen, setChosen] = useState<AzkarWindow>()
  const today = useAzkarToday(chosen)
  const deck = today.data
  // The times are needed only for the best-time line or the not-time view, so a deck shown inside
  // its window never causes this request.
  const wantsDay = deck !== undefined && (deck.window === undefined || !deck.inTime)
  // A failed day keeps the earlier one, if any; the texts fall back without one.
  const day = useAzkarDayTimes(dayTimes, wantsDay).data
  const [granting, setGranting] = useState(false)
  const [trouble, setTrouble] = useState<LocationTrouble>()
  // The card shown counts from the first again whenever another deck arrives.
  const [at, setAt] = useState<{ readonly deck?: AzkarToday; readonly index: number }>({ index: 0 })
  // The position is stored with the deck it belongs to. When another deck object arrives the two
  // no longer match and the index reads as 0 in that same render, so the new deck is never drawn
  // at the old position.
  const index = at.deck === deck ? at.index : 0
  const [playing, setPlaying] = useState(false)
  // A ref and not state, because the asynchronous handlers must read the present value and not the
  // one captured when they were created.
  const live = useRef(true)
  // Read through a call: a reply may come after the screen closed, whatever the last check said.
  const shown = () => live.current
  // The initializer function keeps one player across renders; a direct call would create another
  // on every render.
  const [player] = useState<ShortSoundPlayer>(() => createShortSoundPlayer())

  const failure = today.isError ? today.error : undefined
  // Status 409 means that the server has no position to work with. It is kept out of the error
  // text below and leads to the location prompt.
  const needsLocation = failure instanceof AxiosError && failure.response?.status === 409
  // A server's own detail comes first. A failure without one, or one that is not an AxiosError,
  // such as a reply that does not read, gets the general text.
  const error =
    failure === undefined || needsLocation
      ? undefined
      : ((failure instanceof AxiosError ? errorDetail(failure) : undefined) ?? l10n.azkarLoadError)
  // A retry after a failure keeps the error status while it fetches, so that pair is counted as
  // loading too. Testing isFetching alone would also hide a good deck during a background refresh.
  const loading = today.isPending || granting || (today.isError && today.isFetching)

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    live.current = true
    const off = player.onCompleted(() => {
      if (shown()) setPlaying(false)
    })
    return () => {
      // Lowered before the player is disposed of, so a play or stop promise that settles later
      // changes no state.
      live.current = false
      off()
      player.dispose()
    }
  }, [player])

  const choose = (w: AzkarWindow) => {
    // Compared with the deck on show and not with the earlier choice, which is undefined while the
    // server's own pick is displayed.
    if (w === deck?.window) return
    void player.stop()
    setPlaying(false)
    setChosen(w)
  }

  const next = () => {
    // Stops at the end: with two cards and index 1, 1 + 1 >= 2 returns without a change.
    if (!deck || index + 1 >= deck.cards.length) return
    void player.stop()
    // The deck has to be stored along with the index, or the position would count as belonging to
    // another deck and read as 0.
    setAt({ deck, index: index + 1 })
    setPlaying(false)
  }

  // The button follows the outcome and not the tap: it changes after play or stop has resolved. A
  // rejected play resets it and shows a short message, while the card stays in place.
  const toggleAudio = async (url: string) => {
    if (playing) {
      await player.stop()
      if (shown()) setPlaying(false)
      return
    }
    try {
      await player.play(url)
      if (shown()) setPlaying(true)
    } catch {
      if (shown()) {
        setPlaying(false)
        snack(l10n.azkarPlaybackFailed)
      }
    }
  }

  const grantLocation = async () => {
    setGranting(true)
    // An undefined result means that the position was stored; anything else is the trouble the
    // prompt then shows. Setting it on success as well clears the message of an earlier attempt.
    const got = await shareDevicePosition(sharePosition)
    setTrouble(got)
    // A stored position changes the server's window and the day's times alike.
    if (got === undefined) void client.invalidateQueries({ queryKey: azkarKeys.all })
    // Comes after the invalidation, whose key prefix covers both the deck and the day's times. The
    // failed deck query is by then fetching again, so the loading test keeps the spinner up with
    // no flash of the prompt.
    setGranting(false)
  }

  // The morning title also serves while there is no deck and when no window is current.
  const title = deck?.window === 'evening' ? l10n.azkarEveningCaps : l10n.azkarMorningCaps
  const hasWindow = deck?.window !== undefined

  // The order of the branches matters. Loading hides an old failure during a retry, a missing
  // position is taken before the general error, and a failure wins over an earlier deck. What
  // remains at the end is a reply without a window, which gets the not-time view even if it has
  // cards.
  let body
  if (loading) body = <CenteredSpinner />
  else if (needsLocation)
    body = (
      <LocationPrompt
        className={s.azkarMessage}
        errorClassName={s.errorText}
        text={l10n.azkarNeedLocation}
        trouble={trouble}
        refusedText={l10n.azkarLocationRefused}
        failedText={l10n.azkarLoadError}
        allowLabel={l10n.azkarAllowLocation}
        onAllow={() => {
          void grantLocation()
        }}
      />
    )
  else if (error !== undefined)
    body = (
      <div className={s.azkarMessage}>
        <p className={s.errorText} role="alert">
          {error}
        </p>
        <NeuButton
          onPressed={() => {
            void today.refetch()
          }}
        >
          {l10n.azkarRetry}
        </NeuButton>
      </div>
    )
  else if (deck && hasWindow && deck.cards.length === 0)
    body = <p className={s.azkarMessage}>{l10n.azkarComingSoon}</p>
  else if (deck && hasWindow) {
    // The empty deck was handled in the branch above, so the upper bound is at least 0 and a card
    // is always found.
    const card = deck.cards[Math.min(index, deck.cards.length - 1)]
    // Stays undefined inside the window, and also until the day's times have arrived, so the line
    // may appear after the card.
    const best = deck.inTime ? undefined : bestTimeLabel(l10n, day, deck.window)
    // The last card gives the button its closing text and no handler, so next cannot be called
    // from it.
    const last = index + 1 >= deck.cards.length
    body = (
      <div className={s.deck}>
        <span className={s.timeAccent} aria-hidden>
          {deck.window === 'evening' ? <Icons.nightlight size={26} /> : <Icons.sunny size={26} />}
        </span>
        {best !== undefined && <p className={s.bestTime}>{best}</p>}
        <p className={s.deckCounter} dir="ltr">{`${String(index + 1)} / ${String(deck.cards.length)}`}</p>
        <div className={s.deckCard}>
          <CardView
            card={card}
            playing={playing}
            onAudio={(url) => {
              void toggleAudio(url)
            }}
          />
        </div>
        <div className={s.deckButton}>
          <NeuButton onPressed={last ? undefined : next}>
            {last ? l10n.azkarAllForToday : l10n.azkarNext}
          </NeuButton>
        </div>
      </div>
    )
  } else
    body = (
      <div className={s.azkarMessage}>
        <Icons.schedule size={40} className={s.gold} aria-hidden />
        <p className={s.notTime}>{l10n.azkarNotTime}</p>
        <p className={s.windows}>{windowsLabel(l10n, day)}</p>
      </div>
    )

  // The chips need a deck with a window, so they are absent from the location prompt on a first
  // load and from the not-time view. The pressed chip follows the window of the deck on show, not
  // the tap.
  return (
    <div className={s.page}>
      <PageHeader
        look="centered"
        leading="close"
        leadingLabel={l10n.prayersClose}
        fallback="/prayers"
        title={title}
        titleClassName={s.azkarTitle}
        actions={<TextSizeButton />}
      />
      {deck && hasWindow && (
        <div className={s.chips} role="group" aria-label={title}>
          {(['morning', 'evening'] as const).map((w) => (
            <button
              key={w}
              type="button"
              className={s.chip}
              aria-pressed={deck.window === w}
              onClick={() => {
                choose(w)
              }}
            >
              {w === 'morning' ? l10n.azkarTabMorning : l10n.azkarTabEvening}
            </button>
          ))}
        </div>
      )}
      {body}
    </div>
  )
}
