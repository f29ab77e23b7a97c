// The night-prayer alarm's screens: the confirm page that arms it for a clock time, and the full-screen
// page shown while it rings.
import { useSetAtom } from 'jotai'
import { useCallback, useEffect, useRef, useState } from 'react'
import { tahajjudWokeProvider } from '../../../core/app_state'
import { Icons, NeuButton, PageHeader } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { useAppMutation } from '../../../core/query'
import { soundPlayer } from '../../../platform/sound_player'
import { TahajjudAlarm, tahajjudAlarms } from '../tahajjud/tahajjud_alarm'
import s from './extras.module.css'
import { timeOfDay } from '../../../l10n/format'

const ALARM_SOUND = '/sounds/alarm.wav'

/**
 * Three outcomes: true for today, false for tomorrow, undefined when the time is rejected.
 * Catching the error here lets the page render a message, since a throw during render would take
 * the page down.
 */
function todayOrTomorrow(time: string): boolean | undefined {
  try {
    return TahajjudAlarm.isTodayOccurrence(time)
  } catch {
    return undefined
  }
}

/** Arms the alarm for `time` when it opens; the switch turns it off and on again. */
export function TahajjudConfirmScreen({ time }: { readonly time: string }) {
  const l10n = useL10n()
  const router = useRouter()
  // Starts off although arming begins as soon as the page opens; it turns on only after the
  // service has confirmed.
  const [on, setOn] = useState(false)
  const today = todayOrTomorrow(time)
  // Compared with undefined and not tested for truth, because false is a good answer that means
  // tomorrow.
  const valid = today !== undefined

  const {
    mutate: arm,
    isPending: busy,
    isError: failed,
  } = useAppMutation({
    // The wanted state travels as the mutation's argument, so one mutation serves arming and
    // disarming and `busy` and `failed` cover both.
    mutationFn: (value: boolean) => TahajjudAlarm.setEnabled(value, time),
  })
  // The switch keeps the state the alarm service really has; a closed page hears nothing back.
  const apply = useCallback(
    (value: boolean) => {
      // `on` is set only on success, so after a failure the switch still shows the previous state
      // and a tap asks for the same change again.
      arm(value, {
        onSuccess: () => {
          setOn(value)
        },
      })
    },
    [arm],
  )

  // Runs on opening and again whenever `apply` changes, so it relies on `arm` keeping its identity
  // between renders. A new `arm` on each render would arm the alarm again right after the user
  // switched it off.
  useEffect(() => {
    if (valid) apply(true)
  }, [valid, apply])

  return (
    <div className={s.tahajjudPage}>
      <PageHeader
        leading="close"
        leadingLabel={l10n.prayersClose}
        fallback="/prayers"
        middle={null}
        className={s.tahajjudBar}
      />
      <p className={s.smallCaps}>{l10n.tahajjudAlarmSetFor}</p>
      <div className={s.tahajjudCenter}>
        <div className={s.bigTime}>{time}</div>
        {today !== undefined && (
          <div className={s.smallCaps}>{today ? l10n.tahajjudWitrToday : l10n.tahajjudWitrTomorrow}</div>
        )}
      </div>
      {!valid && (
        <p className={s.errorText} role="alert">
          {l10n.tahajjudBadTime}
        </p>
      )}
      {failed && (
        <p className={s.errorText} role="alert">
          {l10n.tahajjudArmFailed}
        </p>
      )}
      <div className={s.switchRow}>
        <span>{on ? l10n.tahajjudEnabled : l10n.tahajjudEnable}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={on ? l10n.tahajjudEnabled : l10n.tahajjudEnable}
          className={s.switch}
          disabled={busy || !valid}
          onClick={() => {
            apply(!on)
          }}
        >
          <span className={s.knob} aria-hidden />
        </button>
      </div>
      <div className={s.loudNote}>
        <Icons.error size={20} aria-hidden className={s.noteIcon} />
        <span>
          {l10n.tahajjudLoudPrefix}
          <b>{l10n.tahajjudLoudBold}</b>
          {l10n.tahajjudLoudSuffix}
        </span>
      </div>
      <div className={s.bottomButton}>
        <NeuButton
          primary
          onPressed={() => {
            // Only navigates: the alarm stays in whatever state the switch last reached.
            router.go('/prayers')
          }}
        >
          {l10n.tahajjudDone}
        </NeuButton>
      </div>
    </div>
  )
}

/** Full-screen while the alarm rings; closes itself when the alarm stops ringing elsewhere. */
export function TahajjudRingScreen({ alarmId }: { readonly alarmId: number }) {
  const l10n = useL10n()
  const router = useRouter()
  const markWoke = useSetAtom(tahajjudWokeProvider)
  // The lazy initialiser fixes the time at which the page opened; later renders show that same
  // time, not a running clock.
  const [builtAt] = useState(() => new Date())
  // Set once the page has begun to leave, by either route. It is a ref so that the listener,
  // created in an earlier render, reads the current value.
  const closed = useRef(false)

  const close = () => {
    // Ringing updates can repeat without this alarm in them; a second pop would remove the page
    // underneath.
    if (closed.current) return
    closed.current = true
    router.pop()
  }

  useEffect(() => {
    // The looping sound belongs to this effect, so it ends with the page, whichever way the page
    // is left.
    const sound = soundPlayer.play(ALARM_SOUND, { loop: true })
    // Receives the ids now ringing. Only the absence of this page's own id closes it; another
    // alarm starting or stopping makes no difference.
    const stopListening = tahajjudAlarms.current.subscribeRinging((ringing) => {
      if (!ringing.includes(alarmId)) close()
    })
    return () => {
      stopListening()
      sound.stop()
    }
    // Subscribed once per alarm; `close` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alarmId])

  const stopping = useAppMutation({ mutationFn: () => tahajjudAlarms.current.stop(alarmId) })
  const wakeUp = () => {
    // Set before the stop request, because stopping takes the alarm off the ringing list and the
    // listener would then pop the page while the success handler still has to run. With the flag
    // set, leaving is left to that handler.
    closed.current = true
    stopping.mutate(undefined, {
      onSuccess: () => {
        // Recorded only after the alarm has really stopped, and before navigating, so the home
        // page opens with the mark already in place.
        markWoke()
        // Going to the home tab replaces the whole stack, this page included.
        router.go('/prayers')
      },
    })
  }

  return (
    <div className={s.ringPage} data-testid="tahajjud-ring">
      <Icons.nightlight size={48} color="#EBC87E" aria-hidden />
      <div className={s.ringTime}>{timeOfDay(l10n, builtAt)}</div>
      <div className={s.ringCaps}>{l10n.tahajjudWitrCaps}</div>
      <div className={s.ringButton}>
        <NeuButton
          primary
          onPressed={() => {
            wakeUp()
          }}
        >
          {l10n.tahajjudWokeUp}
        </NeuButton>
      </div>
    </div>
  )
}
