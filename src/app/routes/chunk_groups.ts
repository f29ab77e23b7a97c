// What the build does with the route groups' code, next to the routes: the modules of each screen a
// visit can start on (preloaded with the page), what the entry starts before its first render, the text
// sections a first screen waits for, and the roots of the signed-in start's chunks. Paths from the
// repository's root; read by vite.config.ts only (no module of the app imports this).

/** The screens a visit can start on, by path: the modules of the screen's code and of its route group. */
export const FIRST_SCREENS: Readonly<Record<string, readonly string[]>> = {
  '/onboarding': [
    'src/features/onboarding/ui/onboarding_flow_screen.tsx',
    'src/app/onboarding_route.tsx',
    'src/app/routes/start_routes.tsx',
  ],
  '/login': ['src/features/auth/ui/login_screen.tsx', 'src/app/routes/start_routes.tsx'],
  '/prayers': [
    'src/features/prayers/ui/home_screen.tsx',
    'src/app/home_route.tsx',
    'src/app/routes/prayer_routes.tsx',
  ],
  '/feed': ['src/features/posts/ui/feed_screen.tsx', 'src/app/routes/social_routes.tsx'],
}

/** "/" opens the start screen. */
export const FIRST_SCREEN_ALIASES: Readonly<Record<string, string>> = { '/': '/onboarding' }

/** What the entry starts fetching before its first render, whatever the screen (main.tsx). */
export const START_MODULES: readonly string[] = ['src/core/push_notifications.ts']

/** Text sections a first screen waits for before it draws (one chunk per language). */
export const FIRST_SCREEN_SECTIONS: Readonly<Record<string, readonly string[]>> = {
  '/onboarding': ['src/l10n/gen/groups/onboarding/index.ts'],
}

/**
 * The signed-in start's chunks: what the feed and the prayer day both take (with what every signed-in
 * start loads), what only the feed takes (with what its route group waits for) and what only the prayer
 * day takes.
 */
export const SIGNED_IN_ROOTS = {
  feed: [...(FIRST_SCREENS['/feed'] ?? [])],
  prayers: [...(FIRST_SCREENS['/prayers'] ?? [])],
  every: ['src/app/session_cleanup.ts'],
} as const
