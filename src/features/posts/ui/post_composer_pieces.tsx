// The post composer's parts: the author row, the option tiles, the photo carousel with its strip, the
// media sheet.
import { useAtomValue } from 'jotai'
import {
  Camera,
  ChevronLeft,
  ChevronRight,
  Image as ImageIcon,
  Images,
  Plus,
  User,
  Video,
  X,
} from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useObjectUrl, type HeldPhoto } from '../../../core/kit/composer_core'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { ModalSheet } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { latestMeProvider } from '../../../entities/me'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import s from './post_composer.module.css'

/** A picked photo; its address lives as long as the picture is on the page. */
function PhotoImage({ bytes, alt, className }: { bytes: Uint8Array; alt: string; className?: string }) {
  // Every mounted copy asks for an address of its own. The carousel draws a photo once as a page
  // and once as a thumbnail, so two held photos mean four images on the page.
  const url = useObjectUrl(bytes)
  return <img className={className} src={url} alt={alt} />
}

export function AuthorRow() {
  const myPhoto = useAtomValue(myPhotoProvider)
  const me = useAtomValue(latestMeProvider)
  // The initializer runs once per mount, so later renders hand useBytesImage the same promise
  // instead of starting another load. A changed provider value is therefore not picked up until
  // the row mounts again.
  const [photo] = useState(() => {
    const load = myPhoto.get()
    // This marks a rejection as handled without swallowing it: the original promise is returned,
    // not the one made by catch, so useBytesImage still sees the failure.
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

export function ComposerOption({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: ReactNode
  label: string
  /**
   * Left out, aria-pressed is omitted and the tile is a plain button, as with the ayah and hadith
   * tiles; false makes it a toggle that is off. The data-selected attribute is 'false' in both
   * cases.
   */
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

/**
 * The position is kept by the caller. Swipes, arrows and thumbnails report an index through
 * onJump, and the new position comes back as the current prop.
 */
export function PhotoCarouselEditor({
  photos,
  current,
  onJump,
  onRemove,
  onAdd,
}: {
  photos: readonly HeldPhoto[]
  /**
   * Zero-based, and the caller has to keep it within photos: the badge prints current + 1 without
   * checking, so index 9 of ten photos reads 10 / 10.
   */
  current: number
  onJump: (index: number) => void
  /**
   * Takes no index; the caller removes the photo that current points to.
   */
  onRemove: () => void
  onAdd: () => void
}) {
  const l10n = useL10n()
  const pager = useRef<HTMLDivElement>(null)
  // The page follows the current photo (arrows, thumbnails, a removal).
  useEffect(() => {
    // The effect depends on the number of photos too, because a removal can leave the index as it
    // was while the pages behind it shift.
    const el = pager.current
    if (!el) return
    // A photo's index doubles as its child index, so the pager must hold nothing but the pages, in
    // the order of photos. An index past the end gives null and no scroll.
    const target = el.children.item(current) as HTMLElement | null
    // Two pixels of slack keep a pager that already rests on the page from being scrolled again:
    // at 599 with the page starting at 600 nothing happens.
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
            // In right-to-left layouts scrollLeft runs negative, hence the absolute value. The
            // lower bound of 1 avoids dividing by zero while the pager has no width. At 620 with a
            // width of 400 the ratio is 1.55, which rounds to page 2.
            const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth))
            // Movement within the current page reports nothing, and a page beyond the last photo
            // is ignored.
            if (page !== current && page < photos.length) onJump(page)
          }}
        >
          {photos.map((p, i) => (
            <PhotoImage
              key={p.key}
              bytes={p.bytes}
              className={s.page}
              alt={l10n.composerPhotoNumber(i + 1)}
            />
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
                // The button is disabled at index 0, which keeps this from reporting -1.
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
            key={p.key}
            type="button"
            className={s.thumb}
            data-current={i === current ? 'true' : 'false'}
            onClick={() => {
              onJump(i)
            }}
            aria-label={l10n.composerPhotoNumber(i + 1)}
            aria-current={i === current}
          >
            <PhotoImage bytes={p.bytes} alt="" />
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

/**
 * A value added here also needs a row in the sheet and a branch in the composer's choose, which
 * otherwise closes the sheet and does nothing.
 */
export type SheetChoice = 'camera_photo' | 'camera_video' | 'gallery_photos' | 'gallery_video'

/**
 * The sheet does not hide itself. It reports a choice, or undefined when dismissed, and the parent
 * stops drawing it.
 */
export function MediaSheet({ onChoose }: { onChoose: (choice: SheetChoice | undefined) => void }) {
  const l10n = useL10n()
  return (
    <ModalSheet
      onClose={() => {
        onChoose(undefined)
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
                // The const assertion on the rows keeps value typed as one of the four literals;
                // widened to string it would not fit SheetChoice.
                onChoose(value)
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
  )
}
