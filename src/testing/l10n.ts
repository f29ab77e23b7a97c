// Synchronous texts for tests of other modules; app code loads its tables with loadAppLocalizations.
import { createElement, type ReactNode } from 'react'
import { L10nScope } from '../core/l10n'
import type { AppLocalizations } from '../l10n/gen/app_localizations'
import { createAppLocalizationsEn } from '../l10n/gen/app_localizations_en'
import { createAppLocalizationsRu } from '../l10n/gen/app_localizations_ru'
import { loadedSectionTexts, type SectionTexts } from '../l10n/gen/sections'

/** A start-up table with every section's texts (the test set-up has loaded them), for expectations. */
export type TestTexts = AppLocalizations & SectionTexts

export const appLocalizationsRu: TestTexts = Object.assign(
  createAppLocalizationsRu(),
  loadedSectionTexts('ru'),
)
export const appLocalizationsEn: TestTexts = Object.assign(
  createAppLocalizationsEn(),
  loadedSectionTexts('en'),
)

/** A Testing Library `wrapper` that puts a text table (Russian unless told) above the rendered tree. */
export function l10nWrapper(l10n: AppLocalizations = appLocalizationsRu) {
  return function L10nTestWrapper({ children }: { children: ReactNode }) {
    return createElement(L10nScope, { value: l10n }, children)
  }
}
