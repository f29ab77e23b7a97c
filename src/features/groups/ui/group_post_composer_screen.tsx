// Writes one post into a group: a caption and up to 100 photos or one video of at most a minute, or the
// caption alone. Photos go up into a draft one by one, with one bar over all of them, and the draft is
// published at the end; a video, cut and compressed by the posts' trim screen, is one upload.
import { Camera, Film, ImagePlus, Images, Video, X } from 'lucide-react'
import { useState } from 'react'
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
import { useRouter } from '../../../core/router/app_router'
import {
  fileNameOf,
  pickImageFiles,
  pickMedia,
  readImageFile,
  type ImageFile,
  type MediaSource,
} from '../../../platform/picker'
import type { Post } from '../../../entities/post'
import { groupErrorDetail, photoUploadProgress, takePhotos } from '../data/group_rules'
import { useGroupPostSteps } from '../data/groups_queries'
import { showVideoTrimScreen } from '../../../entities/post/views'
import { useBytesUrl } from './group_pieces'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

export const CAPTION_MAX = 500
const PHOTO_BOX = 2560
const PHOTO_QUALITY = 0.85
const MAX_VIDEO_SECONDS = 60

interface PickedVideo {
  readonly file: Blob
  readonly seconds: number
  readonly name: string
}

interface Photo extends ImageFile {
  readonly key: number
}

/** Publishing is possible with photos or a video, or with a caption that is not only spaces. */
export const canPublish = (busy: boolean, media: number, caption: string): boolean =>
  !busy && (media > 0 || caption.trim() !== '')

export function GroupPostComposerScreen({ groupId, groupName }: { groupId: string; groupName: string }) {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const steps = useGroupPostSteps(groupId)
  const [caption, setCaption] = useState('')
  const [photos, setPhotos] = useState<readonly Photo[]>([])
  const [video, setVideo] = useState<PickedVideo>()
  const [busy, setBusy] = useState(false)
  const [progress, setProgress] = useState(0)
  const [status, setStatus] = useState<string>()
  const [nextKey, setNextKey] = useState(1)

  const pickPhotos = async () => {
    const files = await pickImageFiles()
    if (files.length === 0) return
    const { added, overflow } = takePhotos(photos, files)
    const read: ImageFile[] = []
    for (const f of added) read.push(await readImageFile(f, PHOTO_BOX, PHOTO_QUALITY))
    // Photos and a video exclude each other.
    setVideo(undefined)
    setPhotos((held) => [...held, ...read.map((p, i) => ({ ...p, key: nextKey + i }))])
    setNextKey((k) => k + read.length)
    if (overflow) overlay.snack(l10n.groupsMaxPhotos(100))
  }

  const pickVideo = async (source: MediaSource) => {
    const file = (await pickMedia({ kind: 'video', source })).at(0)
    if (file === undefined) return
    const result = await showVideoTrimScreen(overlay, file, MAX_VIDEO_SECONDS)
    if (!result) return
    setPhotos([])
    setVideo({ file: result.file, seconds: result.seconds, name: fileNameOf(file, 'video.mp4') })
  }

  const openMediaSheet = async () => {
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

  const fail = (e: unknown) => {
    setBusy(false)
    overlay.snack(
      isRequestFailure(e) ? groupErrorDetail(e, l10n.groupsErrorPublish) : l10n.groupsErrorPublish,
    )
  }
  const done = (post: Post) => {
    if (post.underReview) overlay.snack(l10n.groupsUnderReview)
    router.pop(true)
  }
  // Each photo goes up once the one before it did; a draft not filled is never published.
  const sendPhotos = (draftId: string, list: readonly Photo[], i: number) => {
    if (i >= list.length) {
      steps.publish.mutate(draftId, { onSuccess: done, onError: fail })
      return
    }
    const photo = list[i]
    setStatus(l10n.groupsPhotoProgress(i + 1, list.length))
    steps.addPhoto.mutate(
      {
        draftId,
        bytes: photo.bytes,
        fileName: photo.name,
        onProgress: (sent, total) => {
          const p = photoUploadProgress(i, list.length, sent, total)
          if (p !== undefined) setProgress(p)
        },
      },
      {
        onSuccess: () => {
          sendPhotos(draftId, list, i + 1)
        },
        onError: fail,
      },
    )
  }

  const publish = () => {
    const text = caption.trim()
    const sentCaption = text === '' ? undefined : text
    setBusy(true)
    setProgress(0)
    setStatus(undefined)
    if (video) {
      setStatus(l10n.groupsVideoUploading)
      steps.video.mutate(
        {
          caption: sentCaption,
          fileName: video.name,
          file: video.file,
          onProgress: (sent, total) => {
            if (total > 0) setProgress(sent / total)
          },
        },
        { onSuccess: done, onError: fail },
      )
      return
    }
    const list = photos
    steps.startDraft.mutate(sentCaption, {
      onSuccess: (draftId) => {
        sendPhotos(draftId, list, 0)
      },
      onError: fail,
    })
  }

  const ready = canPublish(busy, photos.length + (video ? 1 : 0), caption)
  return (
    <PageScaffold
      title={groupName}
      fallback="/groups"
      actions={<TextAction label={l10n.groupsPublish} onTap={ready ? publish : undefined} />}
    >
      <div className={s.form}>
        <fieldset disabled={busy} style={{ border: 0, padding: 0, margin: 0, minWidth: 0 }}>
          <NeuField
            value={caption}
            hint={l10n.groupsComposerHint}
            maxLines={4}
            onChanged={(t) => {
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
                    setPhotos((held) => held.filter((x) => x.key !== p.key))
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

function PhotoTile({ photo, busy, onRemove }: { photo: Photo; busy: boolean; onRemove: () => void }) {
  const l10n = useGroupsL10n()
  const url = useBytesUrl(photo.bytes)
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
