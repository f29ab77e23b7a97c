// The screen on which the user publishes a post of their own: up to ten photos, one trimmed video or a
// link, each with an optional caption. Ayahs and hadith are shared from their readers; the screen only
// says so and opens them.
import { useAtomValue } from 'jotai'
import {
  BookOpen,
  BookOpenText,
  Camera,
  ChevronLeft,
  ChevronRight,
  Image as ImageIcon,
  Images,
  Link as LinkIcon,
  Plus,
  User,
  Video,
  X,
} from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { Dialog, ModalSheet, NeuButton, NeuField, PageScaffold, Spinner, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { passOn } from '../../../core/screen_load'
import { fileNameOf, pickMedia, type MediaSource } from '../../../platform/picker'
import { latestMeProvider } from '../../../entities/me'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import type { PhotoFile } from '../data/posts_api'
import { useCreatePost, type PostDraft } from '../data/posts_queries'
import {
  canPublish,
  indexAfterRemoval,
  MAX_PHOTOS,
  MAX_VIDEO_SECONDS,
  photosThatFit,
  type MediaMode,
} from './composer_logic'
import { publishFailureText } from './publish_failure'
import { showVideoTrimScreen } from './video_trim_screen'
import s from './post_composer.module.css'

interface HeldVideo {
  readonly bytes: Uint8Array
  readonly fileName: string
  readonly seconds: number
}

const photoUrls = new WeakMap<Uint8Array, string>()
/** One address per photo's bytes for the screen's life. */
function urlOf(bytes: Uint8Array): string {
  let url = photoUrls.get(bytes)
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([bytes as BlobPart]))
    photoUrls.set(bytes, url)
  }
  return url
}

function AuthorRow() {
  const myPhoto = useAtomValue(myPhotoProvider)
  const me = useAtomValue(latestMeProvider)
  const [photo] = useState(() => {
    const load = myPhoto.get()
    load.catch(() => undefined)
    return load
  })
  const img = useBytesImage(photo)
  return (
    <div className={s.author}>
      <span className={s.avatar} aria-hidden>
        {img.state === 'ready' ? (
          <BytesPicture url={img.url} alt="" fallback={avatarFallback()} />
        ) : (
          <User size={20} />
        )}
      </span>
      <span className={s.authorName}>{me?.name ?? ''}</span>
    </div>
  )
}

function ComposerOption({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: ReactNode
  label: string
  selected?: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={s.option}
      data-selected={selected === true ? 'true' : 'false'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span aria-hidden>{icon}</span>
      <span>{label}</span>
    </button>
  )
}

function PhotoCarouselEditor({
  photos,
  current,
  onJump,
  onRemove,
  onAdd,
}: {
  photos: readonly PhotoFile[]
  current: number
  onJump: (index: number) => void
  onRemove: () => void
  onAdd: () => void
}) {
  const l10n = useL10n()
  const pager = useRef<HTMLDivElement>(null)
  // The page follows the current photo (arrows, thumbnails, a removal).
  useEffect(() => {
    const el = pager.current
    if (!el) return
    const target = el.children.item(current) as HTMLElement | null
    if (target && Math.abs(el.scrollLeft - target.offsetLeft) > 2) {
      el.scrollTo({ left: target.offsetLeft, behavior: 'smooth' })
    }
  }, [current, photos.length])
  const many = photos.length > 1
  return (
    <div className={s.editor} data-testid="photo-editor">
      <div className={s.square}>
        <div
          ref={pager}
          className={s.pager}
          onScroll={(e) => {
            const el = e.currentTarget
            const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth))
            if (page !== current && page < photos.length) onJump(page)
          }}
        >
          {photos.map((p, i) => (
            <img key={i} className={s.page} src={urlOf(p.bytes)} alt={l10n.composerPhotoNumber(i + 1)} />
          ))}
        </div>
        <span className={s.countBadge}>
          📷 {String(current + 1)} / {String(photos.length)}
        </span>
        <button
          type="button"
          className={s.removeBadge}
          onClick={onRemove}
          aria-label={l10n.composerRemovePhoto}
        >
          <X size={18} aria-hidden />
        </button>
        {many && (
          <>
            <button
              type="button"
              className={`${s.arrow} ${s.arrowStart}`}
              disabled={current === 0}
              onClick={() => {
                onJump(current - 1)
              }}
              aria-label={l10n.composerPreviousPhoto}
            >
              <ChevronLeft size={22} aria-hidden className={s.flip} />
            </button>
            <button
              type="button"
              className={`${s.arrow} ${s.arrowEnd}`}
              disabled={current === photos.length - 1}
              onClick={() => {
                onJump(current + 1)
              }}
              aria-label={l10n.composerNextPhoto}
            >
              <ChevronRight size={22} aria-hidden className={s.flip} />
            </button>
            <div className={s.dots} aria-hidden>
              {photos.map((_, i) => (
                <span key={i} className={s.dot} data-current={i === current ? 'true' : 'false'} />
              ))}
            </div>
          </>
        )}
      </div>
      <div className={s.strip}>
        {photos.map((p, i) => (
          <button
            key={i}
            type="button"
            className={s.thumb}
            data-current={i === current ? 'true' : 'false'}
            onClick={() => {
              onJump(i)
            }}
            aria-label={l10n.composerPhotoNumber(i + 1)}
            aria-current={i === current}
          >
            <img src={urlOf(p.bytes)} alt="" />
            <span className={s.thumbNumber} aria-hidden>
              {String(i + 1)}
            </span>
          </button>
        ))}
        <button type="button" className={s.addTile} onClick={onAdd} aria-label={l10n.composerAddPhotos}>
          <Plus size={26} aria-hidden />
        </button>
      </div>
    </div>
  )
}

/** How long the outcome of a publish stays in view. */
const NOTICE_MS = 6000

type SheetChoice = 'camera_photo' | 'camera_video' | 'gallery_photos' | 'gallery_video'

export function PostComposerScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const create = useCreatePost()
  const [mode, setMode] = useState<MediaMode>('none')
  const [caption, setCaption] = useState('')
  const [link, setLink] = useState('')
  const [photos, setPhotos] = useState<readonly PhotoFile[]>([])
  const [current, setCurrent] = useState(0)
  const [video, setVideo] = useState<HeldVideo>()
  const publishing = create.isPending
  const [sheet, setSheet] = useState(false)
  const [hint, setHint] = useState<'ayah' | 'hadith'>()
  // What the latest steps see after an await, beside the state that draws the screen.
  const held = useRef({ mode, photos: photos.length })
  useEffect(() => {
    held.current = { mode, photos: photos.length }
  })

  const resetMediaTo = (next: MediaMode) => {
    if (next !== held.current.mode) {
      setPhotos([])
      setCurrent(0)
      setVideo(undefined)
      setLink('')
      held.current = { mode: next, photos: 0 }
    }
    setMode(next)
  }

  const limitNotice = () => {
    overlay.snack(l10n.postsMaxPhotos(MAX_PHOTOS))
  }

  const takePhoto = async () => {
    const file = (await pickMedia({ kind: 'image', source: 'camera' })).at(0)
    if (file === undefined) return
    const bytes = new Uint8Array(await file.arrayBuffer())
    resetMediaTo('photos')
    if (held.current.photos < MAX_PHOTOS) {
      const photo = { bytes, fileName: fileNameOf(file, 'photo.jpg') }
      held.current.photos++
      setPhotos((old) => [...old, photo])
    } else limitNotice()
  }

  const pickPhotosFromGallery = async () => {
    const chosen = await pickMedia({ kind: 'image', source: 'gallery', multiple: true })
    if (chosen.length === 0) return
    resetMediaTo('photos')
    const { take, notice } = photosThatFit(held.current.photos, chosen.length)
    if (notice) limitNotice()
    const added: PhotoFile[] = []
    for (const file of chosen.slice(0, take)) {
      added.push({ bytes: new Uint8Array(await file.arrayBuffer()), fileName: fileNameOf(file, 'photo.jpg') })
    }
    if (added.length === 0) return
    held.current.photos += added.length
    setPhotos((old) => [...old, ...added])
  }

  const pickVideo = async (source: MediaSource) => {
    const file = (await pickMedia({ kind: 'video', source })).at(0)
    if (file === undefined) return
    const result = await showVideoTrimScreen(overlay, file, MAX_VIDEO_SECONDS)
    if (!result) return
    const bytes = new Uint8Array(await result.file.arrayBuffer())
    resetMediaTo('video')
    setVideo({ bytes, fileName: fileNameOf(file, 'video.mp4'), seconds: result.seconds })
  }

  const choose = (choice: SheetChoice | undefined) => {
    setSheet(false)
    if (choice === 'camera_photo') void takePhoto()
    else if (choice === 'camera_video') void pickVideo('camera')
    else if (choice === 'gallery_photos') void pickPhotosFromGallery()
    else if (choice === 'gallery_video') void pickVideo('gallery')
  }

  const removeCurrentPhoto = () => {
    const left = photos.filter((_, i) => i !== current)
    const next = indexAfterRemoval(current, left.length)
    setPhotos(left)
    held.current.photos = left.length
    if (next === undefined) {
      setMode('none')
      held.current.mode = 'none'
      setCurrent(0)
    } else setCurrent(next)
  }

  const closeHint = () => {
    const which = hint
    setHint(undefined)
    if (which === undefined) return
    void router.push(which === 'ayah' ? '/quran/surahs' : '/sunnah-browse?type=hadith')
  }

  const publish = () => {
    const text = caption.trim()
    const cap = text === '' ? undefined : text
    const draft: PostDraft | undefined =
      mode === 'photos'
        ? { kind: 'photos', caption: cap, photos }
        : mode === 'video' && video
          ? { kind: 'video', caption: cap, bytes: video.bytes, fileName: video.fileName }
          : mode === 'link'
            ? { kind: 'link', caption: cap, link: link.trim() }
            : undefined
    if (draft === undefined) return
    // The callbacks of one call run only while the screen is shown.
    create.mutate(draft, {
      onSuccess: (post) => {
        if (post.underReview) overlay.snack(l10n.postsUnderReview, NOTICE_MS)
        router.pop(true)
      },
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else overlay.snack(publishFailureText(l10n, e), NOTICE_MS)
      },
    })
  }

  const allowed = canPublish(mode, { photos: photos.length, video: video !== undefined, link }, publishing)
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
            onAdd={() => void pickPhotosFromGallery()}
          />
        )}
        {mode === 'video' && video && (
          <div className={s.videoThumb} data-testid="video-thumb">
            <Video size={28} aria-hidden />
            <span>{l10n.postsSecondsShort(video.seconds)}</span>
            <button
              type="button"
              className={s.removeBadge}
              onClick={() => {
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
              resetMediaTo('link')
            }}
          />
          <ComposerOption
            icon={<BookOpen size={22} />}
            label={l10n.postsAyah}
            onTap={() => {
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
      {sheet && (
        <ModalSheet
          onClose={() => {
            choose(undefined)
          }}
          background="var(--neu-bg)"
          label={l10n.composerAddMedia}
        >
          <ul className={s.menu}>
            {(
              [
                ['camera_photo', <Camera key="i" size={20} />, l10n.postsTakePhoto],
                ['camera_video', <Video key="i" size={20} />, l10n.postsRecordVideo],
                ['gallery_photos', <Images key="i" size={20} />, l10n.postsPhotosFromGallery],
                ['gallery_video', <ImageIcon key="i" size={20} />, l10n.postsVideoFromGallery],
              ] as const
            ).map(([value, icon, text]) => (
              <li key={value}>
                <button
                  type="button"
                  className={s.menuRow}
                  onClick={() => {
                    choose(value)
                  }}
                >
                  <span aria-hidden className={s.menuIcon}>
                    {icon}
                  </span>
                  <span>{text}</span>
                </button>
              </li>
            ))}
          </ul>
        </ModalSheet>
      )}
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
