// How the reading pages look: Arabic font, size, line spacing, theme, letter shadows and keep-awake,
// with a live preview. Every control writes its setting at once.
import { useAtomValue } from 'jotai'
import { Check } from 'lucide-react'
import {
  NeuInset,
  NeuListRow,
  NeuSectionHeader,
  NeuStepper,
  NeuToggle,
  PaperPress,
  PageScaffold,
} from '../../../core/kit'
import {
  ArabicFont,
  ArabicFontController,
  ArabicShadowController,
  arabicFontMembers,
  arabicFontProvider,
  arabicShadowProvider,
  kReadingFontScaleFactors,
  ReadingFontScaleController,
  readingFontScaleLabelOf,
  readingFontScaleMembers,
  readingFontScaleProvider,
  ReadingKeepAwakeController,
  readingKeepAwakeProvider,
  ReadingLineHeightController,
  readingLineHeightProvider,
  ReadingThemeController,
  readingThemeLabelOf,
  readingThemeMembers,
  readingThemeProvider,
  useReadingController,
} from '../../../core/reading/reading_settings'
import { arabicTextStyle, readingPaletteOf } from '../../../core/reading/reading_themes'
import { css, withAlpha } from '../../../core/theme/color'
import s from './preferences.module.css'
import { usePreferencesL10n } from './preferences_texts'

/**
 * Sample text for the live preview; it is Arabic content, not an interface text, so it doesn't
 * come from the localizations.
 */
export const PREVIEW_AYAH = 'رَبَّنَا آتِنَا مِن لَّدُنكَ رَحْمَةً وَهَيِّئْ لَنَا مِنْ أَمْرِنَا رَشَدًا'
/**
 * The screen's test finds the font tiles by this exact text and holds its own copy, so change both
 * together.
 */
const TILE_SAMPLE = 'بِسْمِ الله'

/** Which stepper buttons act, from the current scale and line height. */
export function stepperState(scale: (typeof readingFontScaleMembers)[number], lineHeight: number) {
  // The bounds below count positions in the member list, smallest first: minus needs a size before
  // this one, plus is off from index 4. They assume five sizes, so adding or removing one means
  // changing the 3 in sizePlus as well.
  const i = readingFontScaleMembers.indexOf(scale)
  // Steps of 0.1 aren't exact in binary floating point (1.1 + 0.1 gives 1.2000000000000002), so
  // the limits 0.8 and 1.6 carry a tolerance of 1e-9. A height of 0.8000000000000002 counts as the
  // lower limit and turns minus off, while 0.9 is clearly above it and keeps minus on.
  return {
    sizeMinus: i >= 1,
    sizePlus: i <= 3,
    lineMinus: lineHeight > 0.8 + 1e-9,
    linePlus: lineHeight < 1.6 - 1e-9,
  }
}

/**
 * Holds no state of its own. Values come from the atoms and changes go out through the
 * controllers, so a control shows its new value once the matching atom has changed, and the
 * preview is redrawn from the same values.
 */
export function ReadingThemeScreen() {
  const l10n = usePreferencesL10n()
  const theme = useAtomValue(readingThemeProvider)
  const scale = useAtomValue(readingFontScaleProvider)
  const lineHeight = useAtomValue(readingLineHeightProvider)
  const font = useAtomValue(arabicFontProvider)
  const shadow = useAtomValue(arabicShadowProvider)
  const keepAwake = useAtomValue(readingKeepAwakeProvider)
  const themeCtl = useReadingController(ReadingThemeController)
  const scaleCtl = useReadingController(ReadingFontScaleController)
  const lineCtl = useReadingController(ReadingLineHeightController)
  const fontCtl = useReadingController(ArabicFontController)
  const shadowCtl = useReadingController(ArabicShadowController)
  const awakeCtl = useReadingController(ReadingKeepAwakeController)

  // The palette of the current theme colours the preview; the theme rows further down look up
  // their own.
  const palette = readingPaletteOf(theme)
  // One factor scales both preview texts, which keeps their proportion: at 0.85 the ayah goes from
  // 22 to 18.7 px and the translation from 13 to 11.05 px.
  const factor = kReadingFontScaleFactors[scale]
  const steps = stepperState(scale, lineHeight)
  // The tap handlers don't await the controllers' promises, so each one passes through here;
  // without the catch a failed write would become an unhandled rejection. The failure goes to the
  // console and is not shown on the screen.
  const run = (p: Promise<void>) => {
    p.catch((e: unknown) => {
      console.warn(`reading setting not stored: ${e instanceof Error ? e.message : String(e)}`)
    })
  }

  // The preview multiplies its base line heights by the setting, 2.15 for the ayah and 1.6 for the
  // translation, so at 0.8 they become 1.72 and 1.28. The ayah is also the one text here that is
  // given the shadow setting.
  return (
    <PageScaffold title={l10n.settingsReadingTitle} subtitle={l10n.settingsReadingSubtitle}>
      <div
        className={s.preview}
        style={{ background: css(palette.background) }}
        data-testid="reading-preview"
      >
        <p
          dir="rtl"
          lang="ar"
          className={s.previewAyah}
          data-testid="preview-ayah"
          style={arabicTextStyle(palette.text, font, 22 * factor, 2.15 * lineHeight, { shadow })}
        >
          {PREVIEW_AYAH}
        </p>
        <p
          className={s.previewTranslation}
          style={palette.readFont(13 * factor, {
            color: withAlpha(palette.text, 0.65),
            height: 1.6 * lineHeight,
          })}
        >
          {l10n.settingsReadingPreviewTranslation}
        </p>
      </div>

      <NeuSectionHeader title={l10n.settingsReadingArabicFont} />
      <div className={s.fontGrid}>
        {arabicFontMembers.map((f) => {
          // With the sample hidden from assistive technology, this label alone becomes the
          // button's accessible name, and the test finds a tile by it.
          const name = ArabicFont.localizedLabel(f, l10n)
          const chosen = f === font
          // Built once for both kinds of tile below. The sample has a fixed size of 20 and line
          // height of 1.4 and gets no shadow option, so tiles don't move when those settings
          // change. The colour must stay after the spread: it overrides the reading palette's text
          // colour with the app's own, since the tile isn't drawn on the reading background.
          const content = (
            <>
              {/* The sample shows the face; the tile's name is the face's name alone. */}
              <span
                aria-hidden
                dir="rtl"
                lang="ar"
                className={s.fontSample}
                style={{
                  ...arabicTextStyle(palette.text, f, 20, 1.4),
                  color: chosen ? 'var(--neu-gold-text)' : 'var(--neu-text-primary)',
                }}
              >
                {TILE_SAMPLE}
              </span>
              <span className={chosen ? s.fontNameChosen : s.fontName}>{name}</span>
            </>
          )
          // The chosen font is a pressed-in tile marked with aria-current and has no tap handler,
          // so choosing it again writes nothing. The two branches use different components, so
          // React remounts a tile when it becomes chosen or stops being so, and local state kept
          // inside it would be lost.
          return chosen ? (
            <NeuInset key={f} radius={12} className={s.fontTile}>
              <div aria-current="true" className={s.fontTileInner}>
                {content}
              </div>
            </NeuInset>
          ) : (
            <PaperPress
              key={f}
              radius={12}
              depth={4}
              className={s.fontTile}
              onTap={() => {
                // Passes the tile's own font f, not the current one held in font.
                run(fontCtl.select(f))
              }}
            >
              <div className={s.fontTileInner}>{content}</div>
            </PaperPress>
          )
        })}
      </div>

      <NeuSectionHeader title={l10n.settingsReadingTextSize} />
      <NeuStepper
        value={readingFontScaleLabelOf(l10n, scale)}
        minusLabel={l10n.settingsStepLess(l10n.settingsReadingTextSize)}
        plusLabel={l10n.settingsStepMore(l10n.settingsReadingTextSize)}
        onMinus={
          steps.sizeMinus
            ? () => {
                // The handler is present just while a smaller size exists; leaving it undefined is
                // what disables the button. The controller works out the next size itself, so the
                // screen passes no target.
                run(scaleCtl.decrease())
              }
            : undefined
        }
        onPlus={
          steps.sizePlus
            ? () => {
                // Offered up to index 3; at the last size, index 4, the handler is undefined and
                // plus is disabled.
                run(scaleCtl.increase())
              }
            : undefined
        }
      />

      <NeuSectionHeader title={l10n.settingsReadingLineSpacing} />
      <NeuStepper
        value={lineHeight.toFixed(1)}
        minusLabel={l10n.settingsStepLess(l10n.settingsReadingLineSpacing)}
        plusLabel={l10n.settingsStepMore(l10n.settingsReadingLineSpacing)}
        onMinus={
          steps.lineMinus
            ? () => {
                // The label rounds to one decimal, so a drifted 0.8000000000000002 still reads
                // 0.8, in line with the tolerance that disables this button there.
                run(lineCtl.decrease())
              }
            : undefined
        }
        onPlus={
          steps.linePlus
            ? () => {
                // At 1.5 this still acts, since 1.5 is below 1.6 − 1e-9; at 1.6 the handler is
                // gone.
                run(lineCtl.increase())
              }
            : undefined
        }
      />

      <NeuSectionHeader title={l10n.settingsReadingThemeTitle} />
      {readingThemeMembers.map((t) => {
        // Each row takes the palette of its own theme t, so the swatch shows how that theme would
        // look whichever one is active.
        const p = readingPaletteOf(t)
        const selected = t === theme
        return (
          <NeuListRow
            key={t}
            selected={selected}
            onTap={() => {
              // Unlike a font tile, the selected row keeps its handler, so tapping it selects the
              // same theme again.
              run(themeCtl.select(t))
            }}
            leading={
              <span
                aria-hidden
                className={s.swatch}
                style={{ background: css(p.background), color: css(p.text) }}
              >
                {l10n.settingsReadingThemeSample}
              </span>
            }
            title={<span className={s.rowTitle}>{readingThemeLabelOf(l10n, t)}</span>}
            trailing={selected ? <Check size={18} className={s.check} aria-hidden /> : undefined}
          />
        )
      })}

      <NeuSectionHeader title={l10n.settingsReadingExtra} />
      <NeuListRow
        title={<span className={s.rowTitle}>{l10n.settingsReadingShadowTitle}</span>}
        subtitle={<span className={s.rowSubtitle}>{l10n.settingsReadingShadowSubtitle}</span>}
        trailing={
          <NeuToggle
            value={shadow}
            label={l10n.settingsReadingShadowTitle}
            onChanged={(v) => {
              // v is the value the switch is changing to, so the controller is told the target
              // state and doesn't have to flip the current one.
              run(shadowCtl.toggle(v))
            }}
          />
        }
      />
      <NeuListRow
        title={<span className={s.rowTitle}>{l10n.settingsReadingKeepAwakeTitle}</span>}
        subtitle={
          <span className={s.rowSubtitle}>
            {keepAwake ? l10n.settingsReadingKeepAwakeOn : l10n.settingsReadingKeepAwakeOff}
          </span>
        }
        trailing={
          <NeuToggle
            value={keepAwake}
            label={l10n.settingsReadingKeepAwakeTitle}
            onChanged={(v) => {
              // The subtitle above follows the keepAwake atom and not v, so it changes when the
              // controller updates that atom.
              run(awakeCtl.toggle(v))
            }}
          />
        }
      />
      <p className={s.footnote}>{l10n.settingsReadingAppliesTo}</p>
    </PageScaffold>
  )
}
