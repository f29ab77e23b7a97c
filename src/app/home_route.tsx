// The home tab with what it reads of other features: the cards of the day, the care check's offer and
// the account's photo and recovery attempts.
import { useAtomValue } from 'jotai'
import { authApiProvider } from '../features/auth'
import { HomeScreen, type DayCardKind } from '../features/prayers'
import { useCareOffer } from '../features/sos'
import { useSunnahDayStep, useSunnahToday } from '../features/sunnah_hadith'
import { isRequestFailure } from '../core/dio'

function useSunnahDayCard(kind: DayCardKind) {
  const query = useSunnahToday(kind)
  const markRead = useSunnahDayStep(kind, 'markRead')
  return {
    query,
    busy: markRead.isPending,
    read: () => {
      // A failed mark leaves the button there to tap again.
      markRead.mutateAsync().catch((e: unknown) => {
        if (!isRequestFailure(e)) throw e
      })
    },
  }
}

export function HomeRoute() {
  const account = useAtomValue(authApiProvider)
  return <HomeScreen useDayCard={useSunnahDayCard} useCareOffer={useCareOffer} account={account} />
}
