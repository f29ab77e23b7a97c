// A person's photo or video posts as a three-column mosaic; a tile opens the post's comments.
import { useAtomValue } from 'jotai'
import { Image as ImageIcon, PlayCircle } from 'lucide-react'
import { useState } from 'react'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { useL10n } from '../../../core/l10n'
import { QueryView } from '../../../core/kit/query_view'
import { useAppQuery } from '../../../core/query'
import { pictureFallback } from '../../../core/shell_pieces/text_notes'
import { postApiProvider } from '../../../entities/post'
import { authorPostsKey } from '../data/posts_keys'
import type { Post } from '../../../entities/post'
import { CommentsSheet } from '../../../entities/post/views'
import { dealColumns, galleryPosts, outsideGroups, PLACEHOLDER_RATIOS } from './masonry_logic'
import s from './masonry_gallery.module.css'

export interface MasonryGalleryProps {
  /** Absent while the posts are not loaded. */
  readonly posts?: readonly Post[]
  readonly videoMode: boolean
}

type Tile = { readonly key: string; readonly post?: Post; readonly ratio: number }

export function MasonryGallery({ posts, videoMode }: MasonryGalleryProps) {
  const [open, setOpen] = useState<Post>()
  const chosen = posts ? galleryPosts(posts, videoMode) : []
  const tiles: Tile[] =
    chosen.length === 0
      ? PLACEHOLDER_RATIOS.map((ratio, i) => ({ key: `placeholder-${String(i)}`, ratio }))
      : chosen.map((post) => ({ key: post.id, post, ratio: 1 }))
  return (
    <div className={s.columns} data-testid="masonry">
      {dealColumns(tiles).map((column, c) => (
        <div key={c} className={s.column} data-column={c}>
          {column.map((tile) => (
            <GalleryTile
              key={tile.key}
              tile={tile}
              videoMode={videoMode}
              onOpen={() => {
                if (tile.post) setOpen(tile.post)
              }}
            />
          ))}
        </div>
      ))}
      {open && (
        <CommentsSheet
          postId={open.id}
          postAuthorId={open.authorId}
          commentsClosed={open.commentsClosed}
          onClose={() => {
            setOpen(undefined)
          }}
        />
      )}
    </div>
  )
}

function GalleryTile({
  tile,
  videoMode,
  onOpen,
}: {
  readonly tile: Tile
  readonly videoMode: boolean
  readonly onOpen: () => void
}) {
  const l10n = useL10n()
  const post = tile.post
  if (!post) {
    const Icon = videoMode ? PlayCircle : ImageIcon
    return (
      <div className={s.tile} style={{ aspectRatio: String(tile.ratio) }} data-ratio={tile.ratio} aria-hidden>
        <Icon size={26} className={s.placeholderIcon} />
      </div>
    )
  }
  const caption = post.caption?.trim()
  const label = caption ? `${l10n.postsComments}: ${caption}` : l10n.postsComments
  return (
    <button type="button" className={s.tileButton} onClick={onOpen} aria-label={label} data-post={post.id}>
      {post.hasVideo ? (
        <span className={s.tile} style={{ aspectRatio: '9 / 14' }}>
          <PlayCircle size={34} className={s.playIcon} fill="currentColor" stroke="var(--neu-bg)" />
        </span>
      ) : (
        <PhotoTile postId={post.id} />
      )}
    </button>
  )
}

/** The post's first photo at the column's width; a square surface while it loads or when it failed. */
function PhotoTile({ postId }: { readonly postId: string }) {
  const api = useAtomValue(postApiProvider)
  // One request per tile, made when it is created; the shared cache serves the feed's copy.
  const [load] = useState(() => {
    const photo = api.getPhoto(postId)
    // A failed photo shows the plain surface; the tile looks after it, so it is no unhandled failure.
    photo.catch(() => undefined)
    return photo
  })
  const photo = useBytesImage(load)
  if (photo.state !== 'ready') return <span className={s.tile} style={{ aspectRatio: '1' }} />
  return (
    <span className={s.photoTile}>
      <BytesPicture url={photo.url} alt="" fallback={pictureFallback()} className={s.photo} />
    </span>
  )
}

/** The gallery of one author's posts, loaded through the cache; `ownProfile` leaves out group posts. */
export function AuthorGallery({
  authorId,
  videoMode,
  ownProfile = false,
}: {
  readonly authorId: string
  readonly videoMode: boolean
  readonly ownProfile?: boolean
}) {
  const l10n = useL10n()
  const posts = useAuthorPosts(authorId)
  // Stand-in tiles only for a reply that holds no such posts; a failure says so, with a retry.
  return (
    <QueryView query={posts} fallback={l10n.postsLoadFailed} compact>
      {(list) => <MasonryGallery posts={ownProfile ? outsideGroups(list) : list} videoMode={videoMode} />}
    </QueryView>
  )
}

export { authorPostsKey }

export function useAuthorPosts(authorId: string) {
  const api = useAtomValue(postApiProvider)
  return useAppQuery({ queryKey: authorPostsKey(authorId), queryFn: () => api.getByAuthor(authorId) })
}
