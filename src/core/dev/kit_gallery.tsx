// Development gallery of the soft-relief kit: every component in its states, in the theme chosen by
// the toggle or by ?theme=sand|black. Served at /dev/kit in development and demo builds only.

import { PullToRefresh } from '../kit/pull_refresh'
import { ReadingDemo } from './reading_demo'
import { ShellPiecesDemo } from './shell_demo'
import { OverlayKitDemo } from './overlay_demo'
import { QueryViewDemo } from './query_view_demo'
import { CalendarDemo, FormatDemo, ListRowDemo, MediaViewerDemo, PageScaffoldDemo } from './frame_demo'
import { type ReactNode, useEffect, useState } from 'react'
import { useAtomValue } from 'jotai'
import { authControllerProvider } from '../session/session'
import {
  ChromeCircleButton,
  DawnButton,
  Icons,
  Neu3D,
  Neu3DCircle,
  Neu3DSunken,
  NeuActionRow,
  NeuAppBarIcon,
  LocationPrompt,
  NeuAuthButton,
  NeuAuthCard,
  NeuAuthField,
  NeuAvatar,
  NeuBadge,
  NeuButton,
  NeuCard,
  NeuDashedDivider,
  NeuDome,
  NeuField,
  NeuHero,
  NeuIconButton,
  NeuInset,
  NeuListRow,
  NeuProgressBar,
  NeuQuoteCard,
  NeuRow,
  NeuSectionHeader,
  NeuSectionMore,
  NeuSegments,
  NeuStepper,
  NeuToggle,
  PaperPress,
  QuietButton,
  QuietField,
  SunriseBackground,
  VerifiedBadge,
} from '../kit'
import { useL10n } from '../l10n'
import { appThemeNotifier, matteThemeLabel, useAppTheme } from '../theme/app_theme'
import { argb } from '../theme/color'
import { paperStyle } from '../theme/neu'
import { MatteTheme } from '../theme/palette'
import { quranDarkAppBar, QuranDarkSearchField } from '../theme/quran_dark'
import { BytesPicture, useBytesImage } from '../kit/bytes_image'
import { BrandQr } from '../kit/brand_qr'
import { PhotoReadingProgress } from '../kit/photo_reading'
import s from './kit_gallery.module.css'

/**
 * Stands in where a sample should look live but has nothing to do. The samples labelled as
 * disabled leave their handler out instead, so swapping this for undefined could change the state
 * a sample shows.
 */
const noop = () => undefined

/** `extra`: sections of the features, given by the app (the kit cannot import them). */
export function KitGallery({ extra }: { readonly extra?: ReactNode } = {}) {
  // Read through the hook, so a write to the notifier renders the gallery again. The heading, the
  // toggle's icon and `next` are all worked out from this one value and cannot disagree.
  const theme = useAppTheme()
  const l10n = useL10n()
  // Runs once, after the first render, so that render still uses whatever theme was current. With
  // the empty dependency list the query is only a starting value: the toggle can move away from it
  // without being pulled back, and a later change of the query is not picked up while the gallery
  // stays mounted.
  useEffect(() => {
    // URLSearchParams gives null for a missing parameter, and `??` turns that into undefined
    // before the lookup. With ?theme=black the lookup gets 'black'.
    const requested = MatteTheme.byName(new URLSearchParams(location.search).get('theme') ?? undefined)
    // A lookup without a result leaves the current theme alone. The write goes to the shared
    // notifier and not to local state, so it reaches everything that follows the theme and stays
    // in force after the gallery is left.
    if (requested) appThemeNotifier.value = requested
  }, [])
  // Zero-based index into the period items, so the sample opens on 'Week'. The second segments
  // sample does not use it: its selection is fixed at 7, beyond its three items, to show a control
  // with nothing selected.
  const [segment, setSegment] = useState(1)
  // Shared by three switches: the plain one, the inverse one beside it and the one in the static
  // row. Flipping any of them moves all three.
  const [toggle, setToggle] = useState(true)
  // Starts at 3 and is kept at zero or above by the stepper's minus handler, not by a check in the
  // setter. Any new way to lower it needs its own guard.
  const [count, setCount] = useState(3)
  // Number shown on the dome that counts its taps. The tinted dome below it has a fixed mark and
  // does not touch this state.
  const [taps, setTaps] = useState(0)
  // Belongs to the one-line search field. The field for several lines is given neither a value nor
  // a handler, so nothing typed there arrives here.
  const [text, setText] = useState('')
  // One index instead of a flag per row, which keeps exactly one of the two list rows selected. It
  // starts on the first, 0.
  const [selectedRow, setSelectedRow] = useState(0)
  // The theme a tap will lead to: 'sand' gives 'black', and anything else gives 'sand'. The
  // toggle's tooltip and its handler both use it, so the label names what the tap really sets. The
  // test finds the button by that name.
  const next: MatteTheme = theme === 'sand' ? 'black' : 'sand'
  // Subscribes to the session, so signing in or out while the gallery is open renders it again.
  // The value decides two things: whether the shell demo shows its compass button, and whether the
  // `extra` sections are mounted at all.
  const signedIn = useAtomValue(authControllerProvider)

  return (
    <main className={s.page} data-testid="kit-gallery">
      <div className={s.column}>
        <div className={s.top}>
          <h1 className={s.heading}>Kit · {matteThemeLabel(theme, l10n)}</h1>
          <span data-testid="theme-toggle">
            <NeuAppBarIcon
              icon={theme === 'sand' ? Icons.nightlight : Icons.sunny}
              tooltip={matteThemeLabel(next, l10n)}
              onTap={() => {
                // Changes only the notifier. The hook above then brings the new theme back, and
                // the render that follows computes a new `next`, so a second tap returns to the
                // first theme.
                appThemeNotifier.value = next
              }}
            />
          </span>
        </div>

        <DemoDataReset />

        <NeuSectionHeader title="Buttons" more={<NeuSectionMore label="More" onTap={noop} />} />
        <div className={s.stack}>
          <NeuButton onPressed={noop}>Primary</NeuButton>
          <NeuButton onPressed={noop} primary={false} icon={<Icons.share />} label="Secondary with icon" />
          <NeuButton onPressed={noop} danger>
            Danger
          </NeuButton>
          <NeuButton danger>Disabled</NeuButton>
          <NeuInset radius={16}>
            <div className={s.sample}>Pressed look</div>
          </NeuInset>
          <div className={s.line}>
            <NeuIconButton icon={Icons.settings} label="Settings" onTap={noop} />
            <NeuIconButton icon={Icons.favorite} label="Favourite" color="var(--neu-rose)" onTap={noop} />
            <NeuIconButton icon={Icons.lock} label="Locked" />
            <NeuAppBarIcon icon={Icons.search} tooltip="Search" onTap={noop} />
            <NeuToggle value={toggle} onChanged={setToggle} label="Toggle" />
            <NeuToggle
              value={!toggle}
              onChanged={(v) => {
                // This switch displays the opposite of the state, so what it reports has to be
                // turned round again before it is stored. With the state true it shows off; a tap
                // reports true, false is stored, and the switch then shows on while the plain one
                // shows off. Storing the reported value as it is would leave the state at true and
                // the switch would not move.
                setToggle(!v)
              }}
              label="Toggle inverse"
            />
          </div>
          <NeuStepper
            value={`${count}`}
            onMinus={
              count > 0
                ? () => {
                    // The handler exists only while the count is above zero. From 1 it stores 0,
                    // and the next render passes undefined in its place, which is how the stepper
                    // is told that it cannot go lower. The sample labelled 'Disabled minus' leaves
                    // the handler out in the same way.
                    setCount(count - 1)
                  }
                : undefined
            }
            onPlus={() => {
              // There is no upper limit. The count is the one captured by this render, which is
              // enough for a single step per tap; several steps within one handler would need the
              // updater form of the setter.
              setCount(count + 1)
            }}
            minusLabel="Less"
            plusLabel="More"
          />
          <NeuStepper value="Disabled minus" onPlus={noop} />
        </div>

        <NeuSectionHeader title="Segments and fields" />
        <NeuSegments
          items={['Day', 'Week', 'A rather long month label']}
          selected={segment}
          onChanged={setSegment}
          ariaLabel="Period"
        />
        <NeuSegments items={['Out', 'Of', 'Range']} selected={7} onChanged={noop} ariaLabel="None selected" />
        <div className={s.stack}>
          <NeuField hint="Search" value={text} onChanged={setText} icon={<Icons.search size={18} />} />
          <NeuField hint="Several lines" maxLines={3} />
          <NeuProgressBar value={0.62} ariaLabel="Progress" />
          <NeuProgressBar value={1.7} ariaLabel="Full" />
          <PhotoReadingProgress reading={{ done: 12, total: 95 }} />
        </div>

        <NeuSectionHeader title="Cards and rows" />
        <div className={s.stack}>
          <NeuCard>
            <p className={s.cardTitle}>Card</p>
            <p className={s.cardText}>Raised paper, depth 8, radius 20.</p>
          </NeuCard>
          <NeuCard onTap={noop} depth={6} radius={16} ariaLabel="Tappable card">
            <p className={s.cardTitle}>Tappable card</p>
            <p className={s.cardText}>Sinks while pressed.</p>
          </NeuCard>
          <PaperPress onTap={noop} radius={18} padding={16} ariaLabel="Paper press">
            PaperPress
          </PaperPress>
          <PaperPress highlighted radius={16} padding={16}>
            PaperPress highlighted
          </PaperPress>
        </div>
        <div style={{ height: 14 }} />
        <NeuRow
          leading={<Icons.person size={20} />}
          title="Row title"
          subtitle="Subtitle"
          trailing={<Icons.chevronRight size={18} />}
          onTap={noop}
        />
        <NeuRow
          title="Static row"
          trailing={<NeuToggle value={toggle} onChanged={setToggle} label="Row toggle" />}
        />
        {['Selected list row', 'List row'].map((title, i) => (
          <NeuListRow
            key={title}
            leading={<NeuAvatar name={i === 0 ? 'éva' : '👨‍👩‍👧 family'} size={40} />}
            title={<span style={{ fontWeight: 600 }}>{title}</span>}
            subtitle={<span className={s.caption}>Tap to select</span>}
            selected={selectedRow === i}
            onTap={() => {
              // The index comes from the map over the two titles and is compared with the state in
              // the same row, so selecting one row releases the other. Tapping the selected row
              // stores the same number and changes nothing.
              setSelectedRow(i)
            }}
          />
        ))}
        <div className={s.line}>
          <NeuAvatar name="" size={32} />
          <NeuAvatar name="amina" size={46} />
          <NeuBadge label="new" color="var(--neu-gold)" dot />
          <NeuBadge label="sunnah" color="var(--neu-green)" />
          <VerifiedBadge size={15} label="Verified" />
          <VerifiedBadge size={26} label="Verified" />
        </div>

        <NeuSectionHeader title="Hero and quote" />
        <NeuHero badge="today" title="Hero title" subtitle="A subtitle under it" color="var(--neu-teal)" />
        <NeuQuoteCard
          badge="hadith"
          arabic="إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ"
          transliteration="Innamal a‘malu bin-niyyat"
          translation="Actions are judged by intentions."
          source="Sahih al-Bukhari, 1"
          tag="sahih"
        />
        <NeuQuoteCard badge="quote" translation="Only badge, translation and source." source="Source" />
        <NeuActionRow
          actions={[
            { icon: Icons.copy, label: 'Copy', onTap: noop, color: 'var(--neu-gold)' },
            { icon: Icons.share, label: 'Share', onTap: noop, color: 'var(--neu-green)' },
            { icon: Icons.bookmark, label: 'Save', onTap: noop, color: 'var(--neu-rose)' },
          ]}
        />
        <NeuDashedDivider />

        <NeuSectionHeader title="3D pieces" />
        <div className={s.stack}>
          <Neu3D onTap={noop} ariaLabel="3D surface">
            3D paper surface
          </Neu3D>
          <Neu3D filled>
            <span style={{ color: '#fff' }}>Filled, not tappable</span>
          </Neu3D>
          <div className={s.line}>
            <Neu3DCircle icon={<Icons.email size={30} color="var(--neu3d-text-active)" />} />
            <Neu3DCircle icon={<Icons.phone size={30} color="var(--neu3d-text-active)" />} />
          </div>
          <Neu3DSunken>
            <span style={{ color: 'var(--neu3d-text-dark)', textShadow: 'var(--neu3d-embossed)' }}>
              Sunken well
            </span>
          </Neu3DSunken>
        </div>
        <div className={s.domeWrap}>
          <NeuDome
            ariaLabel="Count"
            onTap={() => {
              // The new number comes back as the dome's own child, so each tap can be seen on the
              // piece that was tapped.
              setTaps(taps + 1)
            }}
          >
            <span className={s.domeCount}>{taps}</span>
          </NeuDome>
        </div>
        <div className={s.domeWrap}>
          <NeuDome ariaLabel="Tinted" tint={argb(0xff38a169)} onTap={noop}>
            <span className={s.domeCount}>✓</span>
          </NeuDome>
        </div>

        <NeuSectionHeader title="Sign-in kit" />
        <NeuAuthCard
          icon={<Icons.lock size={32} color="var(--neu-gold)" />}
          title="Account"
          subtitle="Email and a password to sign in next time"
        >
          <NeuAuthField hint="Email" keyboardType="email" />
          <NeuAuthField
            hint="Password"
            obscure
            trailing={<NeuIconButton icon={Icons.visibility} label="Show password" onTap={noop} />}
          />
          <NeuAuthButton label="Continue" onTap={noop} />
        </NeuAuthCard>
        <div style={{ height: 20 }} />
        <div className={s.sunrise}>
          <SunriseBackground>
            <div className={s.sunriseInner}>
              <QuietField hint="Login" />
              <QuietField
                hint="Password"
                obscure
                suffix={<NeuIconButton icon={Icons.visibilityOff} label="Show password" onTap={noop} />}
              />
              <DawnButton label="Sign in" onPressed={noop} />
            </div>
          </SunriseBackground>
        </div>
        <div style={{ height: 14 }} />
        <div className={s.stack}>
          <DawnButton label="Loading" loading />
          <DawnButton label="Disabled" />
          <QuietButton label="Quiet button" onPressed={noop} />
          <QuietButton label="Quiet disabled" />
          <div className={s.darkPanel}>
            <ChromeCircleButton icon={Icons.camera} label="Camera" onTap={noop} />
            <ChromeCircleButton icon={Icons.compass} label="Compass" bordered onTap={noop} />
            <ChromeCircleButton icon={Icons.flame} label="Active" active bordered onTap={noop} />
            <ChromeCircleButton icon={Icons.compass} label="Decoration" />
          </div>
        </div>

        <NeuSectionHeader title="Quran pickers" />
        <div style={{ ...paperStyle({ radius: 16, depth: 4 }), overflow: 'hidden' }}>
          {quranDarkAppBar('Surah', <NeuIconButton icon={Icons.arrowBack} label="Back" onTap={noop} />)}
          <QuranDarkSearchField hint="Find a surah" onChanged={noop} />
        </div>

        <NeuSectionHeader title="Overlay and form pieces" />
        <OverlayKitDemo />

        <NeuSectionHeader title="Location prompt" />
        <LocationPrompt
          className={s.locationDemo}
          text="The times need the device's position."
          trouble="refused"
          refusedText="The position was refused. Allow it in the browser settings and try again."
          failedText="The position could not be had."
          allowLabel="Allow location"
          onAllow={noop}
        />

        <NeuSectionHeader title="Pull to refresh" />
        <div style={{ height: 96, display: 'flex' }}>
          <PullToRefresh onRefresh={() => new Promise((done) => setTimeout(done, 800))}>
            <p className={s.caption}>Pull this list down on a touch screen</p>
          </PullToRefresh>
        </div>
        <NeuSectionHeader title="Page scaffold" />
        <PageScaffoldDemo />
        <NeuSectionHeader title="List rows" />
        <ListRowDemo />
        <NeuSectionHeader title="Month grid and date picker" />
        <CalendarDemo />
        <NeuSectionHeader title="Media viewer" />
        <MediaViewerDemo />
        <NeuSectionHeader title="Dates and numbers" />
        <FormatDemo />
        <NeuSectionHeader title="Photo from bytes" />
        <BytesImageDemo />
        <NeuSectionHeader title="Query view" />
        <QueryViewDemo />

        <NeuSectionHeader title="QR code" />
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <BrandQr data="https://quilvaresta.app/u/abc_123" size={170} label="QR code" />
        </div>
        <NeuSectionHeader title="Shell pieces" />
        <ShellPiecesDemo signedIn={signedIn} />

        <NeuSectionHeader title="Reading frame" />
        <ReadingDemo />
        {/* The extra demos load the user's data: signed out they would only collect 401s. */}
        {signedIn && extra}
      </div>
    </main>
  )
}

/** Puts the demo's fake backend back to its seeded data (it is kept across reloads otherwise). */
const DEMO_SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#d9a441"/><circle cx="40" cy="34" r="16" fill="#fff8e7"/></svg>',
)
/**
 * Made once for the module, so every render of the demo hands the hook the same promise. Built
 * inside the component it would be a new object on each render, and a hook that follows its source
 * by identity would start over each time.
 */
const demoPhoto = Promise.resolve(DEMO_SVG)
/**
 * The executor calls neither resolve nor reject, so this promise stays pending for good. That
 * holds its sample in the waiting state, where a real load would pass through it too quickly to
 * look at.
 */
const neverPhoto = new Promise<Uint8Array>(() => undefined)

/**
 * Shows the two ends of loading a picture from bytes side by side: the left cell draws the
 * finished picture, the right one prints the name of the hook's state. Both cells have a fixed
 * size of 80 by 80, so the row does not jump when the picture arrives.
 */
function BytesImageDemo() {
  // Even a promise that is already resolved hands over its value asynchronously, so the left cell
  // has to cope with not being ready. The `url` is read only after the state has been compared
  // with 'ready'; until then the cell stays empty.
  const ready = useBytesImage(demoPhoto)
  // Given the promise that never settles, so this result is used only for its state and no picture
  // is drawn from it.
  const loading = useBytesImage(neverPhoto)
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <div style={{ width: 80, height: 80, borderRadius: 12, overflow: 'hidden' }}>
        {ready.state === 'ready' && <BytesPicture url={ready.url} alt="Demo photo" fallback={null} />}
      </div>
      <div style={{ width: 80, height: 80, display: 'grid', placeItems: 'center' }}>{loading.state}</div>
    </div>
  )
}

/**
 * Calls the reset and reports it in a line with the status role. That line is mounted from the
 * start, with no text before the first press, because screen readers announce a change inside a
 * live region more reliably than a region that appears together with its text.
 */
function DemoDataReset() {
  // Goes from false to true once and stays there until the section is unmounted. Further presses
  // call the reset again, while the message stays as it is.
  const [done, setDone] = useState(false)
  return (
    <div className={s.stack} data-testid="demo-data">
      <NeuSectionHeader title="Demo data" />
      <NeuButton
        danger
        onPressed={() => {
          // The optional chaining skips the call where the window carries no fake backend, so the
          // button can be rendered without one. The call comes before the state change: if it
          // throws on the first press, the message does not appear.
          window.__fakeBackend?.reset()
          setDone(true)
        }}
      >
        Reset demo data
      </NeuButton>
      <p role="status">{done ? 'Demo data reset: seeded accounts and sign-ins again' : ''}</p>
    </div>
  )
}
