/*
 * Shows the care check's switch and the list of friends, and saves a tap on either through one
 * function, `save`. The friends and settings queries are joined, so the content is drawn from both
 * results together and one failure text with a retry serves both. `save` reads the settings last
 * held, refuses to switch on without a friend, and sends the change to the mutation. The rows draw
 * from the held settings and keep no copy of their own, so a change shows once that query's data
 * changes.
 */
import { CircleCheck, Heart, Users } from 'lucide-react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  NeuAvatar,
  NeuHero,
  NeuListRow,
  NeuSectionHeader,
  NeuToggle,
  PageScaffold,
  QueryView,
  useSnackText,
  type QueryState,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { joinQueries } from '../../../core/query'
import { passOn } from '../../../core/screen_load'
import { useSaveSosSettings, useSosSettings, type SosSettingsChange } from '../data/sos_queries'
import { useCareTexts } from './care_texts'
import s from './sos.module.css'

/** A friend the user may choose: what the screen shows of the friends list. */
export interface FriendChoice {
  readonly id: string
  readonly name: string
}

/**
 * `useFriends` is a hook passed as a prop. The caller must hand in the same hook for as long as
 * the screen is mounted, because React ties hook state to the order of calls.
 */
export interface SosSettingsScreenProps {
  /** The user's friends, handed in by the app (the friends feature is not ours to import). */
  readonly useFriends: () => QueryState<readonly FriendChoice[]>
}

/** The care check's two settings: the signal on or off, and the trusted friend who gets it. */
export function SosSettingsScreen({ useFriends }: SosSettingsScreenProps) {
  const l10n = useL10n()
  const t = useCareTexts()
  const snack = useSnackText()
  const friends = useFriends()
  const settings = useSosSettings()
  const saveSettings = useSaveSosSettings()
  const saving = saveSettings.isPending

  // The toggle passes the switch, a friend's row the friend; the other value is the one held.
  function save(change: { enabled?: boolean; trustedFriendId?: string }): void {
    // Read at the time of the tap; it is undefined until the settings have loaded.
    const held = settings.data
    // The toggle stays tappable during a save, so this guard is what drops a second change. One
    // save at a time also keeps a late reply from overwriting a newer choice.
    if (!held || saving) return
    // `??` and not `||`: a change to false must win over a held true, or the signal could not be
    // switched off.
    const enabled = change.enabled ?? held.enabled
    // Applies to the resulting state, not to the kind of tap. Held off with no friend: a switch
    // tap gives true and undefined and stops here, while a tap on friend f1 gives false and
    // passes, so a friend can be picked before turning on.
    if (enabled && (change.trustedFriendId ?? held.trustedFriendId) === undefined) {
      snack(t.sosPickFriendFirst)
      return
    }
    // After a switch tap `trustedFriendId` stays undefined and the request carries the switch
    // alone, such as `{ enabled: true }`. A friend tap sends both values, the switch as it is
    // held.
    const sent: SosSettingsChange = { enabled, trustedFriendId: change.trustedFriendId }
    saveSettings.mutate(sent, {
      onError: (e) => {
        // Only a failed request becomes a message to the user, with the server's detail first and
        // the general text as fallback. Any other error is handed to `passOn` and not shown as a
        // failed save.
        if (!isRequestFailure(e)) passOn(e)
        else snack(errorDetail(e) ?? t.sosSaveFailed)
      },
    })
  }

  return (
    <PageScaffold title={t.sosSettingsTitle} subtitle={t.sosSettingsSubtitle}>
      <QueryView query={joinQueries({ friends, settings })} fallback={t.sosLoadFailed}>
        {({ friends: people, settings: held }) => (
          <div className={s.list}>
            <NeuHero
              badge={t.sosHeroBadge}
              title={t.sosHeroTitle}
              subtitle={t.sosHeroSubtitle}
              color="var(--neu-rose)"
            />
            <NeuListRow
              leading={<Heart size={22} color="var(--neu-rose)" aria-hidden />}
              title={<p className={s.title}>{t.sosHowItWorksTitle}</p>}
              subtitle={<p className={s.hint}>{t.sosHowItWorksText}</p>}
            />
            <NeuSectionHeader title={t.sosSignalSection} />
            <NeuListRow
              title={<p className={s.title}>{l10n.tahajjudEnable}</p>}
              subtitle={<p className={s.hint}>{held.enabled ? t.sosEnabledHint : t.sosDisabledHint}</p>}
              trailing={
                <NeuToggle
                  value={held.enabled}
                  label={l10n.tahajjudEnable}
                  onChanged={(v) => {
                    save({ enabled: v })
                  }}
                />
              }
            />
            <NeuSectionHeader title={t.sosTrustedFriendSection} />
            {people.length === 0 ? (
              <NeuListRow
                leading={<Users size={22} color="var(--neu-text-muted)" aria-hidden />}
                title={<p className={s.title}>{t.sosNoFriendsTitle}</p>}
                subtitle={<p className={s.hint}>{t.sosNoFriendsHint}</p>}
              />
            ) : (
              people.map((p) => {
                // With no friend held, or one who has left the list, no id matches and every row
                // offers itself to be chosen.
                const chosen = p.id === held.trustedFriendId
                return (
                  <NeuListRow
                    key={p.id}
                    selected={chosen}
                    leading={<NeuAvatar name={p.name} />}
                    title={<p className={s.title}>{p.name}</p>}
                    subtitle={
                      chosen ? (
                        <p className={s.chosen}>{t.sosWillGetSignal}</p>
                      ) : (
                        <p className={s.hint}>{t.sosTapToChoose}</p>
                      )
                    }
                    trailing={
                      chosen ? <CircleCheck size={22} color="var(--neu-green)" aria-hidden /> : undefined
                    }
                    onTap={
                      saving
                        ? undefined
                        : () => {
                            // The handler is absent during a save, so the rows stop reacting to
                            // taps as well as being guarded inside `save`.
                            save({ trustedFriendId: p.id })
                          }
                    }
                  />
                )
              })
            )}
          </div>
        )}
      </QueryView>
    </PageScaffold>
  )
}
