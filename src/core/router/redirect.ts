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
  if (loggedIn && isPublic) return '/feed'
  return undefined
}

export const START_LOCATION = '/onboarding'
