/** Pages a signed-out user may see; everything else is private. */
export function isPublicPath(path: string): boolean {
  return (
    path === '/onboarding' || path.startsWith('/login') || path === '/recovery' || path === '/register/camera'
  )
}

/** Keeps signed-out users on the public pages and signed-in users off them. */
export function signInRedirect(path: string, loggedIn: boolean): string | undefined {
  const isPublic = isPublicPath(path)
  if (!loggedIn && !isPublic) return '/login'
  // The camera also serves a signed-in user retaking a rejected photo, so it is open to both.
  if (loggedIn && isPublic && path !== '/register/camera') return '/feed'
  return undefined
}

export const START_LOCATION = '/onboarding'
