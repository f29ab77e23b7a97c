// Small pieces of the home screen: the greeting, the Friday banner and the sheet that asks where a prayer
// was prayed (the growth tree has its own file).
import { useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { Icons } from '../../../core/kit'
import { AuroraFrame } from '../../../core/painted/aurora_frame'
import { prefersReducedMotion } from '../../../core/painted/canvas'
import { animateLayer, whenFinished } from '../../../core/painted/motion'
import { ModalSheet } from '../../../core/kit/overlay'
import { useAppTheme } from '../../../core/theme/app_theme'
import { Neu, NeuVar, neuVarAlpha } from '../../../core/theme/neu'
import type { PrayerDayResponse } from '../data/prayers_models'
import type { OverlayHost } from '../../../core/kit/overlay'
import { isoWeekday, monthGenitiveL10n, weekdayL10n } from './prayer_texts'
import { MosqueIcon, PrayerIcons } from './prayer_icons'
import { missReminderVisibleAtom, salutationPlayedAtom } from './home_run_state'
import s from './prayers.module.css'

const REVEAL_MS = 2400
const REVEAL_DELAY_MS = 1200

function mixRgb(a: readonly number[], b: readonly number[], t: number): string {
  const c = (i: number) => Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t)
  return `rgb(${String(c(0))}, ${String(c(1))}, ${String(c(2))})`
}

// One segmenter for every render of the greeting; building one is not cheap.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (g) => g.segment)
}

/** The salutation, revealed letter by letter once per run, after the missed-day reminder has gone. */
function Salutation({ text }: { readonly text: string }) {
  const theme = useAppTheme()
  const store = useStore()
  const [settled] = useState(() => store.get(salutationPlayedAtom) || prefersReducedMotion())
  const [t, setT] = useState(settled ? 1 : 0)
  // Each play gets a new token; a new one starts the letters again.
  const [play, setPlay] = useState<object>()
  const el = useRef<HTMLSpanElement>(null)

  useEffect(() => {
    if (settled) return
    let listening = true
    // 1.2 s after opening, play unless the reminder is showing.
    const timer = setTimeout(() => {
      if (listening && !store.get(missReminderVisibleAtom)) setPlay({})
    }, REVEAL_DELAY_MS)
    // The reminder appearing resets the reveal; its going plays it again from the start.
    const unsubscribe = store.sub(missReminderVisibleAtom, () => {
      if (!listening) return
      setT(0)
      setPlay(store.get(missReminderVisibleAtom) ? undefined : {})
    })
    const stop = () => {
      listening = false
      clearTimeout(timer)
      unsubscribe()
    }
    stopListening.current = stop
    return stop
  }, [settled, store])
  const stopListening = useRef<() => void>(() => undefined)

  const accent = theme === 'black' ? [0xff, 0xd2, 0x7a] : [0xb7, 0x79, 0x1f]
  const sec = Neu.textSecondary
  const secondary = [sec.r, sec.g, sec.b]
  const letters = graphemes(text)
  const n = letters.length
  const finish = useRef<() => void>(() => undefined)
  useEffect(() => {
    finish.current = () => {
      setPlay(undefined)
      setT(1)
      if (!store.get(missReminderVisibleAtom)) {
        store.set(salutationPlayedAtom, true)
        stopListening.current()
      }
    }
  })

  // One compositor-friendly animation per letter, handed to the browser once: the reveal's ease-in-out
  // runs over the whole word and each letter's keyframes sit at its share of it.
  useEffect(() => {
    const root = el.current
    if (!play || !root) return
    const spans = Array.from(root.querySelectorAll<HTMLElement>('[data-letter]'))
    const count = spans.length
    const timing = { duration: REVEAL_MS, easing: 'ease-in-out', fill: 'both' as const }
    const animations = spans.flatMap((span, i) => {
      const at = (x: number) => Math.min(1, Math.max(0, (i + x) / (count + 4)))
      return [
        animateLayer(
          span,
          [
            { offset: 0, opacity: 0 },
            { offset: at(0), opacity: 0 },
            { offset: at(2), opacity: 1 },
            { offset: 1, opacity: 1 },
          ],
          timing,
        ),
        animateLayer(
          span,
          [
            { offset: 0, color: mixRgb(accent, secondary, 0) },
            { offset: at(1), color: mixRgb(accent, secondary, 0) },
            { offset: at(4), color: mixRgb(accent, secondary, 1) },
            { offset: 1, color: mixRgb(accent, secondary, 1) },
          ],
          timing,
        ),
      ]
    })
    let alive = true
    whenFinished(animations, () => {
      if (alive) finish.current()
    })
    return () => {
      alive = false
      for (const a of animations) a?.cancel()
    }
    // The colours are those of the moment the play starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [play])

  return (
    <span ref={el} className={s.salam} data-reveal={t.toFixed(2)}>
      {/* Read once as a word; the letters below are only its animation. */}
      <span className={s.readOnly}>{text}</span>
      {letters.map((ch, i) => {
        const x = t * (n + 4) - i
        const blend = Math.min(1, Math.max(0, (x - 1) / 3))
        return (
          <span
            key={i}
            aria-hidden
            data-letter
            style={{ color: mixRgb(accent, secondary, blend), opacity: Math.min(1, Math.max(0, x / 2)) }}
          >
            {ch}
          </span>
        )
      })}
    </span>
  )
}

/** The photo as an object URL while it lasts; none until the bytes arrive or when they fail. */
function usePhotoUrl(photo: Promise<Uint8Array> | undefined): string | undefined {
  const [url, setUrl] = useState<string>()
  useEffect(() => {
    if (!photo) return
    let alive = true
    let made: string | undefined
    photo.then(
      (bytes) => {
        if (!alive || bytes.length === 0) return
        made = URL.createObjectURL(new Blob([bytes as BlobPart]))
        setUrl(made)
      },
      () => undefined,
    )
    return () => {
      alive = false
      if (made) URL.revokeObjectURL(made)
    }
  }, [photo])
  return url
}

export interface DayGreetingProps {
  /** The profile is still on its way: the name and ID rows keep their place, so nothing below moves. */
  readonly pending?: boolean
  readonly name?: string
  readonly photo?: Promise<Uint8Array>
  readonly searchId?: string
  readonly onEmailTap?: () => void
  readonly onAvatarTap: () => void
  readonly onCopyId: (id: string) => void
}

export function DayGreeting({
  pending = false,
  name,
  photo,
  searchId,
  onEmailTap,
  onAvatarTap,
  onCopyId,
}: DayGreetingProps) {
  const l10n = useL10n()
  const url = usePhotoUrl(photo)
  const [broken, setBroken] = useState<string>()
  const muted = NeuVar.textMuted
  const today = new Date()
  const dateLine =
    `${String(today.getDate())} ${monthGenitiveL10n(l10n, today.getMonth() + 1)} · ${weekdayL10n(
      l10n,
      isoWeekday(today),
    )}`.toUpperCase()
  const showPhoto = url !== undefined && broken !== url
  return (
    <div className={s.greeting}>
      <button
        type="button"
        className={s.avatarButton}
        onClick={onAvatarTap}
        aria-label={l10n.prayersProfileTooltip}
      >
        <AuroraFrame strokeWidth={1.6} opacity={0.7} glow>
          <span
            className={s.avatar}
            style={{ background: showPhoto ? undefined : neuVarAlpha('textMuted', 0.15) }}
          >
            {showPhoto ? (
              <img
                src={url}
                alt=""
                className={s.avatarImage}
                onError={() => {
                  setBroken(url)
                }}
              />
            ) : (
              <Icons.person size={30} color={muted} aria-hidden />
            )}
          </span>
        </AuroraFrame>
      </button>
      <div className={s.greetingText}>
        {onEmailTap ? (
          <button
            type="button"
            className={s.emailRow}
            onClick={onEmailTap}
            style={{ color: NeuVar.goldText }}
          >
            <PrayerIcons.unreadMail size={14} aria-hidden />
            <span className={s.emailText}>{l10n.securityEmailNotVerified}</span>
            <Icons.chevronRight size={14} aria-hidden />
          </button>
        ) : (
          <div className={s.dateLine} style={{ color: muted }}>
            {dateLine}
          </div>
        )}
        <Salutation text={l10n.prayersSalam} />
        {pending && (
          // Stand-ins as tall as the rows to come: text in the interface's own script (the name row) and
          // the ID row's digits and icon, unseen and unread.
          <>
            <div className={`${s.userName} ${s.reserved}`} aria-hidden data-testid="greeting-reserved">
              {l10n.prayersSalam}
            </div>
            <span className={`${s.idRow} ${s.reserved}`} aria-hidden>
              ID: 0
              <Icons.copy size={12} aria-hidden />
            </span>
          </>
        )}
        {name !== undefined && name !== '' && (
          <div className={s.userName} style={{ color: NeuVar.textPrimary }}>
            {name}
          </div>
        )}
        {searchId !== undefined && searchId !== '' && (
          <button
            type="button"
            className={s.idRow}
            style={{ color: muted }}
            onClick={() => {
              onCopyId(searchId)
            }}
          >
            {`ID: ${searchId}`}
            <Icons.copy size={12} aria-hidden />
          </button>
        )}
      </div>
    </div>
  )
}

export function JumaBanner({ day, onTap }: { readonly day: PrayerDayResponse; readonly onTap: () => void }) {
  const l10n = useL10n()
  const dhuhr = day.prayers.filter((p) => p.key === 'dhuhr').at(-1)
  return (
    <button
      type="button"
      className={s.jumaBanner}
      onClick={onTap}
      style={{
        background: neuVarAlpha('gold', 0.14),
        border: `1px solid ${neuVarAlpha('gold', 0.45)}`,
        color: NeuVar.textPrimary,
      }}
    >
      <MosqueIcon size={26} style={{ color: NeuVar.gold }} aria-hidden />
      <span className={s.jumaText}>
        <span className={s.jumaTitle}>{l10n.prayersTodayJumuah}</span>
        <span className={s.jumaSub} style={{ color: NeuVar.textSecondary }}>
          {dhuhr ? l10n.prayersJumuahBannerTime(dhuhr.localTime) : l10n.prayersJumuahBanner}
        </span>
      </span>
      <Icons.chevronRight size={18} style={{ color: NeuVar.textMuted }} aria-hidden />
    </button>
  )
}

export type PrayerLocationType = 'mosque' | 'home'

/** Asks where the prayer was prayed; dismissing the sheet, or "Don't specify", gives none. */
export function pickPrayerLocationType(host: OverlayHost): Promise<PrayerLocationType | undefined> {
  return host.show<PrayerLocationType>((close) => <PlaceSheet close={close} />)
}

function PlaceSheet({ close }: { readonly close: (v?: PrayerLocationType) => void }) {
  const l10n = useL10n()
  const rows: readonly [PrayerLocationType | undefined, React.ReactNode, string][] = [
    ['mosque', <MosqueIcon key="m" size={22} aria-hidden />, l10n.prayersAtMosque],
    ['home', <Icons.home key="h" size={22} aria-hidden />, l10n.prayersAtHome],
    [undefined, <Icons.close key="c" size={22} aria-hidden />, l10n.prayersDontSpecify],
  ]
  return (
    <ModalSheet
      onClose={() => {
        close(undefined)
      }}
      background={NeuVar.bg}
      label={l10n.prayersWhereDidYouPray}
    >
      <div className={s.placeSheet}>
        <div className={s.placeTitle} style={{ color: NeuVar.textPrimary }}>
          {l10n.prayersWhereDidYouPray}
        </div>
        {rows.map(([value, icon, label]) => (
          <button
            key={label}
            type="button"
            className={s.placeRow}
            style={{ color: NeuVar.textPrimary }}
            onClick={() => {
              close(value)
            }}
          >
            <span style={{ color: NeuVar.goldText }}>{icon}</span>
            {label}
          </button>
        ))}
      </div>
    </ModalSheet>
  )
}
