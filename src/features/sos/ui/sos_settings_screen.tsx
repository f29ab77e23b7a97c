import { CircleCheck, Heart, Users } from 'lucide-react'
import { useAtomValue } from 'jotai'
import { useState } from 'react'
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
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { joinQueries, useAppQueryClient } from '../../../core/query'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { useFriendsList } from '../../friends'
import { sosApiProvider, type SosSettings } from '../data/sos_api'
import { sosKeys, useSosSettings } from '../data/sos_queries'
import s from './sos.module.css'

/** The care check's two settings: the signal on or off, and the trusted friend who gets it. */
export function SosSettingsScreen() {
  const l10n = useL10n()
  const api = useAtomValue(sosApiProvider)
  const client = useAppQueryClient()
  const snack = useSnackText()
  const mounted = useMounted()
  const friends = useFriendsList()
  const settings = useSosSettings()
  const [saving, setSaving] = useState(false)

  // Shown at once; the server's answer replaces it, a refusal puts both values back.
  async function save(change: { enabled?: boolean; trustedFriendId?: string }): Promise<void> {
    const held = client.getQueryData<SosSettings>(sosKeys.settings)
    if (!held || saving) return
    const enabled = change.enabled ?? held.enabled
    const friend = change.trustedFriendId ?? held.trustedFriendId
    if (enabled && friend === undefined) {
      snack(l10n.sosPickFriendFirst)
      return
    }
    client.setQueryData<SosSettings>(sosKeys.settings, {
      enabled,
      trustedFriendId: change.trustedFriendId ?? held.trustedFriendId,
    })
    setSaving(true)
    try {
      const answered = await api.updateSettings(enabled, change.trustedFriendId)
      client.setQueryData(sosKeys.settings, answered)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      client.setQueryData(sosKeys.settings, held)
      if (mounted()) snack(errorDetail(e) ?? l10n.sosSaveFailed)
    } finally {
      if (mounted()) setSaving(false)
      // The offer on the home screen and the care screen follow the settings.
      void client.invalidateQueries({ queryKey: sosKeys.status })
    }
  }

  return (
    <PageScaffold title={l10n.sosSettingsTitle} subtitle={l10n.sosSettingsSubtitle}>
      <QueryView query={joinQueries({ friends, settings })} fallback={l10n.sosLoadFailed}>
        {({ friends: people, settings: held }) => (
          <div className={s.list}>
            <NeuHero
              badge={l10n.sosHeroBadge}
              title={l10n.sosHeroTitle}
              subtitle={l10n.sosHeroSubtitle}
              color="var(--neu-rose)"
            />
            <NeuListRow
              leading={<Heart size={22} color="var(--neu-rose)" aria-hidden />}
              title={<p className={s.title}>{l10n.sosHowItWorksTitle}</p>}
              subtitle={<p className={s.hint}>{l10n.sosHowItWorksText}</p>}
            />
            <NeuSectionHeader title={l10n.sosSignalSection} />
            <NeuListRow
              title={<p className={s.title}>{l10n.tahajjudEnable}</p>}
              subtitle={<p className={s.hint}>{held.enabled ? l10n.sosEnabledHint : l10n.sosDisabledHint}</p>}
              trailing={
                <NeuToggle
                  value={held.enabled}
                  label={l10n.tahajjudEnable}
                  onChanged={(v) => {
                    if (!saving) save({ enabled: v }).catch(passOn)
                  }}
                />
              }
            />
            <NeuSectionHeader title={l10n.sosTrustedFriendSection} />
            {people.length === 0 ? (
              <NeuListRow
                leading={<Users size={22} color="var(--neu-text-muted)" aria-hidden />}
                title={<p className={s.title}>{l10n.sosNoFriendsTitle}</p>}
                subtitle={<p className={s.hint}>{l10n.sosNoFriendsHint}</p>}
              />
            ) : (
              people.map((p) => {
                const chosen = p.id === held.trustedFriendId
                return (
                  <NeuListRow
                    key={p.id}
                    selected={chosen}
                    leading={<NeuAvatar name={p.name} />}
                    title={<p className={s.title}>{p.name}</p>}
                    subtitle={
                      chosen ? (
                        <p className={s.chosen}>{l10n.sosWillGetSignal}</p>
                      ) : (
                        <p className={s.hint}>{l10n.sosTapToChoose}</p>
                      )
                    }
                    trailing={
                      chosen ? <CircleCheck size={22} color="var(--neu-green)" aria-hidden /> : undefined
                    }
                    onTap={
                      saving
                        ? undefined
                        : () => {
                            save({ trustedFriendId: p.id }).catch(passOn)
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
