// Naming a position on the device: the nearest town of the bundled gazetteer, whose table loads in a
// chunk of its own the first time a place is named.
import type { Town } from './towns'

/** How far a town may lie and still name the position. */
export const PLACE_RADIUS_KM = 40

/** The nearest town, or undefined when none lies near or the table cannot load; never fails. */
export async function nearestPlace(latitude: number, longitude: number): Promise<Town | undefined> {
  try {
    const { nearestTown } = await import('./towns')
    return nearestTown(latitude, longitude, PLACE_RADIUS_KM)
  } catch {
    return undefined
  }
}

// The browser carries no region names for these interface languages (Chromium has no Tajik data and
// only stub Uzbek): the country is named in the language their readers know from the same script.
const namesFrom: Readonly<Partial<Record<string, string>>> = { tg: 'ru', uz: 'en' }

/** The country's name in the interface language where the browser knows it; undefined otherwise. */
export function countryName(countryCode: string, language: string): string | undefined {
  const lang = namesFrom[language] ?? language
  try {
    const names = new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' })
    // A language the browser lacks resolves to another one: name it in English rather than that.
    const resolved = names.resolvedOptions().locale.split('-')[0]
    const of = resolved === lang ? names : new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' })
    return of.of(countryCode) ?? undefined
  } catch {
    return undefined
  }
}
