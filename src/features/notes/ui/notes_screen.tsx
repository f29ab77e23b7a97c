// The notebook: every reading note and free thought, searchable and filtered by kind, and on a second
// tab the user's collections.

import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { Folder, FolderPlus, NotebookPen, PenLine, Search } from 'lucide-react'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  CenteredSpinner,
  NeuButton,
  NeuCard,
  NeuField,
  NeuSegments,
  PageScaffold,
  Spinner,
  useSnackText,
} from '../../../core/kit'
import { askText } from '../../../core/kit/confirm_dialog'
import { useOverlay } from '../../../core/kit/overlay'
import { useWhenVisible } from '../../../core/kit/when_visible'
import { errorDetail } from '../../../core/dio'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { Debouncer } from '../../../lib/debounce'
import { segment } from '../../../lib/path_segment'
import { collectionsApiProvider } from '../data/collections_api'
import type { Collection } from '../data/collection_models'
import { NoteKind, highlightCss, noteKinds, thoughtTitle } from '../data/note_kind'
import { hasVisibleText, type Note } from '../data/note_models'
import { notesApiProvider } from '../data/notes_api'
import { showNoteEditor } from './note_editor_sheet'
import s from './notes.module.css'

/** Notes per request; a shorter page means the last one. */
export const NOTES_PAGE = 50
const SEARCH_DELAY_MS = 350

interface NotesState {
  readonly notes: readonly Note[]
  /** Whether the last page came back full, so there may be more. */
  readonly more: boolean
}

export function NotesScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const notesApi = useAtomValue(notesApiProvider)
  const collectionsApi = useAtomValue(collectionsApiProvider)
  const overlay = useOverlay()
  const snack = useSnackText()
  const [tab, setTab] = useState(0)
  const [search, setSearch] = useState('')
  const [kind, setKind] = useState<string | undefined>()
  const [query, setQuery] = useState('')
  const [notes, setNotes] = useState<NotesState>()
  const [collections, setCollections] = useState<readonly Collection[]>()
  const [error, setError] = useState<string>()
  const [moreFailed, setMoreFailed] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const debounce = useMemo(() => new Debouncer(SEARCH_DELAY_MS), [])
  const mounted = useRef(true)
  const live = () => mounted.current
  // Each load of the first page gets a number; a later page of an older load is dropped.
  const round = useRef(0)
  const filter = useRef({ kind, query })
  useEffect(() => {
    filter.current = { kind, query }
  })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      debounce.cancel()
    }
  }, [debounce])

  const failed = useCallback(
    (e: unknown) => {
      if (!(e instanceof AxiosError)) throw e
      if (mounted.current) setError(errorDetail(e) ?? l10n.notesLoadFailed)
    },
    [l10n],
  )

  // Asks for the first page; state changes only when the reply comes.
  const fetchNotes = useCallback(
    (f: { kind?: string; query: string }) => {
      const mine = ++round.current
      notesApi
        .list(f.kind, { query: f.query === '' ? undefined : f.query })
        .then((page) => {
          if (mounted.current && mine === round.current) {
            setNotes({ notes: page, more: page.length >= NOTES_PAGE })
          }
        }, failed)
        .catch(passOn)
    },
    [notesApi, failed],
  )

  const loadNotes = useCallback(
    (next?: { kind?: string; query: string }) => {
      setError(undefined)
      setMoreFailed(false)
      fetchNotes(next ?? filter.current)
    },
    [fetchNotes],
  )

  const loadMore = useCallback(() => {
    if (!notes?.more || loadingMore) return
    const mine = round.current
    const f = filter.current
    setLoadingMore(true)
    setMoreFailed(false)
    notesApi
      .list(f.kind, { query: f.query === '' ? undefined : f.query, offset: notes.notes.length })
      .then(
        (page) => {
          if (!mounted.current || mine !== round.current) return
          setNotes((prev) =>
            prev ? { notes: [...prev.notes, ...page], more: page.length >= NOTES_PAGE } : prev,
          )
        },
        (e: unknown) => {
          if (!(e instanceof AxiosError)) throw e
          if (mounted.current && mine === round.current) setMoreFailed(true)
        },
      )
      .finally(() => {
        if (mounted.current) setLoadingMore(false)
      })
      .catch(passOn)
  }, [notes, loadingMore, notesApi])

  const loadCollections = useCallback(() => {
    setError(undefined)
    collectionsApi
      .list()
      .then((list) => {
        if (mounted.current) setCollections(list)
      }, failed)
      .catch(passOn)
  }, [collectionsApi, failed])

  useEffect(() => {
    fetchNotes({ kind: undefined, query: '' })
  }, [fetchNotes])

  const onQueryChanged = (text: string) => {
    setSearch(text)
    debounce.run(() => {
      if (!live()) return
      const q = text.trim()
      setQuery(q)
      loadNotes({ kind: filter.current.kind, query: q })
    })
  }

  const chooseKind = (k: string | undefined) => {
    setKind(k)
    loadNotes({ kind: k, query: filter.current.query })
  }

  const openNote = async (note: Note) => {
    const result = await showNoteEditor(overlay, { note })
    if (result && live()) loadNotes()
  }

  const writeThought = async () => {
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
    if (name === undefined || !live()) return
    try {
      await collectionsApi.create(name)
      if (live()) loadCollections()
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (live()) snack(l10n.notesCreateCollectionFailed)
    }
  }

  const openCollection = async (c: Collection) => {
    await router.push(`/collections/${segment(c.id)}`)
    if (live()) loadCollections()
  }

  const errorView =
    error === undefined ? undefined : (
      <div className={s.center}>
        <p className={s.errorText} role="alert">
          {error}
        </p>
        <NeuButton
          onPressed={() => {
            if (tab === 1) loadCollections()
            else loadNotes()
          }}
        >
          {l10n.collectionsRetry}
        </NeuButton>
      </div>
    )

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
            setTab(i)
            if (i === 1 && collections === undefined) loadCollections()
          }}
        />
      </div>
      {tab === 0
        ? (errorView ?? (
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
                state={notes}
                filtered={query !== '' || kind !== undefined}
                onOpen={(n) => {
                  openNote(n).catch(passOn)
                }}
                onMore={loadMore}
                loadingMore={loadingMore}
                moreFailed={moreFailed}
              />
            </>
          ))
        : (errorView ?? (
            <CollectionsList
              collections={collections}
              onOpen={(c) => {
                openCollection(c).catch(passOn)
              }}
            />
          ))}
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

function NotesList({
  state,
  filtered,
  onOpen,
  onMore,
  loadingMore,
  moreFailed,
}: {
  state?: NotesState
  filtered: boolean
  onOpen: (n: Note) => void
  onMore: () => void
  loadingMore: boolean
  moreFailed: boolean
}) {
  const l10n = useL10n()
  const sentinel = useRef<HTMLDivElement>(null)
  useWhenVisible(sentinel, onMore, state?.more === true && !moreFailed, state?.notes.length ?? 0)
  if (!state) return <CenteredSpinner />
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
      {state.notes.map((n) => (
        <NoteCard
          key={n.id}
          note={n}
          onTap={() => {
            onOpen(n)
          }}
        />
      ))}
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

function NoteCard({ note, onTap }: { note: Note; onTap: () => void }) {
  const l10n = useL10n()
  const strip = highlightCss(note.color)
  return (
    <NeuCard padding={0} onTap={onTap}>
      <div className={s.noteCard}>
        {strip !== undefined && <span className={s.strip} style={{ background: strip }} data-strip="" />}
        <div className={s.noteBody}>
          <div className={s.noteHead}>
            <span className={s.noteTitle} dir="auto">
              {note.title}
            </span>
            <span className={s.noteKind}>{NoteKind.label(l10n, note.kind)}</span>
          </div>
          {note.quote !== undefined && note.quote !== '' && (
            <p className={s.noteQuote} dir="auto">
              {note.quote}
            </p>
          )}
          {hasVisibleText(note.text) && (
            <p className={s.noteText} dir="auto">
              {note.text}
            </p>
          )}
        </div>
      </div>
    </NeuCard>
  )
}

function CollectionsList({
  collections,
  onOpen,
}: {
  collections?: readonly Collection[]
  onOpen: (c: Collection) => void
}) {
  const l10n = useL10n()
  if (!collections) return <CenteredSpinner />
  if (collections.length === 0) {
    return <EmptyState icon={<Folder size={48} aria-hidden />} text={l10n.notesCollectionsEmpty} />
  }
  return (
    <div className={s.list}>
      {collections.map((c) => (
        <NeuCard
          key={c.id}
          onTap={() => {
            onOpen(c)
          }}
        >
          <div className={s.collectionRow}>
            <Folder size={22} aria-hidden className={s.gold} />
            <span className={s.collectionTitle} dir="auto">
              {c.title}
            </span>
            <span className={s.collectionCount}>{String(c.itemCount)}</span>
          </div>
        </NeuCard>
      ))}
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
