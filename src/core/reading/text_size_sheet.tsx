// The text-size button of the dhikr, azkar and sunnah screens and its sheet, where the app-wide reading
// font scale is stepped with a sample at that size.

import { useAtomValue } from 'jotai'
import { Minus, Plus, Type } from 'lucide-react'
import { type ReactNode, useState } from 'react'
import { useL10n } from '../l10n'
import { QuilvarestaColors, useAppTheme } from '../theme/app_theme'
import { css, withAlpha } from '../theme/color'
import { Neu } from '../theme/neu'
import { ModalSheet } from '../kit/overlay'
import {
  ReadingFontScaleController,
  kReadingFontScaleFactors,
  readingFontScaleLabelOf,
  readingFontScaleMembers,
  readingFontScaleProvider,
  useReadingController,
} from './reading_settings'
import s from './text_size_sheet.module.css'

/**
 * One of the two round-trip controls beside the scale's label. It holds no state: the sheet
 * decides whether it is enabled, and a disabled button fires no click. As the content is only an
 * icon, `label` gives it its accessible name.
 */
function Step({
  icon,
  enabled,
  onTap,
  label,
}: {
  icon: ReactNode
  enabled: boolean
  onTap: () => void
  label: string
}) {
  return (
    <button
      type="button"
      className={s.step}
      style={{ background: css(QuilvarestaColors.background) }}
      disabled={!enabled}
      aria-label={label}
      onClick={onTap}
    >
      {icon}
    </button>
  )
}

function TextSizeSheet() {
  const l10n = useL10n()
  useAppTheme()
  // The atom and the controller use the same store from context, so a step written by the
  // controller comes back through this value and redraws the label, buttons and sample together.
  const scale = useAtomValue(readingFontScaleProvider)
  const controller = useReadingController(ReadingFontScaleController)
  // Runs from 0 to 4. Minus needs at least 1 and plus needs less than 4, the same limits at which
  // the controller's own steps do nothing.
  const i = readingFontScaleMembers.indexOf(scale)
  // Scales the three sample sizes alike: at 'large' it is 1.15, so the Arabic line is 22 × 1.15 =
  // 25.3 pixels.
  const f = kReadingFontScaleFactors[scale]
  const offWhite = QuilvarestaColors.offWhite
  const iconColor = (enabled: boolean) => css(enabled ? offWhite : withAlpha(offWhite, 0.25))
  return (
    <div className={s.sheet}>
      <h2 className={s.title} style={{ color: css(offWhite) }}>
        {l10n.settingsReadingTextSize}
      </h2>
      <p className={s.hint} style={{ color: css(withAlpha(offWhite, 0.6)) }}>
        {l10n.coreTextSizeHint}
      </p>
      <div className={s.row}>
        <Step
          icon={<Minus size={26} color={iconColor(i >= 1)} aria-hidden />}
          label={l10n.kitTextSmaller}
          enabled={i >= 1}
          onTap={() => {
            // The tap handler does not wait for the write, so a rejection is caught here and not
            // left unhandled.
            controller.decrease().catch(() => undefined)
          }}
        />
        <span className={s.label} style={{ color: css(Neu.goldText) }} data-testid="text-size-label">
          {readingFontScaleLabelOf(l10n, scale)}
        </span>
        <Step
          icon={<Plus size={26} color={iconColor(i < 4)} aria-hidden />}
          label={l10n.kitTextLarger}
          enabled={i < 4}
          onTap={() => {
            controller.increase().catch(() => undefined)
          }}
        />
      </div>
      <div className={s.sample} style={{ background: css(QuilvarestaColors.background) }}>
        <span
          dir="rtl"
          className={s.sampleArabic}
          style={{ color: css(Neu.goldText), fontSize: 22 * f }}
          data-testid="text-size-sample"
        >
          سُبْحَانَ اللَّهِ
        </span>
        <span className={s.sampleLatin} style={{ color: css(offWhite), fontSize: 17 * f }}>
          {l10n.coreTextSizeSampleLatin}
        </span>
        <span
          className={s.sampleMeaning}
          style={{ color: css(withAlpha(offWhite, 0.7)), fontSize: 14.5 * f }}
        >
          {l10n.coreTextSizeSampleMeaning}
        </span>
      </div>
    </div>
  )
}

/** Opens the text-size sheet; the hook gives the opener and the sheet element to render. */
function useTextSizeSheet(): [() => void, ReactNode] {
  const [open, setOpen] = useState(false)
  // Created only while open, so closing unmounts the content, and the next opening builds a new
  // controller and reads the current scale.
  const sheet = open ? (
    <ModalSheet
      background={css(QuilvarestaColors.surface)}
      radius={22}
      onClose={() => {
        setOpen(false)
      }}
    >
      <TextSizeSheet />
    </ModalSheet>
  ) : null
  return [
    () => {
      // Only sets the flag, so the sheet appears only if the caller also renders the returned
      // element.
      setOpen(true)
    },
    sheet,
  ]
}

export function TextSizeButton({ color }: { color?: string }) {
  const l10n = useL10n()
  // The button and the sheet are returned side by side in a fragment, so the sheet is not nested
  // inside the button and taps in it do not bubble to `show`.
  const [show, sheet] = useTextSizeSheet()
  return (
    <>
      <button
        type="button"
        className={s.button}
        aria-label={l10n.settingsReadingTextSize}
        title={l10n.settingsReadingTextSize}
        onClick={show}
      >
        <Type size={24} color={color ?? 'var(--theme-icon, currentColor)'} aria-hidden />
      </button>
      {sheet}
    </>
  )
}
