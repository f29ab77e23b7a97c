/*
 * Draws the user's friends as round buttons on two rings around the user's own photo. The measured
 * width and the number of friends go into orbitLayout, which returns centre points, and each point
 * is paired by index with a friend from the list. The width is the only state kept here; photos
 * and the tap action come from the caller.
 */
import { User } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import type { PublicProfile } from '../data/friends_models'
import type { PhotoState } from '../../../entities/person'
import s from './friend_orbits.module.css'
import { useFriendsL10n } from './friends_texts'

/**
 * The user's own circle is placed with a literal top of 99, which is this value less half its size
 * of 60, so the two must change together.
 */
const CY = 129
const INNER_R = 66

/** Centres of the inner (up to 3) and outer (up to 9) friends around (w/2, 129), and how many are left out. */
export function orbitLayout(total: number, width: number) {
  const cx = width / 2
  // At 300 wide this is 116; from 304 up it stays at 118.
  const outerR = Math.min(width / 2 - 34, 118)
  const n = Math.min(total, 3)
  // The lower bound keeps short lists from giving a negative count: 2 friends give 0 here, 13 give
  // 9.
  const m = Math.min(Math.max(total - 3, 0), 9)
  const inner = Array.from({ length: n }, (_, i) => {
    // Dividing by 3 even for one or two friends fixes the places at -90°, 30° and 150°, so nobody
    // moves when another joins the inner ring.
    const a = (2 * Math.PI * i) / Math.max(3, n) - Math.PI / 2
    return { x: cx + INNER_R * Math.cos(a), y: CY + INNER_R * Math.sin(a) }
  })
  const outer = Array.from({ length: m }, (_, i) => {
    // Starts half a step past the top: nine friends begin at -70°, a single one lands straight
    // below the centre. With m at 0 the callback never runs, so nothing is divided by zero.
    const a = Math.PI / m - Math.PI / 2 + (2 * Math.PI * i) / m
    return { x: cx + outerR * Math.cos(a), y: CY + outerR * Math.sin(a) }
  })
  return { inner, outer, outerR, leftOut: total - n - m }
}

function Disc({ photo, size }: { photo: PhotoState; size: number }) {
  return (
    <span className={s.disc}>
      {photo?.url !== undefined ? (
        <img src={photo.url} alt="" />
      ) : (
        <User size={Math.round(size * 0.45)} aria-hidden />
      )}
    </span>
  )
}

/** The user's circle of friends: the user in the middle, three friends near, nine further out. */
export function FriendOrbits({
  friends,
  photo,
  myPhoto,
  onTap,
}: {
  readonly friends: readonly PublicProfile[]
  readonly photo: (id: string) => PhotoState
  readonly myPhoto: PhotoState
  readonly onTap: (friend: PublicProfile) => void
}) {
  const l10n = useFriendsL10n()
  const box = useRef<HTMLDivElement>(null)
  // Used for the first render, before the box can be measured; the effect falls back to the same
  // 360 when the measured width is 0.
  const [width, setWidth] = useState(360)
  useEffect(() => {
    const el = box.current
    if (!el) return
    setWidth(el.clientWidth || 360)
    // Without ResizeObserver the width measured once above stays in use.
    if (typeof ResizeObserver === 'undefined') return
    const ro = new ResizeObserver(() => {
      setWidth(el.clientWidth || 360)
    })
    ro.observe(el)
    return () => {
      ro.disconnect()
    }
  }, [])
  // List order decides the ring: the first three go inside, the next nine outside. Outer places
  // exist only once the inner three are filled, so index i + 3 stays within the list.
  const layout = orbitLayout(friends.length, width)
  // The point is a centre, while left and top need a corner: size 44 at (150, 63) gives left 128
  // and top 41.
  const circle = (f: PublicProfile, at: { x: number; y: number }, size: number) => (
    <button
      key={f.id}
      type="button"
      className={`${s.circle} ${f.isChild ? s.child : ''}`}
      style={{ width: size, height: size, left: at.x - size / 2, top: at.y - size / 2 }}
      aria-label={f.name}
      title={f.name}
      onClick={() => {
        onTap(f)
      }}
    >
      <Disc photo={photo(f.id)} size={size} />
    </button>
  )
  return (
    <div ref={box} className={s.orbits}>
      <span
        className={s.ring}
        style={{ width: INNER_R * 2, height: INNER_R * 2, left: width / 2 - INNER_R, top: CY - INNER_R }}
      />
      <span
        className={s.ring}
        style={{
          width: layout.outerR * 2,
          height: layout.outerR * 2,
          left: width / 2 - layout.outerR,
          top: CY - layout.outerR,
        }}
      />
      {layout.inner.map((at, i) => circle(friends[i], at, 44))}
      {layout.outer.map((at, i) => circle(friends[i + 3], at, 34))}
      <span
        className={`${s.circle} ${s.me}`}
        style={{ width: 60, height: 60, left: width / 2 - 30, top: 99 }}
        aria-hidden
      >
        <Disc photo={myPhoto} size={60} />
      </span>
      <p className={s.caption}>
        {layout.leftOut < 1 ? l10n.friendsOrbitsTapHint : l10n.friendsOrbitsMore(layout.leftOut)}
      </p>
    </div>
  )
}
