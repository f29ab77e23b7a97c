// How the app keeps children safe: a page of texts, no requests.
import {
  Lock,
  MessagesSquare,
  Mic,
  Shield,
  TriangleAlert,
  UserPlus,
  Users,
  type LucideIcon,
} from 'lucide-react'
import { PageScaffold } from '../../../core/kit'
import s from './family_safety_screen.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

/** The seven safety points in their order: icon, title, text. */
export function safetyPoints(l10n: FamilyL10n): readonly (readonly [LucideIcon, string, string])[] {
  // Each entry holds the icon component itself, not a drawn element, so that the screen can give
  // it its size and class. The page keeps the order of this array.
  return [
    [UserPlus, l10n.familySafetyFriendsTitle, l10n.familySafetyFriendsText],
    [TriangleAlert, l10n.familySafetyAdultsTitle, l10n.familySafetyAdultsText],
    [Users, l10n.familySafetyGroupsTitle, l10n.familySafetyGroupsText],
    [MessagesSquare, l10n.familySafetyChatTitle, l10n.familySafetyChatText],
    [Shield, l10n.familySafetyGuardTitle, l10n.familySafetyGuardText],
    [Mic, l10n.familySafetyVoiceTitle, l10n.familySafetyVoiceText],
    [Lock, l10n.familySafetyPhotoTitle, l10n.familySafetyPhotoText],
  ]
}

/**
 * Lays out the reasons, a quotation, the points from safetyPoints and a closing section. It keeps
 * no state and takes no props, so whatever changes on the page comes from the texts.
 */
export function FamilySafetyScreen() {
  // The texts arrive with the family screens; the first of them to ask waits here, which can be
  // this page when it is opened directly.
  const l10n = useFamilyL10n()
  // The list of points uses the title as its React key, so the seven titles must differ from one
  // another in each language; two equal ones would give two items the same key.
  return (
    <PageScaffold title={l10n.familySafetyTitle} fallback="/family">
      <article className={s.page}>
        <h2 className={s.whyTitle}>{l10n.familySafetyWhyTitle}</h2>
        <p className={s.body}>{l10n.familySafetyWhy1}</p>
        <p className={s.body}>{l10n.familySafetyWhy2}</p>
        <p className={s.body}>{l10n.familySafetyWhy3}</p>
        <blockquote className={s.quote}>{l10n.familySafetyHadith}</blockquote>
        <ul className={s.points}>
          {safetyPoints(l10n).map(([Icon, title, text]) => (
            <li key={title} className={s.point}>
              <Icon size={24} className={s.pointIcon} aria-hidden />
              <div>
                <h3 className={s.pointTitle}>{title}</h3>
                <p className={s.body}>{text}</p>
              </div>
            </li>
          ))}
        </ul>
        <section className={s.important}>
          <h3 className={s.pointTitle}>{l10n.familySafetyImportantTitle}</h3>
          <p className={s.body}>{l10n.familySafetyImportant1}</p>
          <p className={s.body}>{l10n.familySafetyImportant2}</p>
          <p className={s.body}>{l10n.familySafetyImportant3}</p>
        </section>
        <p className={s.footer}>{l10n.familySafetyFooter}</p>
      </article>
    </PageScaffold>
  )
}
