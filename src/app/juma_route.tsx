// The Friday page with the first ayah of Surah al-Kahf from the Quran feature.
import { JumaScreen } from '../features/prayers'
import { useOpeningAyah } from '../features/quran'

const useKahfOpening = () => useOpeningAyah(18)

export function JumaRoute() {
  return <JumaScreen useKahfOpening={useKahfOpening} />
}
