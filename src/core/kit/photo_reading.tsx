// A composer's picked photos still being read: a bar and "12 of 95", so a long pick is seen to go on.
import { useL10n } from '../l10n'
import type { PhotoReading } from './composer_core'
import { NeuProgressBar } from './core'
import s from './photo_reading.module.css'

export function PhotoReadingProgress({ reading }: { readonly reading: PhotoReading }) {
  const l10n = useL10n()
  const text = l10n.composerReadingPhotos(reading.done, reading.total)
  return (
    <div className={s.reading}>
      <NeuProgressBar value={reading.total > 0 ? reading.done / reading.total : 0} ariaLabel={text} />
      <span>{text}</span>
    </div>
  )
}
