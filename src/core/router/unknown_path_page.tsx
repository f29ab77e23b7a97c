import { useAtomValue } from 'jotai'
import { useL10n } from '../l10n'
import { routerProvider } from './app_router'
import styles from './unknown_path_page.module.css'

function Frame({
  title,
  text,
  location,
  onRetry,
}: {
  title: string
  text: string
  location: string
  onRetry?: () => void
}) {
  const l10n = useL10n()
  const router = useAtomValue(routerProvider)
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      <p className={styles.location} dir="ltr">
        {location}
      </p>
      {onRetry && (
        <button type="button" className={styles.home} onClick={onRetry}>
          {l10n.coreRouteRetry}
        </button>
      )}
      <button type="button" className={styles.home} onClick={() => router?.go('/prayers')}>
        {l10n.coreSectionHome}
      </button>
    </main>
  )
}

/** Shown for a path that matches no route. */
export function UnknownPathPage({ location }: { location: string }) {
  const l10n = useL10n()
  return <Frame title={l10n.coreNotFoundTitle} text={l10n.coreNotFoundText} location={location} />
}

/** Shown when a page fails: it cannot be built from what it was given, its code did not load, it broke. */
export function RouteFailedPage({
  location,
  onRetry,
  codeMissing = false,
}: {
  location: string
  onRetry?: () => void
  /** The page's code did not arrive: the connection is the likely cause, not the page. */
  codeMissing?: boolean
}) {
  const l10n = useL10n()
  return (
    <Frame
      title={l10n.coreRouteFailedTitle}
      text={codeMissing ? l10n.coreRouteCodeFailedText : l10n.coreRouteFailedText}
      location={location}
      onRetry={onRetry}
    />
  )
}
