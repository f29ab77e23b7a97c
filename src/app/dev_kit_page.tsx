// The demo's kit gallery at /dev/kit, drawn in place of the app; its code stays out of the entry.
import { Provider } from 'jotai'
import { StrictMode, Suspense } from 'react'
import type { Root } from 'react-dom/client'
import { KitGallery } from '../core/dev/kit_gallery'
import { OverlayHost } from '../core/kit/overlay'
import { L10nScope } from '../core/l10n'
import type { RootStore } from '../core/root_store'
import { NotesGalleryDemo } from '../features/notes'
import type { AppLocalizations } from '../l10n/gen/app_localizations'

export function renderKitGallery(root: Root, store: RootStore, texts: AppLocalizations): void {
  root.render(
    <StrictMode>
      <Provider store={store}>
        <L10nScope value={texts} applyToDocument>
          <KitGallery
            extra={
              <Suspense fallback={null}>
                <NotesGalleryDemo />
              </Suspense>
            }
          />
          <OverlayHost />
        </L10nScope>
      </Provider>
    </StrictMode>,
  )
}
