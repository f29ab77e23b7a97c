// One collection: its notes and saved posts; rename, delete and share it as one text.

import { isRequestFailure } from '../../../core/dio'
import { Bookmark, EllipsisVertical, Share2, X } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import {
  askConfirm,
  askText,
  ListRow,
  ListSection,
  PageScaffold,
  QueryView,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { shareText } from '../../../platform/share'
import type { Post } from '../../../entities/post'
import {
  useCollection,
  useDeleteCollection,
  useRemoveCollectionItem,
  useRenameCollection,
} from '../data/notes_queries'
import type { Collection } from '../../../entities/collection'
import { highlightCss } from '../data/note_kind'
import { hasVisibleText, type Note } from '../../../entities/note'
import { showNoteEditor } from './note_editor_sheet'
import s from './notes.module.css'

/** The collection's notes as one text: the title, an empty line, then each note; posts are left out. */
export function collectionShareText(c: Collection): string {
  // For a collection "Урок" with one note titled "A", quote "B" and text "C", the string grows to
  // "Урок\n\nA\n«B»\nC\n\n" and is returned as "Урок\n\nA\n«B»\nC".
  let out = `${c.title}\n\n`
  for (const item of c.items) {
    const note = item.note
    if (!note) continue
    out += `${note.title}\n`
    if (note.quote !== undefined && note.quote !== '') out += `«${note.quote}»\n`
    // Text of spaces alone adds no line, but visible text goes in untrimmed, with its own spaces
    // and line breaks.
    if (hasVisibleText(note.text)) out += `${note.text}\n`
    out += '\n'
  }
  // Drops the empty line left after the last note, or after the title when the collection holds
  // only posts.
  return out.trim()
}

/**
 * Loads the collection by id and lets the query's data drive the title, the list and the share
 * button. Changes go out through the mutation hooks, which are bound to the same id; this
 * component adds the dialogs before them and the messages after a failure.
 */
export function CollectionScreen({ id }: { id: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const screen = useCollection(id)
  const collection = screen.data
  const removing = useRemoveCollectionItem(id)
  const renaming = useRenameCollection(id)
  const deleting = useDeleteCollection(id)
  const [menu, setMenu] = useState(false)
  // Dialogs, sharing and their answers can outlast the screen. The code after each await asks
  // live() first, so that nothing is sent or said for a screen the user has left. A ref is used
  // because a running async function would go on seeing an old state value.
  const mounted = useRef(true)
  const live = () => mounted.current
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // A request's failure is said on the screen; anything else is a fault to report.
  const failedWith = (failure: string) => (e: unknown) => {
    if (!isRequestFailure(e)) passOn(e)
    else snack(failure)
  }

  const removeItem = (itemId: string) => {
    removing.mutate(itemId, { onError: failedWith(l10n.collectionsRemoveItemFailed) })
  }

  const rename = async () => {
    if (!collection) return
    const name = await askText(overlay, {
      title: l10n.collectionsNameTitle,
      initial: collection.title,
      confirm: l10n.collectionsSave,
      cancel: l10n.collectionsCancel,
    })
    // Undefined means the dialog gave no name, so the title stays and no request goes out.
    if (name === undefined || !live()) return
    renaming.mutate(name, { onError: failedWith(l10n.collectionsRenameFailed) })
  }

  const deleteCollection = async () => {
    const yes = await askConfirm(overlay, {
      title: l10n.collectionsDeleteQuestion,
      body: l10n.collectionsDeleteBody,
      confirm: l10n.collectionsDelete,
      cancel: l10n.collectionsCancel,
    })
    // Only an explicit yes deletes: cancelling and dismissing both stop here. The pending check
    // keeps a second confirm from sending another DELETE while the first is under way.
    if (yes !== true || !live() || deleting.isPending) return
    deleting.mutate(undefined, {
      onSuccess: () => {
        // The screen is left only after the server has deleted the collection; on failure the user
        // stays here and sees the message.
        router.pop()
      },
      onError: failedWith(l10n.collectionsDeleteFailed),
    })
  }

  const share = async () => {
    // The same condition as canShare below, which disables the button; repeated here so the text
    // is never built without data.
    if (!collection || collection.items.length === 0) return
    const outcome = await shareText(collectionShareText(collection))
    // Only 'copied' and 'failed' need a word from the app; with other outcomes nothing is shown.
    if (outcome === 'copied' && live()) snack(l10n.collectionsShareCopied)
    if (outcome === 'failed' && live()) snack(l10n.collectionsTryAgain)
  }

  // The editor tells the cache of a note written or deleted; this collection asks again then.
  const openNote = async (note: Note) => {
    await showNoteEditor(overlay, { note })
  }

  // False while loading and after a failed first load, when there is no data yet. A collection of
  // posts alone counts as shareable and gives just its title.
  const canShare = collection !== undefined && collection.items.length > 0

  const actions = (
    <>
      <button
        type="button"
        className={s.iconAction}
        aria-label={l10n.collectionsShare}
        title={l10n.collectionsShare}
        disabled={!canShare}
        onClick={() => {
          share().catch(passOn)
        }}
      >
        <Share2 size={22} aria-hidden />
      </button>
      <button
        type="button"
        className={s.iconAction}
        aria-label={`${l10n.collectionsRename} · ${l10n.collectionsDeleteCollection}`}
        aria-haspopup="menu"
        aria-expanded={menu}
        title={`${l10n.collectionsRename} · ${l10n.collectionsDeleteCollection}`}
        onClick={() => {
          setMenu(!menu)
        }}
      >
        <EllipsisVertical size={22} aria-hidden />
      </button>
      {menu && (
        <>
          <div
            className={s.menuScrim}
            aria-hidden
            onClick={() => {
              // The scrim lies behind the menu and takes taps outside it, which close the menu
              // without choosing anything.
              setMenu(false)
            }}
          />
          <div className={s.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={s.menuItem}
              onClick={() => {
                // The menu closes before the dialog is asked for, so it is not still open when the
                // dialog goes away.
                setMenu(false)
                rename().catch(passOn)
              }}
            >
              {l10n.collectionsRename}
            </button>
            <button
              type="button"
              role="menuitem"
              className={s.menuItem}
              onClick={() => {
                setMenu(false)
                deleteCollection().catch(passOn)
              }}
            >
              {l10n.collectionsDeleteCollection}
            </button>
          </div>
        </>
      )}
    </>
  )

  // Called by QueryView with the loaded collection, so the parameter is always set, unlike the
  // outer variable of the same name. An item with neither a note nor a post gives no tile.
  const content = (collection: Collection) => {
    if (collection.items.length === 0) return <p className={s.emptyCollection}>{l10n.collectionsEmpty}</p>
    return (
      <div className={`${s.list} ${s.collectionList}`}>
        <ListSection card>
          {collection.items.map((item) =>
            item.note ? (
              <NoteTile
                key={item.id}
                note={item.note}
                onOpen={() => {
                  // The cast is needed because TypeScript drops the check on item.note inside a
                  // callback that runs later.
                  openNote(item.note as Note).catch(passOn)
                }}
                onRemove={() => {
                  // Sends the id of the item, not of the note: the entry leaves the collection and
                  // the note itself is kept.
                  removeItem(item.id)
                }}
              />
            ) : item.post ? (
              <PostTile
                key={item.id}
                post={item.post}
                onRemove={() => {
                  removeItem(item.id)
                }}
              />
            ) : null,
          )}
        </ListSection>
      </div>
    )
  }

  // Until the data arrives the page carries a default title. The actions sit outside QueryView, so
  // they are there during loading and errors too.
  return (
    <PageScaffold
      fallback="/prayers"
      flush
      title={collection?.title ?? l10n.collectionsDefaultTitle}
      actions={actions}
    >
      <QueryView query={screen} fallback={l10n.collectionsLoadFailed} retryLabel={l10n.collectionsRetry}>
        {content}
      </QueryView>
    </PageScaffold>
  )
}

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  const l10n = useL10n()
  return (
    <button
      type="button"
      className={s.tileRemove}
      aria-label={l10n.collectionsRemoveFromCollection}
      title={l10n.collectionsRemoveFromCollection}
      onClick={(e) => {
        // The button lies inside a row that can itself be tapped. Without this the click would go
        // on to the row, and removing a note would also open its editor.
        e.stopPropagation()
        onRemove()
      }}
    >
      <X size={20} aria-hidden />
    </button>
  )
}

/**
 * A note without a known highlight colour gets no dot, and one with only blank text gets no
 * subtitle. The quote is left out on purpose of the layout: title and own text are all the row
 * shows.
 */
function NoteTile({ note, onOpen, onRemove }: { note: Note; onOpen: () => void; onRemove: () => void }) {
  const dot = highlightCss(note.color)
  return (
    <ListRow
      leading={
        dot === undefined ? undefined : <span className={s.tileDot} style={{ background: dot }} aria-hidden />
      }
      title={
        <span className={s.tileTitle} dir="auto">
          {note.title}
        </span>
      }
      subtitle={
        hasVisibleText(note.text) ? (
          <span className={s.tileText} dir="auto">
            {note.text}
          </span>
        ) : undefined
      }
      trailing={<RemoveButton onRemove={onRemove} />}
      onTap={onOpen}
    />
  )
}

/**
 * Has no tap action, so removing is the only thing to do with a post here. A missing or empty
 * caption is replaced by a general label, so the row keeps its second line.
 */
function PostTile({ post, onRemove }: { post: Post; onRemove: () => void }) {
  const l10n = useL10n()
  const caption = post.caption !== undefined && post.caption !== '' ? post.caption : l10n.collectionsFeedPost
  return (
    <ListRow
      leading={<Bookmark size={20} aria-hidden className={s.gold} />}
      title={<span dir="auto">{post.authorName}</span>}
      subtitle={
        <span className={s.tileCaption} dir="auto">
          {caption}
        </span>
      }
      trailing={<RemoveButton onRemove={onRemove} />}
    />
  )
}
