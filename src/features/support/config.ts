// Where the support pages lead outside the app. Both are build settings; the defaults are the project's own.
export const supportEmail: string = import.meta.env.VITE_SUPPORT_EMAIL?.trim() || 'support@quilvaresta.app'

export const donationUrl: string =
  import.meta.env.VITE_DONATION_URL?.trim() || 'https://ko-fi.com/quilvaresta'
