// A post card's layers: the "more" menus (the author's own and everyone else's), the comments, the
// complaint, the language version and the block question.
import { Ban, Flag, Languages, Pencil, Trash2, User } from 'lucide-react'
import type { ReactNode } from 'react'
import { Dialog, ModalSheet, NeuButton, TextAction } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { useRouter } from '../../core/router/app_router'
import { segment } from '../../lib/path_segment'
import { CommentsSheet } from './comments_sheet'
import { ComplaintSheet } from './complaint_sheet'
import { LanguageVersionDialog } from './post_dialogs'
import type { PostCardProps, PostMenuItem } from './post_card_props'
import { OTHER_POST_MENU_ROWS, ownPostMenuRows, type OtherMenuRow, type OwnMenuRow } from './post_logic'
import type { PostCardState } from './use_post_card'
import s from './post_card.module.css'

/**
 * What one menu row shows and does. A screen's own PostMenuItem is spread into this shape too, so
 * a new required field here has to be met by those items as well.
 */
interface MenuRowSpec {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly danger?: boolean
  readonly onTap: () => void
}

function MenuRow({ icon, title, subtitle, danger, onTap }: MenuRowSpec) {
  // The icon is hidden from screen readers, so the title, with the subtitle where there is one,
  // names the button.
  return (
    <button type="button" className={`${s.menuRow} ${danger === true ? s.danger : ''}`} onClick={onTap}>
      <span aria-hidden className={s.menuIcon}>
        {icon}
      </span>
      <span className={s.menuText}>
        <span>{title}</span>
        {subtitle !== undefined && <span className={s.mutedSmall}>{subtitle}</span>}
      </span>
    </button>
  )
}

/** The card's "more" sheet: one row per action, in the order given. */
function MenuSheet<K extends string>(props: {
  readonly label: string
  readonly rows: readonly K[]
  /**
   * Shares the key type with `rows`, so a list holding a key that this function does not accept
   * fails to compile.
   */
  readonly row: (key: K) => MenuRowSpec
  readonly onClose: () => void
}) {
  return (
    <ModalSheet onClose={props.onClose} background="var(--neu-bg)" label={props.label}>
      <div className={s.menu}>
        {props.rows.map((key) => (
          <MenuRow key={key} {...props.row(key)} />
        ))}
      </div>
    </ModalSheet>
  )
}

/**
 * Shows at most one layer at a time, since each block compares the same `overlay` value with a
 * different name. Setting another name swaps the layer, and undefined closes it.
 */
export function PostCardLayers({
  props,
  card,
}: {
  readonly props: PostCardProps
  /**
   * The card hands over its own state object, so the overlay its buttons set is the one read here.
   * Calling the hook again in this component would not be the same thing.
   */
  readonly card: PostCardState
}) {
  const { post } = props
  const l10n = useL10n()
  const router = useRouter()
  // Rows that lead to another layer call setOverlay themselves, which replaces the menu with that
  // layer. Rows that carry out an action are wrapped in `act`.
  const { overlay, setOverlay, closeOverlay, act, block, addLanguageVersion, snack } = card
  // The prefix keeps a screen's keys apart from the built-in ones: a screen's "block" is stored as
  // "screen:block" and cannot displace the card's own row. Two items with one key collapse into a
  // single row, where the later item wins but keeps the earlier one's place.
  const screenRows = new Map<string, PostMenuItem>((props.menuItems ?? []).map((m) => [`screen:${m.key}`, m]))

  const ownMenuRow = (r: OwnMenuRow): MenuRowSpec => {
    // There is no default on purpose of the types: a new OwnMenuRow without a case leaves a path
    // with no return, which TypeScript's strict checks report.
    switch (r) {
      case 'addLanguageVersion':
        return {
          icon: <Languages size={20} />,
          title: l10n.postsAddLanguageVersion,
          onTap: () => {
            setOverlay('language')
          },
        }
      // The title differs for a text post, but both wordings run the same editCaption.
      case 'edit':
        return {
          icon: <Pencil size={20} />,
          title: post.postType === 'text' ? l10n.postsEditText : l10n.postsEditCaption,
          onTap: act(card.editCaption),
        }
      case 'delete':
        return {
          danger: true,
          icon: <Trash2 size={20} />,
          title: l10n.postsDeletePost,
          onTap: act(card.remove),
        }
    }
  }

  const otherMenuRow = (key: OtherMenuRow | `screen:${string}`): MenuRowSpec => {
    const own = screenRows.get(key)
    // The screen's item keeps its look; only its onTap is replaced by the wrapped one, so it
    // behaves like the card's own action rows.
    if (own) return { ...own, onTap: act(own.onTap) }
    // The cast holds because the menu's keys come from two places, screenRows and
    // OTHER_POST_MENU_ROWS, and a key from the first has already returned above.
    const r = key as OtherMenuRow
    switch (r) {
      case 'openProfile':
        return {
          icon: <User size={20} />,
          title: l10n.postsOpenAuthorProfile,
          onTap: act(() => {
            // A verified author opens at /authors/ with the id alone. Another author's route also
            // carries the name in the query, where URLSearchParams encodes it: "A B" becomes
            // name=A+B. The push is not awaited.
            void router.push(
              post.isVerifiedAuthor
                ? `/authors/${segment(post.authorId)}`
                : `/friends/${segment(post.authorId)}/profile?${new URLSearchParams({ name: post.authorName }).toString()}`,
            )
          }),
        }
      case 'complain':
        return {
          icon: <Flag size={20} />,
          title: l10n.postsComplain,
          subtitle: l10n.postsComplainHint,
          onTap: () => {
            setOverlay('complaint')
          },
        }
      case 'block':
        return {
          danger: true,
          icon: <Ban size={20} />,
          title: l10n.postsBlockAuthor,
          subtitle: l10n.postsBlockAuthorHint,
          // Only asks the question; blocking itself waits for the red button of that dialog.
          onTap: () => {
            setOverlay('block')
          },
        }
    }
  }

  // In the other readers' menu the screen's rows come first, in the order given, followed by the
  // built-in ones. The comments sheet lets the reader moderate only when `moderates` is exactly
  // true, so leaving the prop out denies it.
  return (
    <>
      {overlay === 'ownMenu' && (
        <MenuSheet
          label={l10n.postsMore}
          rows={ownPostMenuRows(post)}
          row={ownMenuRow}
          onClose={closeOverlay}
        />
      )}
      {overlay === 'otherMenu' && (
        <MenuSheet
          label={l10n.postsMore}
          rows={[...(screenRows.keys() as Iterable<`screen:${string}`>), ...OTHER_POST_MENU_ROWS]}
          row={otherMenuRow}
          onClose={closeOverlay}
        />
      )}
      {overlay === 'comments' && (
        <CommentsSheet
          postId={post.id}
          postAuthorId={post.authorId}
          onCountChanged={card.commentCount}
          canModerate={props.moderates === true}
          commentsClosed={post.commentsClosed}
          onClose={() => {
            setOverlay(undefined)
          }}
        />
      )}
      {overlay === 'complaint' && (
        <ComplaintSheet
          name={post.authorName}
          targetUserId={post.authorId}
          postId={post.id}
          onClose={(sent) => {
            setOverlay(undefined)
            // The notice appears only for a complaint that was sent; closing the sheet without
            // sending stays silent.
            if (sent) snack(l10n.postsComplaintSent)
          }}
        />
      )}
      {overlay === 'language' && (
        <LanguageVersionDialog language={post.language} onDone={addLanguageVersion} />
      )}
      {overlay === 'block' && (
        <Dialog
          title={l10n.postsBlockQuestion}
          onDismiss={() => {
            // Dismissing the dialog and pressing Cancel end the same way, with the layer closed
            // and `block` not called.
            setOverlay(undefined)
          }}
          actions={
            <>
              <TextAction
                label={l10n.postsCancel}
                onTap={() => {
                  setOverlay(undefined)
                }}
              />
              <NeuButton danger onPressed={block}>
                {l10n.postsBlock}
              </NeuButton>
            </>
          }
        >
          <p>{l10n.postsBlockBody}</p>
        </Dialog>
      )}
    </>
  )
}
