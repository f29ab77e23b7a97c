// Helpers for a route's loader: what it starts for its screen before the screen renders.
import type { RootStore } from '../root_store'
import { interfaceLocaleProvider } from '../app_state'
import type { TextSection } from '../../l10n/gen/text_section'

/**
 * Fetches a screen's text sections in the interface language, so its first render finds them in. A
 * failure is left to the screen, which asks again and shows it.
 */
export async function loadTextSections(
  store: RootStore,
  ...sections: readonly TextSection<unknown>[]
): Promise<void> {
  const code = store.get(interfaceLocaleProvider)
  await Promise.allSettled(sections.map((s) => s.load(code)))
}

/**
 * A request made ahead of its screen: its failure stays in the query cache, where the screen's own query
 * finds it and shows it with its retry; the loader itself never fails.
 */
export function ahead(request: Promise<unknown>): Promise<void> {
  return request.then(
    () => undefined,
    () => undefined,
  )
}
