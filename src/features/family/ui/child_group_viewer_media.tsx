// A post's media in the parent's group viewer: its photos in a pager and its video on a black page,
// each fetched with the token into a Blob address that goes when the view does.
import { useStore } from 'jotai'
import { Play } from 'lucide-react'
import { useEffect, useMemo, useRef, useState } from 'react'
import { MediaViewer, Spinner, useOverlay } from '../../../core/kit'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { pictureFallback } from '../../../core/shell_pieces/text_notes'
import { fetchAuthedVideo } from '../../../core/video_upload'
import type { Post } from '../../../entities/post'
import { FamilyApi } from '../data/family_api'
import { useChildGroupPostPhoto } from '../data/family_queries'
import s from './child_group_viewer.module.css'
import { useFamilyL10n } from './family_texts'

/**
 * Lays out one page for each photo the post counts. The request index starts at 0 and the spoken
 * label at 1, so a post with 3 photos asks for 0, 1 and 2 and reads them as 1, 2 and 3 of 3. The
 * group takes keyboard focus so that the pager can be scrolled without a pointer.
 */
export function PostPhotos({ childId, groupId, post }: { childId: string; groupId: string; post: Post }) {
  const l10n = useFamilyL10n()
  return (
    <div
      className={s.pager}
      data-testid="post-photos"
      role="group"
      tabIndex={0}
      aria-label={l10n.familyPostPhotos(post.photoCount)}
    >
      {Array.from({ length: post.photoCount }, (_, i) => (
        <div key={i} className={s.page}>
          <PhotoPage
            childId={childId}
            groupId={groupId}
            postId={post.id}
            index={i}
            label={l10n.familyPhotoOf(i + 1, post.photoCount)}
          />
        </div>
      ))}
    </div>
  )
}

function PhotoPage({
  childId,
  groupId,
  postId,
  index,
  label,
}: {
  childId: string
  groupId: string
  postId: string
  index: number
  label: string
}) {
  const l10n = useFamilyL10n()
  const photo = useChildGroupPostPhoto(childId, groupId, postId, index)
  // The picture hook takes a promise, so bytes already loaded are wrapped in one. The memo keeps
  // that promise the same between renders; without it each render would hand the hook a new one.
  // Before the data arrives it gets undefined and the spinner stays.
  const load = useMemo(() => (photo.data ? Promise.resolve(photo.data) : undefined), [photo.data])
  const shown = useBytesImage(load)
  // Each photo has a query of its own, so a failure replaces this page only and the post's other
  // photos stay.
  if (photo.isError) return <p className={s.photoFailed}>{l10n.familyPhotoFailed}</p>
  if (shown.state === 'ready') {
    return (
      <div className={s.photo}>
        <BytesPicture url={shown.url} alt={label} fallback={pictureFallback()} />
      </div>
    )
  }
  return (
    <div className={s.photoWait}>
      <Spinner label={label} color="var(--neu-gold)" />
    </div>
  )
}

export function VideoButton({
  childId,
  groupId,
  postId,
}: {
  childId: string
  groupId: string
  postId: string
}) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  const path = FamilyApi.childGroupPostVideoPath(childId, groupId, postId)
  return (
    <button
      type="button"
      className={s.videoButton}
      onClick={() => {
        // The video page mounts only when the overlay opens, and its fetch starts with the mount,
        // so a post in the list costs no video download until the button is tapped.
        void overlay.show<true>((close) => (
          <VideoPage
            path={path}
            onClose={() => {
              close()
            }}
          />
        ))
      }}
    >
      <Play size={18} aria-hidden />
      {l10n.familyWatchVideo}
    </button>
  )
}

/**
 * Moves from spinner to player once the whole file is there, or to the failure text. The file
 * comes through an authorised fetch because a plain `src` on a video element cannot carry a token
 * header.
 */
function VideoPage({ path, onClose }: { path: string; onClose: () => void }) {
  const l10n = useFamilyL10n()
  const store = useStore()
  const el = useRef<HTMLVideoElement>(null)
  const [url, setUrl] = useState<string>()
  const [failed, setFailed] = useState(false)
  useEffect(() => {
    const ac = new AbortController()
    // Kept next to the state because the cleanup closes over this run of the effect and must
    // release the address made by it, not whatever `url` held at an earlier render.
    let made: string | undefined
    fetchAuthedVideo(store, path, ac.signal).then(
      (blob) => {
        // The reply can arrive just as the view goes. Making an address after the cleanup has run
        // would leave nobody to revoke it.
        if (ac.signal.aborted) return
        made = URL.createObjectURL(blob)
        setUrl(made)
      },
      () => {
        // Aborting rejects the fetch as well, and closing the page is not a failure to show.
        if (!ac.signal.aborted) setFailed(true)
      },
    )
    return () => {
      ac.abort()
      // A Blob address keeps its bytes in memory until it is revoked or the document goes.
      if (made) URL.revokeObjectURL(made)
    }
  }, [store, path])
  return (
    <MediaViewer label={l10n.familyWatchVideo} onClose={onClose}>
      {failed ? (
        <p className={s.videoFailed} role="alert">
          {l10n.familyVideoFailed}
        </p>
      ) : url === undefined ? (
        <Spinner label={l10n.familyWatchVideo} color="#fff" />
      ) : (
        <video
          ref={el}
          src={url}
          className={s.video}
          playsInline
          autoPlay
          controls
          onError={() => {
            // A file that arrived but cannot be played ends in the same message as one that never
            // came.
            setFailed(true)
          }}
          onClick={() => {
            const v = el.current
            if (!v) return
            // `play` rejects when the browser refuses playback or a pause interrupts it; the catch
            // keeps that from surfacing as an unhandled rejection.
            if (v.paused) void v.play().catch(() => undefined)
            else v.pause()
          }}
        />
      )}
    </MediaViewer>
  )
}
