/*
 * Shows the two demo sections against the fake backend, with Russian texts and the theme picked by
 * the `theme` query parameter. The backend starts and the texts load before the first render, so
 * the demos never meet a missing server or missing texts.
 */
import { createRoot } from 'react-dom/client'
import { L10nScope } from '../l10n'
import { loadAppLocalizations } from '../../l10n/gen/app_localizations'
import { appThemeNotifier, applyPalette, useAppTheme } from '../theme/app_theme'
import { MatteTheme } from '../theme/palette'
import { ShellPiecesDemo } from './shell_demo'
import { ReadingDemo } from './reading_demo'

function Page() {
  const theme = useAppTheme()
  applyPalette(theme)
  return (
    <main style={{ maxWidth: 430, margin: '0 auto', background: 'var(--neu-bg)', minHeight: '100vh' }}>
      <ShellPiecesDemo />
      <ReadingDemo />
    </main>
  )
}

async function main() {
  const { startFakeBackend } = await import('../../../fake-backend/browser')
  await startFakeBackend()
  // A missing parameter reads as null, hence `?? undefined`; without a match the notifier keeps
  // its value.
  const t = MatteTheme.byName(new URLSearchParams(location.search).get('theme') ?? undefined)
  if (t) appThemeNotifier.value = t
  const texts = await loadAppLocalizations('ru')
  createRoot(document.getElementById('root') as HTMLElement).render(
    <L10nScope value={texts} applyToDocument>
      <Page />
    </L10nScope>,
  )
}
void main()
