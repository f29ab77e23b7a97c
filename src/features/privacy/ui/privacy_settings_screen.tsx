import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  PageScaffold,
  flipRtl,
  Icons,
  NeuRow,
  ScreenLoadView,
  SwitchRow,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { useMounted } from '../../../core/use_mounted'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { PrivacySettings, privacyApiProvider } from '../data/privacy_api'

type Key = 'profile' | 'posts'
const fieldOf = { profile: 'profileOnlyMe', posts: 'postsOnlyMe' } as const

/** Two switches that hide the profile or the posts from friends, and the way to the blocked people. */
export function PrivacySettingsScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(privacyApiProvider)
  const mounted = useMounted()
  const overlay = useOverlay()
  const [saving, setSaving] = useState<ReadonlySet<Key>>(new Set())

  const load = useScreenLoad(api, (a) => a.getSettings(), l10n.settingsLoadFailed)
  const { data: settings, setData: setSettings } = load

  // Shown at once, sent alone, replaced by the server's answer, put back if the server refuses.
  async function toggle(key: Key, value: boolean): Promise<void> {
    if (!settings) return
    const previous = settings
    const field = fieldOf[key]
    setSettings(PrivacySettings.copyWith(settings, { [field]: value }))
    setSaving((set) => new Set(set).add(key))
    try {
      const answered = await api.updateSettings({ [field]: value })
      if (mounted()) setSettings(answered)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) {
        // Only this switch goes back: another save running alongside keeps its own outcome.
        setSettings((now) => now && PrivacySettings.copyWith(now, { [field]: previous[field] }))
        overlay.snack(errorDetail(e) ?? l10n.settingsSaveFailed)
      }
    } finally {
      if (mounted())
        setSaving((set) => {
          const next = new Set(set)
          next.delete(key)
          return next
        })
    }
  }

  const body = (
    <ScreenLoadView load={load} retryLabel={l10n.securityRetry}>
      {(settings) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div>
            <SwitchRow
              paper
              icon={Icons.person}
              title={l10n.privacyHideProfileTitle}
              subtitle={l10n.privacyHideProfileSubtitle}
              value={settings.profileOnlyMe}
              busy={saving.has('profile')}
              onChanged={(v) => {
                toggle('profile', v).catch(passOn)
              }}
            />
            <SwitchRow
              paper
              icon={Icons.image}
              title={l10n.privacyHidePostsTitle}
              subtitle={l10n.privacyHidePostsSubtitle}
              value={settings.postsOnlyMe}
              busy={saving.has('posts')}
              onChanged={(v) => {
                toggle('posts', v).catch(passOn)
              }}
            />
          </div>
          <NeuRow
            leading={<Icons.block size={18} color="var(--neu-gold)" aria-hidden />}
            title={l10n.privacyBlocked}
            trailing={
              <Icons.chevronRight size={18} color="var(--neu-text-muted)" aria-hidden className={flipRtl} />
            }
            onTap={() => {
              void router.push('/friends/blocked')
            }}
          />
        </div>
      )}
    </ScreenLoadView>
  )

  return <PageScaffold title={l10n.settingsPrivacyTitle}>{body}</PageScaffold>
}
