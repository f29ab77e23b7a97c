// The fasting hub with what it uses of the prayer feature: the store of the device's position.
import { useAtomValue } from 'jotai'
import { FastingScreen } from '../features/fasting'
import { locationApiProvider } from '../features/prayers'

export function FastingRoute() {
  const location = useAtomValue(locationApiProvider)
  return <FastingScreen sharePosition={(lat: number, lon: number) => location.update(lat, lon)} />
}
