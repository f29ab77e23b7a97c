// The top bar and the search field of the Quran pickers (language, surah and juz).

import type { ReactNode, Ref } from 'react'
import { NeuInset } from '../kit/core'
import { Icons } from '../kit/icons'
import { PageHeader } from '../kit/page_scaffold'
import s from './quran_dark.module.css'

/** The pickers' top bar: a centred title over a one-pixel divider; `leading` is the back button. */
export function quranDarkAppBar(title: string, leading?: ReactNode) {
  return (
    <PageHeader
      look="centered"
      title={title}
      leading={leading === undefined ? 'none' : <div className={s.appBarLeading}>{leading}</div>}
      className={s.appBar}
      titleClassName={s.appBarTitle}
    />
  )
}

export interface QuranDarkSearchFieldProps {
  readonly hint: string
  readonly onChanged: (text: string) => void
  readonly value?: string
  readonly inputRef?: Ref<HTMLInputElement>
}

export function QuranDarkSearchField({ hint, onChanged, value, inputRef }: QuranDarkSearchFieldProps) {
  return (
    <div className={s.searchOuter}>
      <NeuInset radius={12}>
        <div className={s.searchRow}>
          <Icons.search size={18} aria-hidden />
          <input
            ref={inputRef}
            type="search"
            className={s.searchInput}
            placeholder={hint}
            aria-label={hint}
            value={value}
            onChange={(e) => {
              onChanged(e.currentTarget.value)
            }}
          />
        </div>
      </NeuInset>
    </div>
  )
}
