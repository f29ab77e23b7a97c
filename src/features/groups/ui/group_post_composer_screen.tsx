// Writes one post into a group: a caption and up to 100 photos or one video of at most a minute, or the
// caption alone. Photos go up into a draft one by one, with one bar over all of them, and the draft is
// published at the end (a draft that failed is deleted, so none is left behind); a video, cut and
// compressed by the posts' trim screen, is one upload.
import { Camera, Film, ImagePlus, Images, Video, X } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import {
  ModalSheet,
  NeuButton,
  NeuCard,
  NeuField,
  NeuListRow,
  NeuProgressBar,
  PageScaffold,
  TextAction,
  useOverlay,
} from '../../../core/kit'
import {
  canPublishDraft,
  useObjectUrl,
  useOneShot,
  usePhotoIntake,
  type HeldPhoto,
} from '../../../core/kit/composer_core'
import { PhotoReadingProgress } from '../../../core/kit/photo_reading'
import { useRouter } from '../../../core/router/app_router'
import {
  fileNameOf,
  pickImageFiles,
  pickMedia,
  readImageFile,
  type MediaSource,
} from '../../../platform/picker'
import type { Post } from '../../../entities/post'
import { groupErrorDetail, MAX_POST_PHOTOS, photoUploadProgress } from '../data/group_rules'
import { useGroupPostSteps } from '../data/groups_queries'
import { showVideoTrimScreen } from '../../../entities/post/views'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * Counted in UTF-16 units, as slice counts, so one emoji may use up two or more of the 500.
 */
export const CAPTION_MAX = 500
const PHOTO_BOX = 2560
const PHOTO_QUALITY = 0.85
/**
 * The trim screen is given this limit; publish does not check the length of the cut again.
 */
const MAX_VIDEO_SECONDS = 60

/**
 * What the trim screen gave back, held until publish: the cut blob and its length in seconds, plus
 * a name, since a Blob carries none of its own.
 */
interface PickedVideo {
  readonly file: Blob
  readonly seconds: number
  readonly name: string
}

const readPhoto = (file: File) => readImageFile(file, PHOTO_BOX, PHOTO_QUALITY)

/**
 * The screen holds either photos (in the intake) or a video (in state), never both by way of the
 * pickers: each picker empties the other side once it has something to put in place. The publish
 * step relies on this, because a video, when present, wins over photos.
 */
export function GroupPostComposerScreen({ groupId, groupName }: { groupId: string; groupName: string }) {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const steps = useGroupPostSteps(groupId)
  const shot = useOneShot()
  const busy = shot.busy
  const [caption, setCaption] = useState('')
  const [video, setVideo] = useState<PickedVideo>()
  const [progress, setProgress] = useState(0)
  const [status, setStatus] = useState<string>()
  // The limit covers photos already held, not just one pick: with 95 held, picking 10 adds 5 and
  // shows the notice.
  const intake = usePhotoIntake({
    limit: MAX_POST_PHOTOS,
    read: readPhoto,
    onLimit: () => {
      overlay.snack(l10n.groupsMaxPhotos(MAX_POST_PHOTOS))
    },
  })
  const photos = intake.photos
  // Results that come after the screen closed change nothing and show nothing.
  const open = useRef(true)
  useEffect(() => {
    // Set again on every mount, because Strict Mode in development runs the cleanup and then the
    // effect once more; with only the initial true, the ref would stay false on a live screen.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  const pickPhotos = async () => {
    const files = await pickImageFiles()
    // A cancelled pick comes back empty and must leave a chosen video in place, so this check
    // comes before the video is dropped.
    if (files.length === 0) return
    // Photos and a video exclude each other.
    setVideo(undefined)
    await intake.add(files)
  }

  const pickVideo = async (source: MediaSource) => {
    const file = (await pickMedia({ kind: 'video', source })).at(0)
    if (file === undefined) return
    const result = await showVideoTrimScreen(overlay, file, MAX_VIDEO_SECONDS)
    // Leaving the trim screen without a cut keeps the photos already held; they are cleared only
    // once there is a video to replace them.
    if (!result) return
    intake.clear()
    // The name comes from the picked file, while the bytes and the length come from the cut.
    setVideo({ file: result.file, seconds: result.seconds, name: fileNameOf(file, 'video.mp4') })
  }

  const openMediaSheet = async () => {
    // The sheet answers 'photos', or a media source that goes straight to the video picker.
    // Closing it passes no value, so the choice is undefined and nothing is picked.
    const choice = await overlay.show<'photos' | MediaSource>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={l10n.groupsAddMedia}
      >
        <NeuListRow
          leading={<Images size={22} aria-hidden className={s.gold} />}
          title={l10n.groupsPhotosFromGallery}
          subtitle={<span className={s.radioSub}>{l10n.groupsCanPickMany}</span>}
          onTap={() => {
            close('photos')
          }}
        />
        <NeuListRow
          leading={<Video size={22} aria-hidden className={s.gold} />}
          title={l10n.groupsVideoFromGallery}
          subtitle={<span className={s.radioSub}>{l10n.groupsUpToOneMinute}</span>}
          onTap={() => {
            close('gallery')
          }}
        />
        <NeuListRow
          leading={<Camera size={22} aria-hidden className={s.gold} />}
          title={l10n.groupsRecordVideo}
          subtitle={<span className={s.radioSub}>{l10n.groupsUpToOneMinute}</span>}
          onTap={() => {
            close('camera')
          }}
        />
      </ModalSheet>
    ))
    if (choice === 'photos') await pickPhotos()
    else if (choice !== undefined) await pickVideo(choice)
  }

  /** Fills a new draft photo by photo, then publishes it; a closed screen sends no further photo. */
  const publishPhotos = async (sentCaption: string | undefined, list: readonly HeldPhoto[]) => {
    // Started outside the try: if this call fails there is no draft id, so nothing to discard.
    // With an empty list the loop below does not run, and a caption alone is a draft published at
    // once.
    const draftId = await steps.startDraft.mutateAsync(sentCaption)
    try {
      for (const [i, photo] of list.entries()) {
        // Thrown inside the try so that the catch below discards the half-filled draft. The error
        // text is not shown, since publish returns silently once the screen is closed.
        if (!open.current) throw new Error('closed')
        setStatus(l10n.groupsPhotoProgress(i + 1, list.length))
        // Awaited one at a time, which keeps the uploads in list order and lets the progress count
        // photos before index i as done.
        await steps.addPhoto.mutateAsync({
          draftId,
          bytes: photo.bytes,
          fileName: photo.name,
          onProgress: (sent, total) => {
            const p = photoUploadProgress(i, list.length, sent, total)
            // An undefined result leaves the bar where it was.
            if (p !== undefined && open.current) setProgress(p)
          },
        })
      }
      // The await matters: returning the bare promise would let a failed publish skip the catch,
      // and the draft would not be discarded.
      return await steps.publish.mutateAsync(draftId)
    } catch (e) {
      // The draft goes with the attempt (also after a publish whose reply did not read, so a retry does not
      // post twice); a retry starts a new one.
      steps.discard.mutateAsync(draftId).catch(() => undefined)
      // The discard above is not awaited and its own failure is swallowed, so the user sees the
      // first error without delay.
      throw e
    }
  }

  // Runs one attempt from start to finish. Caption, photos and video stay in state after a
  // failure, so a retry sends the same content again.
  const publish = async () => {
    if (!shot.begin()) return
    const text = caption.trim()
    // A caption of spaces counts as none, and ' Утро ' goes out as 'Утро'.
    const sentCaption = text === '' ? undefined : text
    // Clears what a failed attempt left on the bar. Photos set their own status line later, one
    // per photo, so only a video has a text at this point.
    setProgress(0)
    setStatus(video ? l10n.groupsVideoUploading : undefined)
    let post: Post
    try {
      post = video
        ? await steps.video.mutateAsync({
            caption: sentCaption,
            fileName: video.name,
            file: video.file,
            onProgress: (sent, total) => {
              // A total of 0 would give NaN or Infinity, so it is skipped; 3 of 12 bytes sent
              // gives 0.25.
              if (total > 0 && open.current) setProgress(sent / total)
            },
          })
        : await publishPhotos(sentCaption, photos)
    } catch (e) {
      if (!open.current) return
      // Ends the attempt so that Publish can be tapped again; success has no such call, as the
      // screen is left.
      shot.failed()
      overlay.snack(
        isRequestFailure(e) ? groupErrorDetail(e, l10n.groupsErrorPublish) : l10n.groupsErrorPublish,
      )
      return
    }
    if (!open.current) return
    if (post.underReview) overlay.snack(l10n.groupsUnderReview)
    router.popOrGo('/groups', true)
  }

  // A caption may stand alone here, but one made of spaces keeps Publish disabled.
  const ready = canPublishDraft(
    { photos: photos.length, video: video !== undefined, caption },
    { busy, captionAlone: true },
  )
  return (
    <PageScaffold
      title={groupName}
      fallback="/groups"
      actions={<TextAction label={l10n.groupsPublish} onTap={ready ? () => void publish() : undefined} />}
    >
      <div className={s.form}>
        <fieldset disabled={busy} style={{ border: 0, padding: 0, margin: 0, minWidth: 0 }}>
          <NeuField
            value={caption}
            hint={l10n.groupsComposerHint}
            maxLines={4}
            onChanged={(t) => {
              // Cuts long input instead of refusing it: a pasted 600 characters keep their first
              // 500.
              setCaption(t.slice(0, CAPTION_MAX))
            }}
          />
        </fieldset>
        <NeuButton
          primary={false}
          icon={<ImagePlus size={18} aria-hidden />}
          label={photos.length > 0 || video ? l10n.groupsChangeMedia : l10n.groupsAddMedia}
          onPressed={busy ? undefined : () => void openMediaSheet()}
        />
        {intake.reading && <PhotoReadingProgress reading={intake.reading} />}
        {busy && (
          <div>
            <NeuProgressBar value={progress} ariaLabel={status ?? l10n.groupsPublish} />
            {status !== undefined && <p className={s.status}>{status}</p>}
          </div>
        )}
        {video && (
          <NeuCard padding={14} radius={16} depth={5}>
            <div className={s.videoCard}>
              <Film size={32} aria-hidden className={s.gold} />
              <span className={s.videoCardText}>{l10n.groupsVideoDuration(video.seconds)}</span>
              {!busy && (
                <button
                  type="button"
                  className={s.menuButton}
                  aria-label={`${l10n.groupsRemove} ${l10n.groupsVideoDuration(video.seconds)}`}
                  title={l10n.groupsRemove}
                  onClick={() => {
                    setVideo(undefined)
                  }}
                >
                  <X size={20} aria-hidden />
                </button>
              )}
            </div>
          </NeuCard>
        )}
        {photos.length > 0 && (
          <>
            <p className={s.countLine}>{l10n.groupsPhotoCount(photos.length)}</p>
            <div className={s.grid}>
              {photos.map((p) => (
                <PhotoTile
                  key={p.key}
                  photo={p}
                  busy={busy}
                  onRemove={() => {
                    intake.remove(p.key)
                  }}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </PageScaffold>
  )
}

/**
 * A component of its own because the object URL comes from a hook, which cannot be called inside
 * the map over photos.
 */
function PhotoTile({ photo, busy, onRemove }: { photo: HeldPhoto; busy: boolean; onRemove: () => void }) {
  const l10n = useGroupsL10n()
  const url = useObjectUrl(photo.bytes)
  return (
    <div className={s.tile}>
      {url !== undefined && <img src={url} alt={photo.name} className={s.cover} decoding="async" />}
      {!busy && (
        <button
          type="button"
          className={s.tileRemove}
          aria-label={`${l10n.groupsRemove} ${photo.name}`}
          onClick={onRemove}
        >
          <X size={16} aria-hidden />
        </button>
      )}
    </div>
  )
}
