// Glyphs of the prayer-day screens that the kit's icon set does not name.
import type { SVGProps } from 'react'
import {
  BookOpen,
  CircleDot,
  Compass,
  Leaf,
  LocateFixed,
  MailWarning,
  MessageSquare,
  ShieldQuestion,
  Sparkles,
} from 'lucide-react'

interface GlyphProps extends SVGProps<SVGSVGElement> {
  readonly size?: number
}

/** A mosque: a dome on a hall between two minarets, drawn in `currentColor`. */
export function MosqueIcon({ size = 24, ...rest }: GlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      <path d="M12 2.5v2" />
      <path d="M7 12c0-3 2.2-5.2 5-6.5 2.8 1.3 5 3.5 5 6.5" />
      <path d="M6 12h12v9H6z" />
      <path d="M10.5 21v-3.5a1.5 1.5 0 0 1 3 0V21" />
      <path d="M3 21V10l1-2 1 2v11" />
      <path d="M19 21V10l1-2 1 2v11" />
      <path d="M2 21h20" />
    </svg>
  )
}

export const PrayerIcons = {
  ayah: BookOpen,
  hadith: MessageSquare,
  qibla: Compass,
  sunnah: Leaf,
  zikr: CircleDot,
  target: LocateFixed,
  unreadMail: MailWarning,
  shieldQuestion: ShieldQuestion,
  sparkle: Sparkles,
}
