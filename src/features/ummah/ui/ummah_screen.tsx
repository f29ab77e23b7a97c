// The ummah worldwide: the total, the regions and the ten largest communities, from fixed figures.
import { PageScaffold } from '../../../core/kit'
import {
  type UmmahCountryId,
  type UmmahRegionId,
  ummahCountries,
  ummahGrowthMillions,
  ummahMajorityCountries,
  ummahRegions,
  ummahSourceName,
  ummahSourceYear,
  ummahTotalMillions,
  ummahWorldSharePercent,
} from '../data/ummah_facts'
import s from './ummah.module.css'
import { useFastingMoreL10n, type FastingMoreL10n } from './fasting_more_texts'

/** One digit after the language's decimal separator. */
export function decimal(l10n: FastingMoreL10n, value: number): string {
  // `toFixed` writes a point whatever the language and keeps a trailing zero, so 2 becomes "2.0"
  // and, with the Russian separator, "2,0". The text holds one point, so replacing the first match
  // is enough.
  return value.toFixed(1).replace('.', l10n.ummahDecimalSeparator)
}

/** Millions as millions below a thousand, else as billions with one decimal. */
export function amount(l10n: FastingMoreL10n, millions: number): string {
  // The limit is tested on the raw millions: 999.9 is cut to "999", not rounded up, while 1000 is
  // already written as billions, "1.0". For 1200 the division gives 1.2.
  return millions < 1000
    ? l10n.ummahMillions(String(Math.trunc(millions)))
    : l10n.ummahBillions(decimal(l10n, millions / 1000))
}

function regionName(l10n: FastingMoreL10n, id: UmmahRegionId): string {
  // There is no default branch: under strict null checks, a region id added to the union without a
  // case here becomes a type error instead of an undefined name on screen.
  switch (id) {
    case 'asiaPacific':
      return l10n.ummahRegionAsiaPacific
    case 'middleEastNorthAfrica':
      return l10n.ummahRegionMena
    case 'subSaharanAfrica':
      return l10n.ummahRegionSubSaharan
  }
}

function countryName(l10n: FastingMoreL10n, id: UmmahCountryId): string {
  // The `Record` type demands an entry for every country id, so a new id does not compile until it
  // is named here. The object is built on each call because its texts come from the table passed
  // in.
  const names: Record<UmmahCountryId, string> = {
    indonesia: l10n.ummahCountryIndonesia,
    pakistan: l10n.ummahCountryPakistan,
    india: l10n.ummahCountryIndia,
    bangladesh: l10n.ummahCountryBangladesh,
    nigeria: l10n.ummahCountryNigeria,
    egypt: l10n.ummahCountryEgypt,
    iran: l10n.ummahCountryIran,
    turkey: l10n.ummahCountryTurkey,
    algeria: l10n.ummahCountryAlgeria,
    morocco: l10n.ummahCountryMorocco,
  }
  return names[id]
}

/**
 * The dot is decoration and hidden from screen readers, so the item is read as its text alone.
 */
function HeroFact({ text }: { text: string }) {
  return (
    <li className={s.fact}>
      <span className={s.dot} aria-hidden />
      {text}
    </li>
  )
}

/**
 * Draws from constants and the language table, with no state or loading of its own. Rows follow
 * the order of the data arrays: nothing is sorted here, so the numbering of the ordered list is
 * only right if the countries already stand in rank order. A country whose figure is undefined
 * gets the "in the top ten" phrase; the check is for undefined, so a figure of 0 would still be
 * written as an amount.
 */
export function UmmahScreen() {
  const l10n = useFastingMoreL10n()
  return (
    <PageScaffold title={l10n.ummahTitle} fallback="/prayers">
      <div className={s.list}>
        <section className={s.hero}>
          <span className={s.globe} aria-hidden>
            🌍
          </span>
          <p className={s.total}>{amount(l10n, ummahTotalMillions)}</p>
          <p className={s.subtitle}>{l10n.ummahHeroSubtitle(decimal(l10n, ummahWorldSharePercent))}</p>
          <ul className={s.facts}>
            <HeroFact text={l10n.ummahGrowth(ummahGrowthMillions)} />
            <HeroFact text={l10n.ummahMajority(ummahMajorityCountries)} />
          </ul>
        </section>
        <h2 className={s.section}>{l10n.ummahWhereLives}</h2>
        <ul className={s.rows}>
          {ummahRegions.map((r) => (
            <li key={r.id} className={s.row}>
              <span className={s.name}>{regionName(l10n, r.id)}</span>
              <span className={s.figure}>{amount(l10n, r.millions)}</span>
            </li>
          ))}
        </ul>
        <h2 className={s.section}>{l10n.ummahTopTen}</h2>
        <ol className={s.rows}>
          {ummahCountries.map((c) => (
            <li key={c.id} className={s.row}>
              <span className={s.flag} aria-hidden>
                {c.flag}
              </span>
              <span className={s.name}>{countryName(l10n, c.id)}</span>
              {c.millions === undefined ? (
                <span className={s.muted}>{l10n.ummahInTopTen}</span>
              ) : (
                <span className={s.figure}>{amount(l10n, c.millions)}</span>
              )}
            </li>
          ))}
        </ol>
        <p className={s.source}>{l10n.ummahSource(ummahSourceName, ummahSourceYear)}</p>
      </div>
    </PageScaffold>
  )
}
