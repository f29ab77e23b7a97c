// The names the app keeps its data under in the browser's storage, apart from the code that reads them:
// the build's first-screen script reads the stored token and language before any module has run.
export const PREFERENCES_PREFIX = 'qv.'
export const SECURE_PREFIX = 'qv.secure.'
/** The sign-in token, in the secure storage. */
export const ACCESS_TOKEN_KEY = 'access_token'
/** The interface language, in the preferences. */
export const INTERFACE_LANGUAGE_KEY = 'interface_language'
