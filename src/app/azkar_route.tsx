// The daily adhkar with the prayer day's times and the stored position from the prayers feature; loaded
// with the route, so those requests and the query cache stay out of the start-up code.
import { AzkarScreen } from '../features/dhikr'
import { dhikrServices } from './dhikr_services'

export function AzkarRoute() {
  return <AzkarScreen services={dhikrServices} />
}
