// The library hub with what it reads of other features: the reading places of the notes feature and the
// read marks of the hadith library.
import { useAtomValue, useStore } from 'jotai'
import { useCallback } from 'react'
import { LibraryHubScreen, type HubPlace } from '../features/library'
import {
  FEATURED_HADITH_COLLECTION,
  HadithReadMarks,
  hadithReadMarksChanges,
} from '../features/hadith_library'
import { ReadingPosition, readingPositionApiProvider } from '../features/notes'

const loadFeatured = async () => ({
  read: (await HadithReadMarks.read(FEATURED_HADITH_COLLECTION)).size,
  total: await HadithReadMarks.total(),
})

export function LibraryHubRoute({ isOpenable }: { readonly isOpenable: (route: string) => boolean }) {
  const store = useStore()
  const loadPlaces = useCallback(async (): Promise<HubPlace[]> => {
    const places = await store.get(readingPositionApiProvider).list()
    return places.map((p) => ({ title: p.title, route: ReadingPosition.route(p) }))
  }, [store])
  return (
    <LibraryHubScreen
      loadPlaces={loadPlaces}
      loadFeatured={loadFeatured}
      featuredRound={useAtomValue(hadithReadMarksChanges)}
      featuredKey={FEATURED_HADITH_COLLECTION}
      isOpenable={isOpenable}
    />
  )
}
