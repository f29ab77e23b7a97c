/** Texts of the care check: its settings and the offer to reach out. */
export interface CareTexts {
  readonly sosCareCalm: string
  /** The trusted friend, when the server gives no name. */
  readonly sosCareFriendFallback: string
  readonly sosCareImOk: string
  sosCareIntro(name: string): string
  readonly sosCareMissYou: string
  readonly sosCareOkSnack: string
  readonly sosCareOpenSettings: string
  readonly sosCareSent: string
  readonly sosCareSentDua: string
  readonly sosCareTitle: string
  readonly sosDisabledHint: string
  readonly sosEnabledHint: string
  readonly sosFailed: string
  readonly sosHeroBadge: string
  readonly sosHeroSubtitle: string
  readonly sosHeroTitle: string
  readonly sosHowItWorksText: string
  readonly sosHowItWorksTitle: string
  readonly sosLoadFailed: string
  readonly sosNoFriendsHint: string
  readonly sosNoFriendsTitle: string
  readonly sosPickFriendFirst: string
  readonly sosSaveFailed: string
  readonly sosSendFailed: string
  readonly sosSettingsSubtitle: string
  readonly sosSettingsTitle: string
  readonly sosSignalSection: string
  readonly sosTapToChoose: string
  readonly sosTrustedFriendSection: string
  readonly sosWillGetSignal: string
}
