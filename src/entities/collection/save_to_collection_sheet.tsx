// After a post is saved: sort it into the user's collections, or make a new one that gets it at once.

import { isRequestFailure } from '../../core/dio'
import { Bookmark, CircleCheck, CirclePlus, Folder } from 'lucide-react'
import { ModalSheet, NeuRow, QueryView, Spinner, useSnackText } from '../../core/kit'
import { askText } from '../../core/kit/confirm_dialog'
import { type OverlayHost, useOverlay } from '../../core/kit/overlay'
import { useL10n } from '../../core/l10n'
import { passOn } from '../../core/screen_load'
import { joinQueries } from '../../core/query'
import type { Collection } from './collection_models'
import {
  useCollections,
  useCollectionsForPost,
  useCreateCollectionWithPost,
  useToggleInCollection,
} from './collection_queries'
import s from './save_to_collection_sheet.module.css'

/** Opens the sheet for a saved post; resolves when it closes. */
export async function showSaveToCollectionSheet(overlay: OverlayHost, postId: string): Promise<void> {
  await overlay.show<undefined>((close) => <SaveToCollectionSheet postId={postId} close={close} />)
}

/**
 * Shows one row per collection, marked when it holds the post. A tap runs the toggle mutation,
 * whose success handler rewrites the cached member set, so the mark flips without waiting for a
 * new request; the counts follow once the invalidated collections are read again.
 */
export function SaveToCollectionSheet({ postId, close }: { postId: string; close: () => void }) {
  const l10n = useL10n()
  const overlay = useOverlay()
  const snack = useSnackText()
  // A row needs both the collection and the membership of the post, so the two queries are shown
  // as one.
  const query = joinQueries({ list: useCollections(true), members: useCollectionsForPost(postId) })
  const toggleIn = useToggleInCollection(postId)
  const createWith = useCreateCollectionWithPost(postId)
  // `variables` keeps the last toggle's input after it has finished, so it counts as busy only
  // while the mutation is pending.
  const busy = toggleIn.isPending ? toggleIn.variables.id : undefined

  // `members` is the set the tapped row was drawn from, so the request matches the mark the user
  // saw. With members {a, b}, tapping a looks up its entry and removes it, while tapping c adds
  // the post.
  const toggle = (c: Collection, members: ReadonlySet<string>) => {
    // The answer comes back only while the sheet is open.
    toggleIn.mutate(
      { id: c.id, wasIn: members.has(c.id) },
      {
        // Only a failed request earns the "try again" text; any other error is handed to `passOn`
        // instead of being shown as a network problem.
        onError: (e) => {
          if (!isRequestFailure(e)) passOn(e)
          else snack(l10n.collectionsTryAgain)
        },
      },
    )
  }

  // Asks for a name, then starts one mutation that creates the collection and adds the post to it.
  // `mutate` returns at once, so this promise settles before the server answers, and request
  // errors arrive in `onError`.
  const createAndAdd = async () => {
    const name = await askText(overlay, {
      title: l10n.collectionsNameTitle,
      hint: l10n.collectionsNameHint,
      confirm: l10n.collectionsCreate,
      cancel: l10n.collectionsCancel,
    })
    // Undefined means no name was given, so nothing is created.
    if (name === undefined) return
    createWith.mutate(name, {
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else snack(l10n.collectionsCreateFailed)
      },
    })
  }

  // Emptiness is judged by the collections alone: a post that is in none of them still gets the
  // full list, with every row unmarked.
  const list = (
    <QueryView
      query={query}
      fallback={l10n.collectionsLoadFailed}
      oneText
      retryLabel={l10n.collectionsRetry}
      compact
      isEmpty={(d) => d.list.length === 0}
      empty={
        <p className={s.muted} style={{ padding: '20px 0', lineHeight: 1.5 }}>
          {l10n.collectionsNone}
        </p>
      }
    >
      {({ list: collections, members }) => (
        <div className={s.saveList}>
          {collections.map((c) => {
            const marked = members.has(c.id)
            // While one toggle runs, every row is dimmed and loses its tap handler, but only the
            // tapped one shows the spinner. This keeps toggles one at a time, which `busy` relies
            // on, as it can name a single row. `|| undefined` drops the attribute instead of
            // writing "false".
            return (
              <div
                key={c.id}
                className={busy !== undefined ? s.rowDisabled : undefined}
                aria-disabled={busy !== undefined || undefined}
                data-marked={marked || undefined}
              >
                <NeuRow
                  leading={<Folder size={20} aria-hidden className={s.gold} />}
                  title={c.title}
                  subtitle={String(c.itemCount)}
                  trailing={
                    busy === c.id ? (
                      <Spinner size={20} stroke={2} label={c.title} />
                    ) : marked ? (
                      <CircleCheck size={22} color="var(--neu-green)" aria-hidden />
                    ) : (
                      <CirclePlus size={22} color="var(--neu-text-muted)" aria-hidden />
                    )
                  }
                  onTap={
                    busy !== undefined
                      ? undefined
                      : () => {
                          toggle(c, members)
                        }
                  }
                />
              </div>
            )
          })}
        </div>
      )}
    </QueryView>
  )

  // The heading and the button for a new collection stand outside the query view, so a collection
  // can be made while the list is loading, empty or failed.
  return (
    <ModalSheet
      background="var(--neu-bg)"
      radius={24}
      label={l10n.collectionsSaved}
      onClose={close}
      panelStyle={{ padding: '14px 20px 24px', boxSizing: 'border-box' }}
    >
      <div className={s.sheetColumn}>
        <div className={s.handle} aria-hidden />
        <div className={s.saveHead}>
          <Bookmark size={22} aria-hidden className={s.gold} />
          <h2 className={s.saveTitle}>{l10n.collectionsSaved}</h2>
          <button
            type="button"
            className={s.textButton}
            onClick={() => {
              // Catches what `askText` throws; a failed creation does not reach this point, since
              // `mutate` reports it through its own callback.
              createAndAdd().catch(passOn)
            }}
          >
            {l10n.collectionsNew}
          </button>
        </div>
        <p className={s.muted}>{l10n.collectionsSavedHint}</p>
        {list}
      </div>
    </ModalSheet>
  )
}
