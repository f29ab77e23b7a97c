// After a post is saved: sort it into the user's collections, or make a new one that gets it at once.

import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { Bookmark, CircleCheck, CirclePlus, Folder } from 'lucide-react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ModalSheet, NeuButton, NeuRow, Spinner, useSnackText } from '../../../core/kit'
import { askText } from '../../../core/kit/confirm_dialog'
import { type OverlayHost, useOverlay } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import { collectionsApiProvider } from '../data/collections_api'
import type { Collection } from '../data/collection_models'
import s from './notes.module.css'

/** Opens the sheet for a saved post; resolves when it closes. */
export async function showSaveToCollectionSheet(overlay: OverlayHost, postId: string): Promise<void> {
  // Closing the sheet passes no value, so callers learn only that it is gone, not what was
  // changed.
  await overlay.show<undefined>((close) => <SaveToCollectionSheet postId={postId} close={close} />)
}

/**
 * While the state is still undefined the sheet is loading; a loaded but empty list is a third
 * case, kept apart from a failure.
 */
type Loaded = { readonly list: readonly Collection[] } | { readonly failed: true }

export function SaveToCollectionSheet({ postId, close }: { postId: string; close: () => void }) {
  const l10n = useL10n()
  const api = useAtomValue(collectionsApiProvider)
  const overlay = useOverlay()
  const snack = useSnackText()
  const [collections, setCollections] = useState<Loaded>()
  // Ids of the collections that hold the post. Kept apart from the list so that a tap can change
  // one mark without loading the list again.
  const [members, setMembers] = useState<ReadonlySet<string>>(new Set())
  // Id of the collection whose change is running. Any value here takes the tap handler off all
  // rows, so only one toggle runs at a time, while the spinner shows on the matching row alone.
  const [busy, setBusy] = useState<string>()
  const open = useRef(true)
  const isOpen = () => open.current
  // Replies can arrive after the sheet has closed, and this ref lets them be dropped. It is set to
  // true again on setup because React's Strict Mode runs setup, cleanup and setup in development;
  // without that the ref would stay false and the sheet would ignore its own load.
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  // Used for the opening load, for Retry and after a collection is created. Both requests must
  // succeed before either state is set, so the list never appears with marks missing because the
  // second request failed.
  const load = useCallback(async () => {
    try {
      const list = await api.list()
      const ids = await api.forPost(postId)
      if (!open.current) return
      setCollections({ list })
      setMembers(ids)
    } catch (e) {
      // Only request failures become a message in the sheet; anything else is rethrown and reaches
      // passOn through the caller's catch.
      if (!(e instanceof AxiosError)) throw e
      // A failed load is not "no collections": say so and offer to try again.
      if (open.current) setCollections((prev) => (prev && 'list' in prev ? prev : { failed: true }))
      // Here `collections` is the value from the render that created this callback. On opening or
      // after Retry it holds no list, so the failure panel is shown without a snack; when a reload
      // fails over a loaded list, the old rows stay and the snack is the only sign.
      if (open.current && collections && 'list' in collections) snack(l10n.collectionsTryAgain)
    }
  }, [api, postId, collections, snack, l10n])

  useEffect(() => {
    // Once, when the sheet opens; the first state change comes with the reply.
    const first = Promise.resolve().then(load)
    first.catch(passOn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The mark changes only after the server has accepted the request, so a failure needs no
  // rollback: the row keeps its old mark and a snack reports it.
  const toggle = async (c: Collection) => {
    const wasIn = members.has(c.id)
    setBusy(c.id)
    try {
      if (wasIn) {
        const detail = await api.detail(c.id)
        // Removal needs the id of the entry inside the collection, which the list does not give,
        // so the detail is read to find the entry for this post.
        const item = detail.items.find((i) => i.post?.id === postId)
        // If the post is no longer in the collection, nothing is sent and the mark is still taken
        // off, which matches the server's state.
        if (item) await api.removeItem(c.id, item.id)
      } else {
        await api.addPost(c.id, postId)
      }
      if (!isOpen()) return
      setMembers((prev) => {
        // React compares state by identity, so the set is copied; changing the old one in place
        // would not redraw the rows.
        const next = new Set(prev)
        if (wasIn) next.delete(c.id)
        else next.add(c.id)
        return next
      })
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (isOpen()) snack(l10n.collectionsTryAgain)
    } finally {
      if (isOpen()) setBusy(undefined)
    }
  }

  const createAndAdd = async () => {
    const name = await askText(overlay, {
      title: l10n.collectionsNameTitle,
      hint: l10n.collectionsNameHint,
      confirm: l10n.collectionsCreate,
      cancel: l10n.collectionsCancel,
    })
    // An undefined name means there is nothing to create. The sheet may also have closed while the
    // question was open, and then no collection is made.
    if (name === undefined || !isOpen()) return
    try {
      const created = await api.create(name)
      // The order matters: adding needs the id from the create reply, and the reload comes last so
      // that the new row arrives with both its count and its mark.
      await api.addPost(created.id, postId)
      await load()
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (isOpen()) snack(l10n.collectionsCreateFailed)
    }
  }

  let list
  if (collections === undefined) {
    list = (
      <div className={s.spinnerBox}>
        <Spinner size={28} color="var(--neu-gold)" />
      </div>
    )
  } else if ('failed' in collections) {
    list = (
      <div className={s.center}>
        <p className={s.errorText} role="alert">
          {l10n.collectionsLoadFailed}
        </p>
        <NeuButton
          onPressed={() => {
            // Going back to undefined swaps the failure panel for the spinner while the new
            // attempt runs. It also means another failure lands on the panel again, since there is
            // no earlier list to keep.
            setCollections(undefined)
            load().catch(passOn)
          }}
        >
          {l10n.collectionsRetry}
        </NeuButton>
      </div>
    )
  } else if (collections.list.length === 0) {
    list = (
      <p className={s.muted} style={{ padding: '20px 0', lineHeight: 1.5 }}>
        {l10n.collectionsNone}
      </p>
    )
  } else {
    list = (
      <div className={s.saveList}>
        {collections.list.map((c) => {
          const marked = members.has(c.id)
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
                        // toggle handles request failures itself, so what arrives here is an
                        // unexpected error.
                        toggle(c).catch(passOn)
                      }
                }
              />
            </div>
          )
        })}
      </div>
    )
  }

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
