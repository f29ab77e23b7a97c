import styles from './count_badge.module.css'

/** The text of a count: the number up to 9, "9+" beyond. */
export function countBadgeText(count: number): string {
  return count >= 10 ? '9+' : String(Math.trunc(count))
}

/** A small count pill; nothing at all below 1. */
export function CountBadge({ count, urgent = false }: { count: number; urgent?: boolean }) {
  if (!(count >= 1)) return null
  return (
    <span
      className={urgent ? `${styles.badge} ${styles.urgent}` : styles.badge}
      data-urgent={urgent || undefined}
    >
      {countBadgeText(count)}
    </span>
  )
}
