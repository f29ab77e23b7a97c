// The screen on which the user publishes a post of their own: up to ten photos, one trimmed video or a
// link, each with an optional caption. Ayahs and hadith are shared from their readers; the screen only
// says so and opens them.
import { BookOpen, BookOpenText, Camera, Link as LinkIcon, Video, X } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { canPublishDraft, useOneShot, usePhotoIntake } from '../../../core/kit/composer_core'
import { PhotoReadingProgress } from '../../../core/kit/photo_reading'
import { Dialog, NeuButton, NeuField, PageScaffold, Spinner, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { fileNameOf, pickMedia, type MediaSource } from '../../../platform/picker'
import { useCreatePost, type PostDraft } from '../data/posts_queries'
import { indexAfterRemoval, MAX_PHOTOS, MAX_VIDEO_SECONDS, type MediaMode } from './composer_logic'
import {
  AuthorRow,
  ComposerOption,
  MediaSheet,
  PhotoCarouselEditor,
  type SheetChoice,
} from './post_composer_pieces'
import { publishFailureText } from './publish_failure'
import { showVideoTrimScreen } from '../../../entities/post/views'
import s from './post_composer.module.css'

/**
 * A video gets here only after trimming, already read into memory, so publishing has no file left
 * to read.
 */
interface HeldVideo {
  readonly bytes: Uint8Array
  /**
   * Taken from the file the user picked, although the bytes come from the trimmed result.
   */
  readonly fileName: string
  /**
   * Shown on the video tile only; the draft sent by publish does not carry it.
   */
  readonly seconds: number
}

/** How long the outcome of a publish stays in view. */
const NOTICE_MS = 6000

/** A picked photo as the upload takes it. */
async function readPhoto(file: File) {
  return { bytes: new Uint8Array(await file.arrayBuffer()), name: fileNameOf(file, 'photo.jpg') }
}

/**
 * The mode decides which of the photos, the video and the link counts, both for drawing and for
 * publishing. The caption stands apart from it and survives a change of mode.
 */
export function PostComposerScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const create = useCreatePost()
  // publish takes the shot with begin, and a failed request gives it back with failed. After a
  // success nothing gives it back, so the button stays in its publishing state.
  const shot = useOneShot()
  const [mode, setMode] = useState<MediaMode>('none')
  const [caption, setCaption] = useState('')
  const [link, setLink] = useState('')
  // Zero-based index into the held photos, moved by the carousel and by removals.
  const [current, setCurrent] = useState(0)
  const [video, setVideo] = useState<HeldVideo>()
  // The limit covers photos already held: with 8 in place, choosing 5 more adds the first 2 and
  // shows the notice.
  const intake = usePhotoIntake({
    limit: MAX_PHOTOS,
    read: readPhoto,
    onLimit: () => {
      overlay.snack(l10n.postsMaxPhotos(MAX_PHOTOS))
    },
  })
  const photos = intake.photos
  const publishing = shot.busy
  const [sheet, setSheet] = useState(false)
  const [hint, setHint] = useState<'ayah' | 'hadith'>()
  // The mode the steps after an await see, beside the state that draws the screen.
  const held = useRef(mode)
  // With no dependency list this runs after every render that is committed, so code that only
  // calls setMode, such as removing the video, is reflected in the ref as well.
  useEffect(() => {
    held.current = mode
  })

  // Held media is dropped only when the kind changes. Going from photos to photos keeps the old
  // ones so that new ones are appended; going from photos to video clears them.
  const resetMediaTo = (next: MediaMode) => {
    if (next !== held.current) {
      intake.clear()
      setCurrent(0)
      setVideo(undefined)
      setLink('')
      // Written at once rather than left to the effect, so another call before the next render
      // compares against the new mode and does not clear again.
      held.current = next
    }
    setMode(next)
  }

  const takePhoto = async () => {
    // An empty pick gives undefined and returns before the reset, so whatever was held stays.
    const file = (await pickMedia({ kind: 'image', source: 'camera' })).at(0)
    if (file === undefined) return
    // The reset has to come before the add, since its clear would otherwise throw away the photo
    // just taken.
    resetMediaTo('photos')
    await intake.add([file])
  }

  const pickPhotosFromGallery = async () => {
    const chosen = await pickMedia({ kind: 'image', source: 'gallery', multiple: true })
    if (chosen.length === 0) return
    resetMediaTo('photos')
    await intake.add(chosen)
  }

  const pickVideo = async (source: MediaSource) => {
    const file = (await pickMedia({ kind: 'video', source })).at(0)
    if (file === undefined) return
    // Trimming comes before any reset: a cancelled trim leaves two held photos exactly as they
    // were.
    const result = await showVideoTrimScreen(overlay, file, MAX_VIDEO_SECONDS)
    if (!result) return
    // Read before the reset as well, so a failed read does not cost the user the media already
    // held.
    const bytes = new Uint8Array(await result.file.arrayBuffer())
    // When the mode changes, the reset also empties the video, so setVideo must follow it. If a
    // video is already held, no reset happens and the new one simply replaces it.
    resetMediaTo('video')
    setVideo({ bytes, fileName: fileNameOf(file, 'video.mp4'), seconds: result.seconds })
  }

  const choose = (choice: SheetChoice | undefined) => {
    // Runs for a dismissal too: undefined closes the sheet and matches no branch below.
    setSheet(false)
    if (choice === 'camera_photo') takePhoto().catch(passOn)
    else if (choice === 'camera_video') pickVideo('camera').catch(passOn)
    else if (choice === 'gallery_photos') pickPhotosFromGallery().catch(passOn)
    else if (choice === 'gallery_video') pickVideo('gallery').catch(passOn)
  }

  const removeCurrentPhoto = () => {
    const gone = photos.at(current)
    if (gone === undefined) return
    // The second argument is the count left after the removal. Removing the last of three passes
    // (2, 2), where index 2 no longer exists; undefined means that no photo is left to show.
    const next = indexAfterRemoval(current, photos.length - 1)
    if (next === undefined) {
      // The last one: photos still being read are dropped with it.
      intake.clear()
      setMode('none')
      held.current = 'none'
      setCurrent(0)
    } else {
      // Removed by key, which stays with the photo while indexes shift.
      intake.remove(gone.key)
      setCurrent(next)
    }
  }

  // Both the button and dismissing the dialog end up here, so either way of closing it opens the
  // matching reader.
  const closeHint = () => {
    const which = hint
    setHint(undefined)
    if (which === undefined) return
    void router.push(which === 'ayah' ? '/quran/surahs' : '/sunnah-browse?type=hadith')
  }

  const publish = () => {
    const text = caption.trim()
    // A caption of spaces trims to an empty string and becomes undefined, so the request leaves
    // the field out.
    const cap = text === '' ? undefined : text
    // Undefined when the mode has no content to send. That is tested before the shot is taken, so
    // an empty attempt does not use it up.
    const draft: PostDraft | undefined =
      mode === 'photos' && photos.length > 0
        ? { kind: 'photos', caption: cap, photos: photos.map((p) => ({ bytes: p.bytes, fileName: p.name })) }
        : mode === 'video' && video
          ? { kind: 'video', caption: cap, bytes: video.bytes, fileName: video.fileName }
          : mode === 'link' && link.trim() !== ''
            ? { kind: 'link', caption: cap, link: link.trim() }
            : undefined
    // Taken in the tap itself: a second tap, or one after the post went out, sends nothing.
    if (draft === undefined || !shot.begin()) return
    // The callbacks of one call run only while the screen is shown.
    create.mutate(draft, {
      onSuccess: (post) => {
        if (post.underReview) overlay.snack(l10n.postsUnderReview, NOTICE_MS)
        // Opened first (a reload, a link), the composer has nothing below it to return to.
        router.popOrGo('/feed', true)
      },
      onError: (e) => {
        // Makes Publish available again. The caption and media were not touched, so the user can
        // retry with the same post.
        shot.failed()
        // Only request failures are put into words for the user; other errors go to passOn.
        if (!isRequestFailure(e)) passOn(e)
        else overlay.snack(publishFailureText(l10n, e), NOTICE_MS)
      },
    })
  }

  // The caption is not among the inputs and captionAlone is false, so text by itself does not
  // enable Publish. The link goes in untrimmed, and one made of spaces still keeps the button off.
  const allowed = canPublishDraft(
    {
      photos: mode === 'photos' ? photos.length : 0,
      video: mode === 'video' && video !== undefined,
      link: mode === 'link' ? link : undefined,
    },
    { busy: publishing, captionAlone: false },
  )

  return (
    <PageScaffold
      title={l10n.postsNewPost}
      leading="close"
      fallback="/feed"
      actions={
        <button
          type="button"
          className={s.publish}
          disabled={!allowed}
          onClick={publish}
          aria-label={publishing ? l10n.postsPublishing : undefined}
        >
          {publishing ? <Spinner size={18} decorative /> : l10n.postsPublish}
        </button>
      }
    >
      <div className={s.body}>
        <AuthorRow />
        <NeuField value={caption} onChanged={setCaption} hint={l10n.postsShareGood} maxLines={4} />
        {mode === 'photos' && photos.length > 0 && (
          <PhotoCarouselEditor
            photos={photos}
            current={current}
            onJump={setCurrent}
            onRemove={removeCurrentPhoto}
            onAdd={() => {
              // Goes straight to the gallery without the sheet. The mode is already photos here,
              // so the chosen ones join those held.
              pickPhotosFromGallery().catch(passOn)
            }}
          />
        )}
        {mode === 'photos' && intake.reading && <PhotoReadingProgress reading={intake.reading} />}
        {mode === 'video' && video && (
          <div className={s.videoThumb} data-testid="video-thumb">
            <Video size={28} aria-hidden />
            <span>{l10n.postsSecondsShort(video.seconds)}</span>
            <button
              type="button"
              className={s.removeBadge}
              onClick={() => {
                // Both are reset together: a mode left at 'video' with no video would have nothing
                // to draw or publish.
                setVideo(undefined)
                setMode('none')
              }}
              aria-label={l10n.composerRemoveVideo}
            >
              <X size={16} aria-hidden />
            </button>
          </div>
        )}
        <button
          type="button"
          className={s.camera}
          onClick={() => {
            setSheet(true)
          }}
        >
          <Camera size={22} aria-hidden />
          <span>{l10n.postsOpenCamera}</span>
        </button>
        <div className={s.options}>
          <ComposerOption
            icon={<LinkIcon size={22} />}
            label={l10n.postsLink}
            selected={mode === 'link'}
            onTap={() => {
              // Tapping this again in link mode keeps the typed address, because the mode does not
              // change; from another mode it drops the held photos or video.
              resetMediaTo('link')
            }}
          />
          <ComposerOption
            icon={<BookOpen size={22} />}
            label={l10n.postsAyah}
            onTap={() => {
              // Opens the hint only. The mode and held media are not changed by this tap.
              setHint('ayah')
            }}
          />
          <ComposerOption
            icon={<BookOpenText size={22} />}
            label={l10n.postsHadith}
            onTap={() => {
              setHint('hadith')
            }}
          />
        </div>
        {mode === 'link' && (
          <NeuField
            value={link}
            onChanged={setLink}
            hint="https://…"
            ariaLabel={l10n.composerLinkAddress}
            icon={<LinkIcon size={18} aria-hidden />}
          />
        )}
      </div>
      {sheet && <MediaSheet onChoose={choose} />}
      {hint !== undefined && (
        <Dialog
          title={hint === 'ayah' ? l10n.postsAyah : l10n.postsHadith}
          onDismiss={closeHint}
          actions={<NeuButton onPressed={closeHint}>{l10n.postsGotIt}</NeuButton>}
        >
          <p>{hint === 'ayah' ? l10n.postsAyahHint : l10n.postsHadithHint}</p>
        </Dialog>
      )}
    </PageScaffold>
  )
}
