import AxeBuilder from '@axe-core/playwright'
import type { Page } from './fixtures'

/**
 * Axe over the page on top, with its WCAG 2.1 rules as well as the default set: "label in name", still
 * marked experimental in axe, is on, since voice control users speak the words they see.
 */
export function axeOnTop(page: Page): AxeBuilder {
  return new AxeBuilder({ page })
    .include('.qv-page:not([hidden])')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
}
