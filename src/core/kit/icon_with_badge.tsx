import type { ReactNode } from 'react'
import { CountBadge } from './count_badge'
import styles from './count_badge.module.css'

/** The icon with a count over its top-right corner, reaching past the icon's edges. */
export function IconWithBadge({ icon, count }: { icon: ReactNode; count: number }) {
  return (
    <span className={styles.stack}>
      {icon}
      {count > 0 && (
        <span className={styles.corner}>
          <CountBadge count={count} />
        </span>
      )}
    </span>
  )
}
