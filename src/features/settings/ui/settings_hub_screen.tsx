/*
 * Builds the settings hub: a profile card, the theme switch, grouped rows that lead to other
 * pages, a vibration switch, logout and account deletion. Plain rows are data, turned into list
 * rows that push their path on the router; rows that behave differently are written out in the
 * markup between them. The user record, theme and session come from shared stores, while the
 * vibration setting and version text are loaded into local state after mounting. Until that load
 * succeeds the page is usable but has no vibration switch and no version. Logging out goes through
 * a confirmation before the session controller is told.
 */
import { useAtomValue, useStore } from 'jotai'
import {
  BookOpen,
  ChevronRight,
  CloudDownload,
  Globe,
  HardDrive,
  Headset,
  Heart,
  Landmark,
  Lock,
  LogOut,
  MonitorSmartphone,
  Shield,
  Trash2,
  User,
  Users,
  Vibrate,
  Bell,
  Clock,
  type LucideIcon,
} from 'lucide-react'
import { useEffect, useState, useSyncExternalStore } from 'react'
import {
  askConfirm,
  ListRow,
  ListSection,
  NeuCard,
  NeuToggle,
  PageScaffold,
  PaperPress,
  useOverlay,
} from '../../../core/kit'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { ThemeSwitch } from '../../../core/painted/theme_switch'
import { useRouter } from '../../../core/router/app_router'
import { authControllerProvider } from '../../../core/session/session'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { appThemeNotifier } from '../../../core/theme/app_theme'
import { appInfo } from '../../../platform/app_info'
import { latestMeProvider, type UserMe } from '../../../entities/me'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import s from './settings.module.css'
import { useSettingsL10n } from './settings_texts'

/**
 * Describes one row that does nothing but navigate; a row with a control or an action of its own
 * doesn't fit here.
 */
interface RowDef {
  readonly icon: LucideIcon
  readonly title: string
  readonly subtitle?: string
  /**
   * Router path pushed on tap. It also serves as the React key, so it must be unique within one
   * group.
   */
  readonly to: string
}

/**
 * Hidden from assistive technology because the row's title already names it.
 */
function RowIcon({ icon: Icon }: { readonly icon: LucideIcon }) {
  return <Icon size={21} className={s.rowIcon} aria-hidden />
}

/**
 * Returns a fragment without a wrapper, so its rows can sit beside handwritten ones in the same
 * section, as around the vibration row.
 */
function NavRows({ rows }: { readonly rows: readonly RowDef[] }) {
  const router = useRouter()
  return (
    <>
      {rows.map((r) => (
        <ListRow
          key={r.to}
          leading={<RowIcon icon={r.icon} />}
          title={r.title}
          subtitle={r.subtitle}
          chevron
          onTap={() => {
            // The promise from push is deliberately not awaited; a tap handler has nothing to do
            // with its result.
            void router.push(r.to)
          }}
        />
      ))}
    </>
  )
}

/**
 * Copes with a missing record: the name is then empty, and the second line shows the photo-pending
 * text instead of the search id. That text also appears when the record is there but has no search
 * id.
 */
function MiniProfileCard({ me }: { readonly me: UserMe | undefined }) {
  const l10n = useSettingsL10n()
  const router = useRouter()
  const api = useAtomValue(myPhotoProvider)
  // Fetched once while the hub is open; a failed request leaves the person icon.
  const [photo] = useState(() => {
    // Runs in the state initializer, so later renders hand useBytesImage the same promise instead
    // of starting another request.
    const p = api.get()
    // Marks a rejection as handled so it isn't reported as an unhandled one. The original promise
    // is returned, not the caught one, so the image hook can still see the failure.
    p.catch(() => undefined)
    return p
  })
  const image = useBytesImage(photo)
  return (
    <NeuCard
      padding={{ h: 16, v: 14 }}
      onTap={() => {
        void router.push('/account-settings')
      }}
    >
      <span className={s.mini}>
        <span className={s.ring} aria-hidden>
          <span className={s.avatar}>
            {image.state === 'ready' ? (
              <BytesPicture url={image.url} alt="" fallback={avatarFallback()} />
            ) : (
              <User size={24} />
            )}
          </span>
        </span>
        <span className={s.miniText}>
          <span className={s.miniName}>{me?.name ?? ''}</span>
          <span className={s.miniId}>{me?.uniqueSearchId ?? l10n.settingsPhotoPending}</span>
        </span>
        <ChevronRight size={18} className={s.chevron} aria-hidden />
      </span>
    </NeuCard>
  )
}

/**
 * Snapshot reader for useSyncExternalStore. React compares snapshots by identity, so the
 * notifier's value must stay the same between changes, or the screen would keep rendering.
 */
const currentTheme = () => appThemeNotifier.value

/**
 * Both values are stored in one step, so the switch and the version text appear in the same
 * render.
 */
interface Local {
  readonly haptic: boolean
  readonly version: string
}

/** The one entry page of every setting. */
export function SettingsHubScreen() {
  const l10n = useSettingsL10n()
  const store = useStore()
  const overlay = useOverlay()
  const me = useAtomValue(latestMeProvider)
  // Ties the subtitle under the theme switch to the notifier, so a theme change made anywhere
  // renders the hub again. The value 'black' gives the dark label and any other value the light
  // one.
  const theme = useSyncExternalStore(appThemeNotifier.subscribe, currentTheme, currentTheme)
  // Undefined means not loaded yet or failed to load. The row then has no switch, which avoids
  // showing a guessed position that could flip.
  const [local, setLocal] = useState<Local>()

  // Loads once per mount. A rejected read is swallowed and leaves the local state undefined.
  useEffect(() => {
    let live = true
    HapticSettings.isEnabled().then(
      (haptic) => {
        // Version 1.2.0 with build 34 would become "1.2.0 (34)". The flag check drops an answer
        // that arrives after the hub has closed.
        if (live) setLocal({ haptic, version: `${appInfo.version} (${appInfo.buildNumber})` })
      },
      () => undefined,
    )
    // The pending read can't be cancelled here, so closing only marks its result as unwanted.
    return () => {
      live = false
    }
  }, [])

  // Waits for the user's answer before touching the session.
  async function logout(): Promise<void> {
    const yes = await askConfirm(overlay, {
      title: l10n.settingsLogoutConfirmTitle,
      body: l10n.settingsLogoutConfirmBody,
      confirm: l10n.settingsLogoutButton,
      cancel: l10n.settingsCancel,
    })
    // Only an explicit true signs out; any other answer leaves the session as it was.
    if (yes === true) await store.set(authControllerProvider, 'logout')
  }

  // The groups are rebuilt on each render because their texts come from the current language.
  // Array order is display order.
  const group1: RowDef[] = [
    {
      icon: User,
      title: l10n.settingsAccountTitle,
      subtitle: l10n.settingsAccountSubtitle,
      to: '/account-settings',
    },
    {
      icon: Lock,
      title: l10n.settingsSecurityTitle,
      subtitle: l10n.settingsSecuritySubtitle,
      to: '/security',
    },
    {
      icon: MonitorSmartphone,
      title: l10n.settingsSessionsTitle,
      subtitle: l10n.settingsSessionsSubtitle,
      to: '/sessions',
    },
    {
      icon: Clock,
      title: l10n.settingsPrayerMethodTitle,
      subtitle: l10n.settingsPrayerMethodSubtitle,
      to: '/settings/prayer-method',
    },
    {
      icon: Landmark,
      title: l10n.settingsPrayerRemindersTitle,
      subtitle: l10n.settingsPrayerRemindersSubtitle,
      to: '/settings/prayer-notifications',
    },
    {
      icon: Bell,
      title: l10n.settingsNotificationsTitle,
      subtitle: l10n.settingsNotificationsSubtitle,
      to: '/notifications/preferences',
    },
    {
      icon: Shield,
      title: l10n.settingsPrivacyTitle,
      subtitle: l10n.settingsPrivacySubtitle,
      to: '/privacy',
    },
    { icon: Users, title: l10n.settingsFamilyTitle, subtitle: l10n.settingsFamilySubtitle, to: '/family' },
  ]
  // First part of the second card. It is separate from group2b because the vibration row stands
  // between them.
  const group2a: RowDef[] = [
    {
      icon: Globe,
      title: l10n.settingsLanguageTitle,
      subtitle: l10n.settingsLanguageSubtitle,
      to: '/settings/language',
    },
    {
      icon: BookOpen,
      title: l10n.settingsReadingThemeTitle,
      subtitle: l10n.settingsReadingThemeSubtitle,
      to: '/settings/reading-theme',
    },
  ]
  // Continues the same card below the vibration row.
  const group2b: RowDef[] = [
    {
      icon: CloudDownload,
      title: l10n.settingsOfflineTitle,
      subtitle: l10n.settingsOfflineSubtitle,
      to: '/settings/offline',
    },
    {
      icon: HardDrive,
      title: l10n.settingsStorageTitle,
      subtitle: l10n.settingsStorageSubtitle,
      to: '/settings/storage',
    },
  ]
  // Shares its card with the nikah row, which is written out separately because it has a chip and
  // no tap action.
  const group3: RowDef[] = [
    {
      icon: Headset,
      title: l10n.settingsSupportTitle,
      subtitle: l10n.settingsSupportSubtitle,
      to: '/support/contact',
    },
    { icon: Heart, title: l10n.settingsDonateTitle, subtitle: l10n.settingsDonateSubtitle, to: '/support' },
  ]
  // Needed here for the delete row alone; the profile card and the plain rows get the router
  // themselves.
  const router = useRouter()

  return (
    <PageScaffold title={l10n.settingsTitle} fallback="/feed">
      <div className={s.list}>
        <MiniProfileCard me={me} />
        <PaperPress radius={20} padding={{ h: 12, v: 10 }}>
          <span className={s.themeRow}>
            <ThemeSwitch width={100} />
            <span className={s.rowText}>
              <span className={s.rowTitle}>{l10n.settingsThemeTitle}</span>
              <span className={s.rowSubtitle}>
                {theme === 'black' ? l10n.settingsThemeDark : l10n.settingsThemeLight}
              </span>
            </span>
          </span>
        </PaperPress>
        <ListSection card>
          <NavRows rows={group1} />
        </ListSection>
        <ListSection card>
          <NavRows rows={group2a} />
          <ListRow
            leading={<RowIcon icon={Vibrate} />}
            title={l10n.settingsHapticTitle}
            subtitle={l10n.settingsHapticSubtitle}
            trailing={
              local === undefined ? undefined : (
                <NeuToggle
                  value={local.haptic}
                  label={l10n.settingsHapticTitle}
                  onChanged={(on) => {
                    // Moves the switch at once, without waiting for the write. The updater form
                    // keeps the version from the latest state, and the guard leaves an undefined
                    // state undefined.
                    setLocal((l) => l && { ...l, haptic: on })
                    // The catch keeps a rejected write from surfacing as an unhandled rejection.
                    void HapticSettings.setEnabled(on).catch(() => undefined)
                  }}
                />
              )
            }
          />
          <NavRows rows={group2b} />
        </ListSection>
        <ListSection card>
          <NavRows rows={group3} />
          <ListRow
            className={s.soon}
            leading={<RowIcon icon={Heart} />}
            title={l10n.settingsNikahTitle}
            subtitle={l10n.settingsNikahSubtitle}
            trailing={<span className={s.soonChip}>{l10n.settingsSoon}</span>}
          />
        </ListSection>
        <ListSection card>
          <ListRow
            leading={<RowIcon icon={LogOut} />}
            title={l10n.settingsLogoutTitle}
            onTap={() => {
              // Starts the confirmation; the tap alone doesn't end the session.
              void logout()
            }}
          />
          <ListRow
            leading={<Trash2 size={21} className={s.dangerIcon} aria-hidden />}
            title={l10n.settingsDeleteAccountTitle}
            danger
            onTap={() => {
              // Only opens the deletion page; nothing is deleted from the hub.
              void router.push('/settings/delete-account')
            }}
          />
        </ListSection>
      </div>
      <footer className={s.footer}>
        <span>{local ? l10n.settingsVersion(local.version) : 'Quilvaresta'}</span>
        <span>{l10n.settingsMadeWith}</span>
      </footer>
    </PageScaffold>
  )
}
