// The registration wizard with what it needs of other features: the sign-in and sign-up calls and the
// position for the prayer times.
import { useAtomValue } from 'jotai'
import { useMemo } from 'react'
import { authApiProvider } from '../features/auth'
import { OnboardingFlowScreen, type AccountGate } from '../features/onboarding'
import { locationApiProvider } from '../features/prayers'

export function OnboardingRoute() {
  const auth = useAtomValue(authApiProvider)
  const location = useAtomValue(locationApiProvider)
  const gate = useMemo<AccountGate>(
    () => ({
      login: (email, password, label) => auth.login(email, password, label),
      register: (account) => auth.register(account),
      sendPosition: (latitude, longitude) => location.update(latitude, longitude),
    }),
    [auth, location],
  )
  return <OnboardingFlowScreen gate={gate} />
}
