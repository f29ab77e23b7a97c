// The notebook: every reading note and free thought, searchable and filtered by kind, and on a second
// tab the user's collections.

import { isRequestFailure } from '../../../core/dio'
import { useAtomValue } from 'jotai'
import { Folder, FolderPlus, NotebookPen, PenLine, Search } from 'lucide-react'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ListRow,
  ListSection,
  QueryView,
  NeuButton,
  NeuField,
  NeuSegments,
  PageScaffold,
  Spinner,
  useSnackText,
} from '../../../core/kit'
import { askText } from '../../../core/kit/confirm_dialog'
import { useOverlay } from '../../../core/kit/overlay'
import { useEndSentinel } from '../../../core/kit/end_sentinel'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { Debouncer } from '../../../lib/debounce'
import { segment } from '../../../lib/path_segment'
import { collectionsApiProvider } from '../../../entities/collection'
import {
  addNotesPage,
  collectionsChanged,
  notesKeys,
  type NotesPage,
  useCollections,
  useNotesPage,
} from '../data/notes_queries'
import { useAppQueryClient } from '../../../core/query'
import type { Collection } from '../../../entities/collection'
import { NoteKind, highlightCss, noteKinds, thoughtTitle } from '../data/note_kind'
import { hasVisibleText, type Note } from '../../../entities/note'
import { notesApiProvider } from '../data/notes_api'
import { showNoteEditor } from './note_editor_sheet'
import s from './notes.module.css'

export { NOTES_PAGE } from '../data/notes_queries'
/**
 * Quiet time after the last keystroke before a search is applied. Typing again within it starts
 * the wait over, so a quickly typed word costs one request.
 */
const SEARCH_DELAY_MS = 350

/**
 * Holds the state for both tabs. The applied kind and query select the notes list, so changing
 * either loads another list, while asking for the same one again has to go through loadNotes.
 * Later pages are added to the cached list by loadMore, and the async actions check live() after
 * waiting, before they touch the screen.
 */
export function NotesScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const notesApi = useAtomValue(notesApiProvider)
  const collectionsApi = useAtomValue(collectionsApiProvider)
  const overlay = useOverlay()
  const snack = useSnackText()
  const [tab, setTab] = useState(0)
  // The raw field text, updated on each keystroke. The query below is its trimmed form and follows
  // after the delay; binding the field to query instead would make typing lag and swallow spaces.
  const [search, setSearch] = useState('')
  const [kind, setKind] = useState<string | undefined>()
  const [query, setQuery] = useState('')
  const client = useAppQueryClient()
  const notesQuery = useNotesPage(kind, query)
  // True only while the collections tab is shown, so the query knows whether its list is wanted.
  const collectionsQuery = useCollections(tab === 1)
  const [moreFailed, setMoreFailed] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  // One debouncer must last across renders: a new one per render could not replace the previous
  // keystroke's pending run, and the cleanup would cancel the wrong one.
  const debounce = useMemo(() => new Debouncer(SEARCH_DELAY_MS), [])
  const mounted = useRef(true)
  const live = () => mounted.current
  const notes = notesQuery.data

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref; without this line live() would stay false.
    mounted.current = true
    return () => {
      mounted.current = false
      debounce.cancel()
    }
  }, [debounce])

  // Asks again for the list now shown. It also clears the failed mark, which lets the end sentinel
  // work again.
  const loadNotes = () => {
    setMoreFailed(false)
    // A load still running is dropped for the new one, as a tap asks the server again.
    const { refetch } = notesQuery
    // The refetch waits until the cancel has finished. Started together, the cancel could hit the
    // new request, or the refetch could join the old one.
    void client.cancelQueries({ queryKey: notesKeys.list(kind, query) }).then(() => refetch())
  }

  // Fetches the page after the notes already held. The end sentinel and the Retry button both call
  // it, so it has to tolerate being called at a moment when there is nothing to do.
  const loadMore = useCallback(() => {
    // Stops when no list has loaded, when the list has ended, or when a page is on its way.
    // Without the last check two calls would use the same offset and fetch the same notes twice.
    if (!notes?.more || loadingMore) return
    // The answer is filed under the kind and query it was asked with, so a page arriving after the
    // user has switched filters does not land in the other list.
    const at = { kind, query }
    setLoadingMore(true)
    setMoreFailed(false)
    // The offset is the number of notes held: with 50 loaded the request says offset=50. An empty
    // query is sent as undefined, so no q goes out.
    notesApi
      .list(at.kind, { query: at.query === '' ? undefined : at.query, offset: notes.notes.length })
      .then(
        (page) => {
          addNotesPage(client, at.kind, at.query, page)
        },
        (e: unknown) => {
          // Just request failures turn into the Retry button; anything else is rethrown and
          // reaches passOn at the end of the chain.
          if (!isRequestFailure(e)) throw e
          setMoreFailed(true)
        },
      )
      .finally(() => {
        // Runs after success and failure alike. If it were skipped on failure, the guard above
        // would turn down each later attempt, Retry included.
        setLoadingMore(false)
      })
      .catch(passOn)
  }, [notes, loadingMore, notesApi, client, kind, query])

  const loadCollections = () => {
    void collectionsChanged(client)
  }

  const onQueryChanged = (text: string) => {
    setSearch(text)
    // The field has already been updated; only the search waits. The run checks live() because it
    // happens later than the keystroke.
    debounce.run(() => {
      if (!live()) return
      // Outer spaces don't make a new search: " мир " becomes "мир", and a field of spaces becomes
      // the empty query, meaning no search.
      const q = text.trim()
      // The same search again asks again; another one is a new list, loaded when its key changes.
      if (q === query) loadNotes()
      else {
        // A failure belongs to the list it happened in. Left set, it would keep the sentinel
        // switched off for the new list and show Retry there.
        setMoreFailed(false)
        setQuery(q)
      }
    })
  }

  const chooseKind = (k: string | undefined) => {
    // Setting the same kind would change no state and so load nothing, which is why a tap on the
    // chosen chip asks for the list explicitly.
    if (k === kind) {
      loadNotes()
      return
    }
    setMoreFailed(false)
    setKind(k)
  }

  // Reloads only if the editor gives back a truthy result, and only if the screen is still
  // mounted, as the sheet may stay open for any length of time.
  const openNote = async (note: Note) => {
    const result = await showNoteEditor(overlay, { note })
    if (result && live()) loadNotes()
  }

  const writeThought = async () => {
    // The title is made at the moment of the tap, so it carries that day's date, for instance
    // "Мысль, 5.03" on 5 March.
    const result = await showNoteEditor(overlay, {
      target: { kind: 'free', title: thoughtTitle(l10n, new Date()) },
    })
    if (result && live()) loadNotes()
  }

  const createCollection = async () => {
    const name = await askText(overlay, {
      title: l10n.notesCollectionNameTitle,
      hint: l10n.notesCollectionNameHint,
      confirm: l10n.notesCreate,
      cancel: l10n.notesCancel,
    })
    // An undefined name means there is nothing to create, so no request is sent.
    if (name === undefined || !live()) return
    try {
      await collectionsApi.create(name)
      if (live()) loadCollections()
    } catch (e) {
      // A failed request is reported in a snack and the list stays as it was. Other errors go on
      // to the caller, whose button passes them to passOn.
      if (!isRequestFailure(e)) throw e
      if (live()) snack(l10n.notesCreateCollectionFailed)
    }
  }

  const openCollection = async (c: Collection) => {
    // The reload waits for the push to settle, and is skipped if this screen has been unmounted by
    // then.
    await router.push(`/collections/${segment(c.id)}`)
    if (live()) loadCollections()
  }

  return (
    <PageScaffold
      fallback="/prayers"
      flush
      title={l10n.notesTitle}
      fab={
        tab === 0 ? (
          <Fab
            icon={<PenLine size={20} aria-hidden />}
            label={l10n.notesThoughtButton}
            onTap={() => {
              writeThought().catch(passOn)
            }}
          />
        ) : (
          <Fab
            icon={<FolderPlus size={20} aria-hidden />}
            label={l10n.notesCollectionButton}
            onTap={() => {
              createCollection().catch(passOn)
            }}
          />
        )
      }
    >
      <div className={s.segments}>
        <NeuSegments
          items={[l10n.notesTitle, l10n.notesTabCollections]}
          selected={tab}
          onChanged={(i) => {
            // Switching tabs unmounts the search field and the list, but the text, kind and query
            // live in NotesScreen, so they are still there on return.
            setTab(i)
          }}
        />
      </div>
      {tab === 0 ? (
        <QueryView query={notesQuery} fallback={l10n.notesLoadFailed} retryLabel={l10n.collectionsRetry}>
          {(state) => (
            <>
              <div className={s.searchBox}>
                <NeuField
                  value={search}
                  onChanged={onQueryChanged}
                  hint={l10n.notesSearchHint}
                  icon={<Search size={20} color="var(--neu-text-muted)" aria-hidden />}
                />
              </div>
              <KindFilter kind={kind} onChoose={chooseKind} />
              <NotesList
                state={state}
                filtered={query !== '' || kind !== undefined}
                onOpen={(n) => {
                  openNote(n).catch(passOn)
                }}
                onMore={loadMore}
                loadingMore={loadingMore}
                moreFailed={moreFailed}
              />
            </>
          )}
        </QueryView>
      ) : (
        <QueryView
          query={collectionsQuery}
          fallback={l10n.notesLoadFailed}
          retryLabel={l10n.collectionsRetry}
        >
          {(collections) => (
            <CollectionsList
              collections={collections}
              onOpen={(c) => {
                openCollection(c).catch(passOn)
              }}
            />
          )}
        </QueryView>
      )}
    </PageScaffold>
  )
}

function Fab({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={s.fab} onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  )
}

function KindFilter({ kind, onChoose }: { kind?: string; onChoose: (k: string | undefined) => void }) {
  const l10n = useL10n()
  // Undefined stands for "all kinds" and comes first. It compares equal to an unset kind, so that
  // chip is the pressed one at the start; its React key falls back to 'all'.
  const chips: (string | undefined)[] = [undefined, ...noteKinds]
  return (
    <div className={s.chips} role="group" aria-label={l10n.notesTitle}>
      {chips.map((k) => (
        <button
          key={k ?? 'all'}
          type="button"
          className={s.chip}
          aria-pressed={k === kind}
          onClick={() => {
            onChoose(k)
          }}
        >
          {k === undefined ? l10n.notesKindAll : NoteKind.label(l10n, k)}
        </button>
      ))}
    </div>
  )
}

/**
 * Shows the loaded notes and, while more remain, a box at the end that carries the sentinel. The
 * same onMore serves automatic loading and the Retry button that replaces the spinner after a
 * failure.
 */
function NotesList({
  state,
  filtered,
  onOpen,
  onMore,
  loadingMore,
  moreFailed,
}: {
  state: NotesPage
  filtered: boolean
  onOpen: (n: Note) => void
  onMore: () => void
  loadingMore: boolean
  moreFailed: boolean
}) {
  const l10n = useL10n()
  // Switched off after a failure, so a broken connection isn't asked over and over while the end
  // is in view; the user's tap on Retry resumes. The round is the loaded count, which grows with
  // each page that brings notes, for example from 50 to 60.
  const sentinel = useEndSentinel(onMore, {
    enabled: state.more && !moreFailed,
    round: state.notes.length,
    aheadPx: 200,
  })
  // Must stay below the hooks, since React needs them called in the same order in each render,
  // whether the list is empty or not. The text depends on whether a filter may be the cause.
  if (state.notes.length === 0) {
    return (
      <EmptyState
        icon={<NotebookPen size={48} aria-hidden />}
        text={filtered ? l10n.notesEmptyFiltered : l10n.notesEmpty}
      />
    )
  }
  return (
    <div className={s.list}>
      <ListSection card>
        {state.notes.map((n) => (
          <NoteRow
            key={n.id}
            note={n}
            onTap={() => {
              onOpen(n)
            }}
          />
        ))}
      </ListSection>
      {state.more && (
        <div ref={sentinel} className={s.more}>
          {moreFailed ? (
            <NeuButton onPressed={onMore}>{l10n.collectionsRetry}</NeuButton>
          ) : (
            loadingMore && <Spinner size={24} color="var(--neu-gold)" />
          )}
        </div>
      )}
    </div>
  )
}

/** A note's row: its highlight at the start edge, the title, its kind, the quote and the text. */
function NoteRow({ note, onTap }: { note: Note; onTap: () => void }) {
  const l10n = useL10n()
  // Undefined when there is no highlight to show; the row then gets no leading element at all
  // rather than an empty strip.
  const strip = highlightCss(note.color)
  return (
    <ListRow
      leading={
        strip === undefined ? undefined : (
          <span className={s.strip} style={{ background: strip }} data-strip="" aria-hidden />
        )
      }
      title={
        <span className={s.noteTitle} dir="auto">
          {note.title}
        </span>
      }
      subtitle={
        <>
          <span className={s.noteKind}>{NoteKind.label(l10n, note.kind)}</span>
          {note.quote !== undefined && note.quote !== '' && (
            <span className={s.noteQuote} dir="auto">
              {note.quote}
            </span>
          )}
          {hasVisibleText(note.text) && (
            <span className={s.noteText} dir="auto">
              {note.text}
            </span>
          )}
        </>
      }
      onTap={onTap}
    />
  )
}

/**
 * Each row shows its count from the loaded collection, so a changed count appears only once the
 * list is loaded again, as openCollection does on return.
 */
function CollectionsList({
  collections,
  onOpen,
}: {
  collections: readonly Collection[]
  onOpen: (c: Collection) => void
}) {
  const l10n = useL10n()
  if (collections.length === 0) {
    return <EmptyState icon={<Folder size={48} aria-hidden />} text={l10n.notesCollectionsEmpty} />
  }
  return (
    <div className={s.list}>
      <ListSection card>
        {collections.map((c) => (
          <ListRow
            key={c.id}
            leading={<Folder size={22} aria-hidden className={s.gold} />}
            title={<span dir="auto">{c.title}</span>}
            trailing={<span className={s.collectionCount}>{String(c.itemCount)}</span>}
            onTap={() => {
              onOpen(c)
            }}
          />
        ))}
      </ListSection>
    </div>
  )
}

export function EmptyState({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={s.empty}>
      <span className={s.emptyIcon}>{icon}</span>
      <p className={s.emptyText}>{text}</p>
    </div>
  )
}
