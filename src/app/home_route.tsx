// The home tab with what it reads of other features: the cards of the day and the care check's offer.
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
  return <HomeScreen useDayCard={useSunnahDayCard} useCareOffer={useCareOffer} />
}
