// A person's gallery whose code (the mosaic, the comments sheet, the query cache) loads with the first
// profile that shows it, not with the app's entry.
import { Suspense, type ComponentProps } from 'react'
import { lazyScreen } from '../../../core/router/lazy_screen'

const Gallery = lazyScreen(() => import('./masonry_gallery'), 'AuthorGallery')

export function AuthorGallery(props: ComponentProps<typeof Gallery>) {
  return (
    <Suspense fallback={null}>
      <Gallery {...props} />
    </Suspense>
  )
}

/** Starts fetching the gallery's code (a profile route asks as it is built). */
AuthorGallery.preload = Gallery.preload
