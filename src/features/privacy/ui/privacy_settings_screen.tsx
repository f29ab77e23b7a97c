/*
 * Shows the privacy settings once their query has loaded, and a fallback with a retry label when
 * it fails. Both switches are drawn from the one cached record, but each runs its own save. The
 * save changes that record, so a new value reaches a switch through its settings prop and not
 * through local state.
 */
import { Ban, Image, User } from 'lucide-react'
import type { ReactNode } from 'react'
import {
  ListRow,
  ListSection,
  NeuToggle,
  PageScaffold,
  QueryView,
  Spinner,
  useOverlay,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import type { PrivacySettings } from '../data/privacy_api'
import { type PrivacyField, usePrivacySettings, useSavePrivacy } from '../data/privacy_queries'
import s from './privacy_settings_screen.module.css'
import { useAccountL10n } from './account_texts'

/**
 * One row with one setting. The field picks both the value shown and the value saved, so the two
 * can't drift apart.
 */
function PrivacySwitch({
  field,
  icon,
  title,
  subtitle,
  settings,
}: {
  readonly field: PrivacyField
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle: string
  /**
   * The whole cached record, including changes made by the other switch's save.
   */
  readonly settings: PrivacySettings
}) {
  const l10n = useAccountL10n()
  const overlay = useOverlay()
  // Called once per row, so isPending covers this row alone: its ring replaces its own switch,
  // which also prevents a second tap during the save, while the other row stays usable.
  const saving = useSavePrivacy(field)
  return (
    <ListRow
      leading={icon}
      title={title}
      subtitle={subtitle}
      trailing={
        saving.isPending ? (
          <Spinner size={24} stroke={2} label={title} color="var(--neu-gold)" />
        ) : (
          <NeuToggle
            value={settings[field]}
            label={title}
            onChanged={(value) => {
              // Shown at once, sent alone, replaced by the server's answer, put back if the server refuses.
              saving.mutate(value, {
                // The save hook has its own onError that restores the cached value; this one just
                // tells the user.
                onError: (e) => {
                  // Shows the server's own detail when the reply carries one, as with a 429, and
                  // otherwise the general text for a failed save.
                  overlay.snack(loadFailureText(e, l10n.settingsSaveFailed))
                },
              })
            }}
          />
        )
      }
    />
  )
}

/** Two switches that hide the profile or the posts from friends, and the way to the blocked people. */
export function PrivacySettingsScreen() {
  const l10n = useAccountL10n()
  const router = useRouter()
  // The rows below are built from this query's data, so no switch appears before a value is known.
  const query = usePrivacySettings()
  return (
    <PageScaffold title={l10n.settingsPrivacyTitle}>
      <QueryView query={query} fallback={l10n.settingsLoadFailed} retryLabel={l10n.securityRetry}>
        {(settings) => (
          <>
            <ListSection card>
              <PrivacySwitch
                field="profileOnlyMe"
                icon={<User size={20} className={s.icon} aria-hidden />}
                title={l10n.privacyHideProfileTitle}
                subtitle={l10n.privacyHideProfileSubtitle}
                settings={settings}
              />
              <PrivacySwitch
                field="postsOnlyMe"
                icon={<Image size={20} className={s.icon} aria-hidden />}
                title={l10n.privacyHidePostsTitle}
                subtitle={l10n.privacyHidePostsSubtitle}
                settings={settings}
              />
            </ListSection>
            <ListSection card>
              <ListRow
                leading={<Ban size={18} className={s.icon} aria-hidden />}
                title={l10n.privacyBlocked}
                chevron
                onTap={() => {
                  // The navigation promise is deliberately not awaited; void marks that.
                  void router.push('/friends/blocked')
                }}
              />
            </ListSection>
          </>
        )}
      </QueryView>
    </PageScaffold>
  )
}
