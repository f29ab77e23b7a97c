/*
 * Supplies the English care-check texts. When careSection is asked for en, it imports this module
 * and calls the function below, which returns a fresh object of fixed strings and one function
 * that fills in a friend's name.
 */
import type { CareTexts } from '../care'

/**
 * Strings containing an apostrophe are in double quotes so that it needs no escape. The waiting
 * period of 7 days and the notice a day earlier are plain words in the explanation, with no link
 * to a setting, so a change of timing means editing them by hand in all eight languages.
 */
export function careTextsEn(): CareTexts {
  return {
    sosCareCalm: "All is calm. We're here if you need us.",
    sosCareFriendFallback: 'someone close',
    sosCareImOk: "I'm okay",
    // The name is inserted as given, with no check for an empty one: "Amina" yields "Amina is here
    // for you." An empty string would leave the sentence without a subject, so the fallback has to
    // be chosen before the call.
    sosCareIntro: (name) =>
      `Sometimes it helps just to talk to someone close. ${name} is here for you. Choose the words that feel closest — they'll be sent from you.`,
    sosCareMissYou: 'We miss you',
    sosCareOkSnack: "Okay. We're here if you need us.",
    sosCareOpenSettings: 'Trusted friend and signal',
    sosCareSent: 'Message sent.',
    sosCareSentDua: "May Allah make it easy. You're not alone.",
    sosCareTitle: "We're here",
    sosDisabledHint: 'No one will get anything',
    sosEnabledHint: 'Your friend will get a signal',
    sosFailed: 'Something went wrong',
    sosHeroBadge: 'The principle of sitr and amanah',
    sosHeroSubtitle: 'Your trusted friend will only get a “needs support” signal — no details',
    sosHeroTitle: 'What happened stays between you and Allah',
    sosHowItWorksText:
      "If there are no prayer check-ins for 7 days in a row, the app will gently let your chosen friend know — no details, just a request to check that you're okay. A day before that, we'll ask you first.",
    sosHowItWorksTitle: 'How it works',
    sosLoadFailed: "Couldn't load",
    sosNoFriendsHint: 'First add a friend via ID search',
    sosNoFriendsTitle: 'No one to choose yet',
    sosPickFriendFirst: 'Choose a trusted friend first',
    sosSaveFailed: "Couldn't save",
    sosSendFailed: "Couldn't send",
    sosSettingsSubtitle: 'Spiritual support · sitr and amanah',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Signal to a friend',
    sosTapToChoose: 'Tap to choose',
    sosTrustedFriendSection: 'Trusted friend',
    sosWillGetSignal: 'Will get the signal',
  }
}
