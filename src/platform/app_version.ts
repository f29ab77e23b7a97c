// The app's version and build number, as package.json states them (kept in step by hand at release).
export const appVersion = '0.1.0'
/** The build number the update check compares with the server's. */
export const appBuildNumber = '1'
