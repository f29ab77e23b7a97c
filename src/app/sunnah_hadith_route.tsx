import { useAtomValue } from 'jotai'
import { useL10n } from '../core/l10n'
import { postsApiProvider } from '../features/posts'
import { SunnahHadithScreen } from '../features/sunnah_hadith'

/** The card of the day, titled for its type, posting hadith to the feed through the posts feature. */
export function SunnahHadithPage({ type }: { readonly type: string }) {
  const l10n = useL10n()
  const posts = useAtomValue(postsApiProvider)
  return (
    <SunnahHadithScreen
      type={type}
      title={type === 'practice' ? l10n.sunnahHadithSunnahOfDay : l10n.sunnahHadithHadithOfDay}
      postHadith={(position) => posts.createHadithPost(position)}
    />
  )
}
