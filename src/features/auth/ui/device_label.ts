// The device label sent with a sign-in. Browsers do not tell the maker and model, so there is none here
// until the shell provides one.
export function currentDeviceLabel(): Promise<string | undefined> {
  return Promise.resolve(undefined)
}
