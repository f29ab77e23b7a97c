// The dhikr section's start page: entries to the daily adhkar and Hisn al-Muslim, then the catalogue's
// phrases said after prayer and the special ones.
import { ShieldHalf, SunDim } from 'lucide-react'
import type { ReactNode } from 'react'
import { Icons, PageHeader, PaperPress, QueryView } from '../../../core/kit'
import { useDhikrCatalog } from '../data/dhikr_queries'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { useRouter } from '../../../core/router/app_router'
import { pickLanguage } from '../../../core/text_helpers'
import { segment } from '../../../lib/path_segment'
import type { DhikrCatalogEntry } from '../data/dhikr_models'
import { PhraseLanguageNote, useContentLanguage, useFontScale, ZikrBarLink } from './dhikr_common'
import s from './dhikr.module.css'
import { useDhikrL10n } from './dhikr_texts'

/**
 * The heading keeps a fixed size from the stylesheet, since no scale is passed in, unlike the text
 * of the rows below it.
 */
function SectionTitle({ text }: { readonly text: string }) {
  return <h2 className={s.sectionTitle}>{text}</h2>
}

/**
 * A tappable row for a fixed destination that does not come from the catalogue. The scale
 * multiplies the icon, title and subtitle sizes, so 1.5 gives 33px, 27px and 21.75px, while the
 * padding and the chevron keep their size. The icon arrives already built, so the caller must
 * apply the same scale to it.
 */
function BookRow(props: { icon: ReactNode; title: string; subtitle: string; route: string; scale: number }) {
  const router = useRouter()
  return (
    <div className={s.row}>
      <PaperPress
        radius={18}
        depth={5}
        padding={{ h: 18, v: 16 }}
        onTap={() => {
          // The result of the push is dropped with void, so the tap handler returns nothing and
          // does not wait for the navigation.
          void router.push(props.route)
        }}
      >
        <span className={s.bookRow}>
          <span className={s.gold} style={{ fontSize: `${String(22 * props.scale)}px` }} aria-hidden>
            {props.icon}
          </span>
          <span className={s.bookText}>
            <span className={s.bookTitle} style={{ fontSize: `${String(18 * props.scale)}px` }}>
              {props.title}
            </span>
            <span className={s.bookSubtitle} style={{ fontSize: `${String(14.5 * props.scale)}px` }}>
              {props.subtitle}
            </span>
          </span>
          <Icons.chevronRight size={20} className={`${s.chevron} ${s.flip}`} aria-hidden />
        </span>
      </PaperPress>
    </div>
  )
}

/**
 * A catalogue phrase as one button that opens its counter. The Arabic line is fixed to
 * right-to-left, while the transliteration and meaning use automatic direction because their
 * script depends on the chosen language.
 */
function DhikrRow({ entry, lang, scale }: { entry: DhikrCatalogEntry; lang: string; scale: number }) {
  // Interface labels come from here, whereas the phrase texts follow the lang argument. The pill
  // tests the count against undefined, not for truthiness, so a count of 0 would still be shown as
  // a number of times and not as the reader's own goal.
  const l10n = useDhikrL10n()
  const router = useRouter()
  const translit = pickLanguage(entry.transliteration, lang)
  return (
    <div className={s.row}>
      <PaperPress
        radius={18}
        depth={5}
        padding={{ h: 18, v: 16 }}
        onTap={() => {
          // The key sits in a query value, so it is percent-encoded first; a raw & or # in it
          // would otherwise cut the value short.
          void router.push(`/zikr/counter?key=${segment(entry.key)}`)
        }}
      >
        <span className={s.dhikrRow}>
          <span className={s.rowArabic} dir="rtl" lang="ar" style={{ fontSize: `${String(22 * scale)}px` }}>
            {entry.arabic}
          </span>
          <span className={s.rowTranslit} dir="auto" style={{ fontSize: `${String(17 * scale)}px` }}>
            {translit}
          </span>
          <span className={s.rowMeaning} dir="auto" style={{ fontSize: `${String(14.5 * scale)}px` }}>
            {pickLanguage(entry.meaning, lang)}
          </span>
          <span className={s.pill} style={{ fontSize: `${String(12.5 * scale)}px` }}>
            {entry.count === undefined ? l10n.dhikrOwnGoal : l10n.dhikrTimes(entry.count)}
          </span>
        </span>
      </PaperPress>
    </div>
  )
}

/**
 * The headings and both book rows are built in the same callback as the phrases, so they share its
 * loading and failure handling. An empty catalogue still gives the headings and book rows; only
 * the language note is skipped, because it reads the first entry. Each section filters by an exact
 * category, so an entry with another category appears in neither.
 */
export function ZikrPickerScreen() {
  const l10n = useDhikrL10n()
  // Language and scale are read once here and handed down, so the rows of both sections agree.
  const lang = useContentLanguage()
  const scale = useFontScale()
  // The whole query object is passed on, not just its data, so that QueryView can deal with the
  // states before the catalogue exists.
  const catalogQuery = useDhikrCatalog()

  return (
    <div className={s.page}>
      <PageHeader
        look="centered"
        fallback="/prayers"
        title={l10n.prayersZikr}
        actions={
          <>
            <TextSizeButton />
            <ZikrBarLink to="stats" />
            <ZikrBarLink to="history" />
          </>
        }
      />
      <QueryView
        query={catalogQuery}
        fallback={l10n.dhikrListLoadFailed}
        oneText
        retryLabel={l10n.dhikrRetry}
      >
        {(catalog) => (
          <main className={s.list}>
            <SectionTitle text={l10n.dhikrSectionByTime} />
            <BookRow
              icon={<SunDim size={22 * scale} />}
              title={l10n.dhikrMorningEvening}
              subtitle={l10n.dhikrMorningEveningSubtitle}
              route="/azkar"
              scale={scale}
            />
            <BookRow
              icon={<ShieldHalf size={22 * scale} />}
              title={l10n.dhikrHisnMuslimTitle}
              subtitle={l10n.dhikrHisnMuslimSubtitle}
              route="/hisn-muslim"
              scale={scale}
            />
            <SectionTitle text={l10n.dhikrSectionAfterPrayer} />
            {catalog.length > 0 && <PhraseLanguageNote texts={catalog[0].meaning} />}
            {catalog
              .filter((e) => e.category === 'after_prayer')
              .map((e) => (
                <DhikrRow key={e.key} entry={e} lang={lang} scale={scale} />
              ))}
            <SectionTitle text={l10n.dhikrSectionSpecial} />
            {catalog
              .filter((e) => e.category === 'special')
              .map((e) => (
                <DhikrRow key={e.key} entry={e} lang={lang} scale={scale} />
              ))}
          </main>
        )}
      </QueryView>
    </div>
  )
}
