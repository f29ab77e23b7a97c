// The after-prayer dhikr, which tells the prayers feature's deed counters when it is done; loaded with
// the route.
import { DhikrScreen } from '../features/dhikr'
import { dhikrServices } from './dhikr_services'

export function DhikrRoute({ prayer }: { readonly prayer?: string }) {
  return <DhikrScreen prayer={prayer} services={dhikrServices} />
}
