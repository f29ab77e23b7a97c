// The care check's settings with what they read of the friends feature: the user's friends.
import { useFriendsList } from '../features/friends'
import { SosSettingsScreen } from '../features/sos'

export function SosSettingsRoute() {
  return <SosSettingsScreen useFriends={useFriendsList} />
}
