// A list of numbered entries (chapters, books) under a filter field: the readers' pickers share it.
import { Search } from 'lucide-react'
import { ListRow, ListSection } from './list_row'
import { NeuField } from './core'
import s from './numbered_list.module.css'

export interface NumberedEntry {
  readonly number: number
  readonly title: string
  readonly subtitle?: string
}

export interface FilteredNumberedListProps<T extends NumberedEntry> {
  /** The filter text as the user typed it. */
  readonly query: string
  readonly onQuery: (query: string) => void
  readonly hint: string
  /** The entries that match `query`, in the order to show. */
  readonly entries: readonly T[]
  /** Shown in place of the rows when nothing matches. */
  readonly nothingFound: string
  readonly onOpen: (entry: T) => void
}

export function FilteredNumberedList<T extends NumberedEntry>({
  query,
  onQuery,
  hint,
  entries,
  nothingFound,
  onOpen,
}: FilteredNumberedListProps<T>) {
  return (
    <>
      <div className={s.search}>
        <NeuField value={query} hint={hint} onChanged={onQuery} icon={<Search size={18} aria-hidden />} />
      </div>
      {entries.length === 0 ? (
        <p className={s.nothing}>{nothingFound}</p>
      ) : (
        <ListSection>
          {entries.map((e) => (
            <ListRow
              key={e.number}
              leading={
                <span className={s.number} aria-hidden>
                  {e.number}
                </span>
              }
              title={e.title}
              subtitle={e.subtitle}
              onTap={() => {
                onOpen(e)
              }}
            />
          ))}
        </ListSection>
      )}
    </>
  )
}
