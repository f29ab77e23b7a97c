// The user's circle of friends as an illustration: the own photo in the middle, three friends on the inner
// orbit, up to nine on the outer one, and a caption counting those left out.
import { User } from 'lucide-react'
import { useLayoutEffect, useRef, useState } from 'react'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { useL10n } from '../../../core/l10n'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { Neu } from '../../../core/theme/neu'
import type { PublicProfile } from '../data/friends_models'
import s from './friend_orbits.module.css'

export const ORBITS_HEIGHT = 270
const CENTRE_Y = 129
const INNER_R = 66

export interface OrbitPlace {
  readonly index: number
  readonly x: number
  readonly y: number
  readonly size: number
}

/** The outer radius for a width: min(w/2 − 34, 118). */
export function outerRadius(width: number): number {
  return Math.min(width / 2 - 34, 118)
}

/** Where each shown friend sits, and how many are left out. */
export function orbitPlaces(total: number, width: number): { places: OrbitPlace[]; more: number } {
  const cx = width / 2
  const inner = Math.min(total, 3)
  const outer = Math.min(Math.max(total - 3, 0), 9)
  const places: OrbitPlace[] = []
  for (let i = 0; i < inner; i++) {
    const a = (2 * Math.PI * i) / Math.max(3, inner) - Math.PI / 2
    places.push({ index: i, x: cx + INNER_R * Math.cos(a), y: CENTRE_Y + INNER_R * Math.sin(a), size: 44 })
  }
  const r = outerRadius(width)
  for (let i = 0; i < outer; i++) {
    const a = Math.PI / outer - Math.PI / 2 + (2 * Math.PI * i) / outer
    places.push({ index: 3 + i, x: cx + r * Math.cos(a), y: CENTRE_Y + r * Math.sin(a), size: 34 })
  }
  return { places, more: total - inner - outer }
}

function GlowCircle({
  photo,
  size,
  own,
  child,
}: {
  photo?: Promise<Uint8Array>
  size: number
  own?: boolean
  child?: boolean
}) {
  const img = useBytesImage(photo)
  const disc = (
    <span className={s.disc} style={{ inset: child === true ? 3 : 2 }}>
      {img.state === 'ready' ? (
        <BytesPicture url={img.url} alt="" fallback={avatarFallback()} />
      ) : (
        <User size={0.45 * size} aria-hidden className={s.placeholder} />
      )}
    </span>
  )
  return (
    <span
      className={`${s.circle} ${child === true ? s.child : own === true ? s.own : s.friend}`}
      style={{ width: size, height: size }}
      data-child={child === true ? 'true' : 'false'}
    >
      {disc}
    </span>
  )
}

export interface FriendOrbitsProps {
  readonly friends: readonly PublicProfile[]
  readonly photos: ReadonlyMap<string, Promise<Uint8Array>>
  readonly myPhoto?: Promise<Uint8Array>
  readonly onTap: (friend: PublicProfile) => void
}

export function FriendOrbits({ friends, photos, myPhoto, onTap }: FriendOrbitsProps) {
  const l10n = useL10n()
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(360)
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    const measure = () => {
      setWidth(el.clientWidth || 360)
    }
    measure()
    if (typeof ResizeObserver !== 'function') return
    const ro = new ResizeObserver(measure)
    ro.observe(el)
    return () => {
      ro.disconnect()
    }
  }, [])
  const { places, more } = orbitPlaces(friends.length, width)
  const line = Neu.brightness === 'dark' ? '#1b1f27' : '#e2d8c3'
  return (
    <div ref={box} className={s.orbits} style={{ height: ORBITS_HEIGHT }}>
      <svg className={s.lines} width={width} height={ORBITS_HEIGHT} aria-hidden>
        <circle cx={width / 2} cy={CENTRE_Y} r={INNER_R} stroke={line} fill="none" strokeWidth={1} />
        <circle
          cx={width / 2}
          cy={CENTRE_Y}
          r={outerRadius(width)}
          stroke={line}
          fill="none"
          strokeWidth={1}
        />
      </svg>
      {places.map((p) => {
        const f = friends[p.index]
        return (
          <button
            key={f.id}
            type="button"
            className={s.place}
            style={{ left: p.x - p.size / 2, top: p.y - p.size / 2 }}
            aria-label={f.name}
            onClick={() => {
              onTap(f)
            }}
          >
            <GlowCircle photo={photos.get(f.id)} size={p.size} child={f.isChild} />
          </button>
        )
      })}
      <span className={s.me} style={{ left: width / 2 - 30, top: 99 }}>
        <GlowCircle photo={myPhoto} size={60} own />
      </span>
      <p className={s.caption}>{more < 1 ? l10n.friendsOrbitsTapHint : l10n.friendsOrbitsMore(more)}</p>
    </div>
  )
}
