// The one place the user changes the own cover: a sheet of choices, the upload, and snack bars that tell
// how it went. Resolves true when the cover was uploaded or removed.
import { AxiosError } from 'axios'
import { Camera, Images, Trash2, Video, Film } from 'lucide-react'
import type { ReactNode } from 'react'
import type { OverlayHost } from '../../core/kit/overlay'
import { ModalSheet } from '../../core/kit/overlay'
import type { RootStore } from '../../core/root_store'
import { compressVideoForUpload } from '../../core/video_upload'
import { classifyFailure } from '../../core/failure'
import { isJsonObject } from '../../lib/json'
import type { AppLocalizations } from '../../l10n/gen/app_localizations'
import { pickImage, pickVideo, probeVideo, UnreadableMediaError } from '../../platform/picker'
import { coversApiProvider } from './covers_api'
import s from './cover_media.module.css'

export type CoverChoice = 'cameraPhoto' | 'galleryPhoto' | 'cameraVideo' | 'galleryVideo' | 'remove'

const PHOTO_MAX_WIDTH = 1920
const PHOTO_QUALITY = 88
/** A cover video is a minute at most; the header's length may round a little over. */
const VIDEO_MAX_SECONDS = 60
const VIDEO_LENGTH_SLACK = 0.5

/** "Uploading n MB": the size in whole megabytes, rounded to the nearest. */
export function megabytes(bytes: number): string {
  return String(Math.round(bytes / 1048576))
}

/** What a failed upload or removal tells the user. */
export function coverFailureText(l10n: AppLocalizations, e: unknown): string {
  if (e instanceof UnreadableMediaError)
    return e.kind === 'image' ? l10n.coversPhotoNotReadable : l10n.coversVideoNotReadable
  const failure = classifyFailure(e)
  // A reply that does not read is the server's failure to take the cover.
  if (failure.kind === 'unreadable') return l10n.coversUploadFailed
  if (failure.kind === 'other') return l10n.coversFailedWithError(e instanceof Error ? e.message : String(e))
  if (failure.detail !== undefined) return failure.detail
  const body: unknown = e instanceof AxiosError ? e.response?.data : undefined
  return isJsonObject(body) ? l10n.coversUploadFailed : l10n.coversUploadFailedNoConnection
}

export interface CoverPickerDeps {
  readonly store: RootStore
  readonly overlay: OverlayHost
  readonly l10n: AppLocalizations
  /** False once the calling screen is gone; a screen under the modal sheet stays unless said. */
  readonly mounted?: () => boolean
}

function CoverSheet({
  l10n,
  hasCover,
  close,
}: {
  readonly l10n: AppLocalizations
  readonly hasCover: boolean
  readonly close: (choice?: CoverChoice) => void
}) {
  const row = (choice: CoverChoice, icon: ReactNode, label: string, danger = false) => (
    <button
      type="button"
      className={danger ? `${s.sheetRow} ${s.sheetDanger}` : s.sheetRow}
      onClick={() => {
        close(choice)
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  )
  return (
    <ModalSheet
      onClose={() => {
        close()
      }}
      background="var(--neu-bg)"
      label={l10n.profileChangeCover}
    >
      <div className={s.sheet}>
        <p className={s.sheetHint}>{l10n.coversSheetHint}</p>
        {row('cameraVideo', <Video size={22} aria-hidden />, l10n.coversRecordVideo)}
        {row('galleryVideo', <Film size={22} aria-hidden />, l10n.coversVideoFromGallery)}
        {row('cameraPhoto', <Camera size={22} aria-hidden />, l10n.postsTakePhoto)}
        {row('galleryPhoto', <Images size={22} aria-hidden />, l10n.coversPhotoFromGallery)}
        {hasCover && row('remove', <Trash2 size={22} aria-hidden />, l10n.coversRemove, true)}
      </div>
    </ModalSheet>
  )
}

/** Opens the sheet and does the chosen change; never fails. */
export async function pickAndUploadCover(deps: CoverPickerDeps, hasCover: boolean): Promise<boolean> {
  const { store, overlay, l10n, mounted = () => true } = deps
  const choice = await overlay.show<CoverChoice>((close) => (
    <CoverSheet l10n={l10n} hasCover={hasCover} close={close} />
  ))
  if (choice === undefined || !mounted()) return false
  const api = store.get(coversApiProvider)
  const snack = (text: string) => {
    if (mounted()) overlay.snack(text)
  }
  try {
    if (choice === 'remove') {
      await api.remove()
      snack(l10n.coversRemoved)
      return true
    }
    if (choice === 'cameraPhoto' || choice === 'galleryPhoto') {
      const picked = await pickImage(choice === 'cameraPhoto' ? 'camera' : 'gallery', PHOTO_QUALITY, {
        maxWidth: PHOTO_MAX_WIDTH,
        facing: 'rear',
      })
      if (!picked) return false
      snack(l10n.coversUploading)
      await api.uploadPhoto(picked.bytes, picked.name)
      snack(l10n.coversSentForReview)
      return true
    }
    const picked = await pickVideo(choice === 'cameraVideo' ? 'camera' : 'gallery')
    console.debug(`обложка: выбрано видео ${picked?.name ?? 'null'}`)
    if (!picked) {
      snack(l10n.coversVideoNotReceived)
      return false
    }
    // The file input takes any file under a video's name: send only what the player can read.
    const probe = await probeVideo(picked)
    if (!probe) throw new UnreadableMediaError('video')
    if (probe.duration > VIDEO_MAX_SECONDS + VIDEO_LENGTH_SLACK) {
      snack(l10n.coversVideoTooLong)
      return false
    }
    snack(l10n.coreCompressingVideo)
    const file = await compressVideoForUpload(picked)
    console.debug(`обложка: размер ${String(Math.floor(file.size / 1024))} КБ, отправляем`)
    snack(l10n.coversUploadingVideo(megabytes(file.size)))
    await api.uploadVideoFile(file, picked.name)
    console.debug('обложка: сервер принял')
    snack(l10n.coversSentForReview)
    return true
  } catch (e) {
    if (e instanceof AxiosError) {
      console.debug(`обложка: ошибка ${e.code ?? 'unknown'} ${String(e.response?.status ?? 'null')}`)
    } else {
      console.debug(`обложка: сбой ${e instanceof Error ? e.name : typeof e}`)
    }
    snack(coverFailureText(l10n, e))
    return false
  }
}
