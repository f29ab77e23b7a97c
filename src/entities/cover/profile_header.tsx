// The head of a person's page, the friend's and the own alike: the cover with the name and public id,
// the photo over the cover's lower corner, and the tab pills.
import type { ReactNode } from 'react'
import { PillTab } from '../../core/kit/pill_tab'
import type { CoverInfo } from './cover_info'
import { CoverMedia } from './cover_media'
import s from './profile_header.module.css'

export interface CoverHeaderProps {
  readonly cover?: CoverInfo
  readonly name: string
  readonly searchId?: string
  /** The photo disc. */
  readonly photo: ReactNode
  /** Shown while there is no cover (the default picture otherwise). */
  readonly placeholder?: ReactNode
  /** Over the cover: its buttons and badges. */
  readonly children?: ReactNode
  readonly testId?: string
}

export function CoverHeader({
  cover,
  name,
  searchId,
  photo,
  placeholder,
  children,
  testId,
}: CoverHeaderProps) {
  return (
    <div className={s.block}>
      <div className={s.cover} data-testid={testId}>
        <CoverMedia cover={cover} placeholder={placeholder} />
        <div className={s.shade} aria-hidden />
        {children}
        <div className={cover?.isVideo === true ? `${s.nameBlock} ${s.clearOfSound}` : s.nameBlock}>
          <p className={s.name} dir="auto">
            {name}
          </p>
          {searchId !== undefined && <p className={s.id}>ID: {searchId}</p>}
        </div>
      </div>
      <div className={s.photo}>{photo}</div>
    </div>
  )
}

export interface ProfileTabsProps<T extends string> {
  readonly tabs: readonly { readonly id: T; readonly label: string }[]
  readonly current: T
  readonly onSelect: (tab: T) => void
}

/** Three pills in one row; the current one drawn pressed in gold. */
export function ProfileTabs<T extends string>({ tabs, current, onSelect }: ProfileTabsProps<T>) {
  return (
    <div className={s.tabs} role="tablist">
      {tabs.map((t) => (
        <PillTab
          key={t.id}
          selected={current === t.id}
          className={current === t.id ? `${s.pill} ${s.pillOn}` : s.pill}
          onTap={() => {
            onSelect(t.id)
          }}
        >
          {t.label}
        </PillTab>
      ))}
    </div>
  )
}
