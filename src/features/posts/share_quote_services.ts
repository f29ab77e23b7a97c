import { overlayOf } from '../../core/kit/overlay'
import type { RootStore } from '../../core/root_store'
import { setReadingFrameServices } from '../../core/reading/note_target'
import { passOn } from '../../core/screen_load'
import { showShareQuoteSheet } from './ui/share_quote_sheet'

/** Gives every reader in the reading frame the share-to-feed action of a paragraph. */
export function installReadingFrameShareQuote(store: RootStore): void {
  setReadingFrameServices(store, {
    openShareQuote: (text, target) => {
      showShareQuoteSheet(overlayOf(store), text, target).catch(passOn)
    },
  })
}
