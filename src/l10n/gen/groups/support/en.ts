/*
 * English texts for the support form and the donation page, fetched as a separate chunk when the
 * support section asks for them. A static import of this module from start-up code would pull the
 * strings into the start-up bundle.
 */
import type { SupportTexts } from '../support'

/**
 * Takes a locale code so that it can be called like the other languages' functions, but does not
 * use it. Every key of SupportTexts must be present for the return to type-check.
 */
export function supportTextsEn(_localeCode: string): SupportTexts {
  // The account and FAQ headers are typed in capitals, while the topic and 'What happened' headers
  // are in sentence case, so the case comes from the strings themselves. Apostrophes are mostly
  // the curly ’, which needs no escaping; supportEmailLine has a straight one and is therefore in
  // double quotes.
  return {
    supportAccountNowHeader: 'YOUR ACCOUNT NOW',
    supportAttachVersion:
      'We’ll attach the app version to your request — it helps us sort things out faster.',
    supportAttachVersionAndDevice:
      'We’ll attach the app version and phone model to your request — it helps us sort things out faster.',
    supportCheckFailed: 'Couldn’t check. Write to us below — a person will reply.',
    supportDone: 'Done',
    supportEmailLine: "Can't sign in or have a question about documents? Project email:",
    supportFaqHeader: 'FREQUENT QUESTIONS',
    supportFreeForever: 'Quilvaresta is free and will stay that way',
    supportFreeForeverBody:
      'Prayer, the Quran, dhikr and everything else for worship are equally available to everyone, whether you support us or not. Everything below is simply a way to say thank you to those who build the app and run the servers — not a purchase of any features.',
    supportKofiBody: 'Once or every month — whatever suits you. The Quilvaresta page on Ko-fi will open.',
    supportKofiButton: 'Support on Ko-fi',
    supportKofiTitle: 'By card or PayPal',
    supportMessageHint: 'Describe in detail: what you did and what went wrong',
    supportOpen: 'Open',
    supportSendFailed: 'Couldn’t send. Check your internet and try again.',
    supportSending: 'Sending…',
    supportSentBody:
      'We’ll reply to the email you registered with. There’s no request history in the app — the answer will come by email.',
    supportSentTitle: 'Request sent',
    supportSolvedYourself: 'Already sorted it out yourself?',
    supportThanked: 'Thanks — we’ve passed on that no reply is needed.',
    supportThanksButton: 'Got it, thanks',
    supportTooManyRequests: 'Too many requests in a row. Try again in an hour.',
    supportTooShort: 'Too short — write at least a couple more words.',
    supportTopicHeader: 'What it’s about',
    supportTopicsLoadFailed: 'Couldn’t load the topics',
    supportWhatHappenedHeader: 'What happened',
  }
}
