/*
 * Supplies the Polish wording of the chat and the inbox as one object, loaded when the section
 * asks for this language. Fixed strings need no further work; names and seconds are put into their
 * templates when the functions are called.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument is unused, because the unit below is an abbreviation and no counted noun needs a
 * plural form.
 */
export function messagesTextsPl(_localeCode: string): MessagesTexts {
  return {
    messagesBlock: 'Zablokuj',
    messagesBlockBody: 'Ta osoba nie będzie już mogła do Ciebie pisać ani Cię znaleźć.',
    messagesBlockBodyChild:
      'Ta osoba nie będzie już mogła do Ciebie pisać ani Cię znaleźć. Tata od razu dostanie powiadomienie. Tylko tata może ją odblokować.',
    // After the colon the name can stay in its base form. As the direct object of the verb it
    // would need the accusative, which a template cannot produce for an arbitrary name.
    messagesBlockTitle: (name) => `Zablokować: ${name}?`,
    messagesBlocked: 'Zablokowano',
    messagesCancel: 'Anuluj',
    messagesDayToday: 'Dzisiaj',
    messagesDayYesterday: 'Wczoraj',
    messagesEmptyThread: 'Brak wiadomości — zacznij rozmowę.',
    messagesErrorSendVoice: 'Nie udało się wysłać wiadomości głosowej',
    messagesErrorStartRecording: 'Nie udało się rozpocząć nagrywania',
    messagesHint: 'Wiadomość…',
    messagesHoldToRecord: 'Przytrzymaj przycisk, aby nagrać wiadomość głosową. Puść, aby ją wysłać.',
    messagesInboxEmpty: 'Brak czatów — napisz do znajomego z jego profilu lub przez wyszukiwanie.',
    messagesNoMic: 'Brak dostępu do mikrofonu',
    messagesParentSees: 'Rodzic może widzieć ten czat',
    // The abbreviated unit avoids the Polish forms of "second": 1, 3 and 5 all take "s".
    messagesRecording: (s) => `Nagrywanie… ${intText(s)} s`,
    messagesRemove: 'Usuń',
    messagesRemoveBody: 'Czat zostanie zamknięty.',
    messagesRemoveBodyChild: 'Czat zostanie zamknięty. Tata od razu dostanie powiadomienie.',
    messagesRemoveFriend: 'Usuń ze znajomych',
    // The colon keeps the name uninflected here too.
    messagesRemoveTitle: (name) => `Usunąć ze znajomych: ${name}?`,
    messagesRemoved: 'Usunięto ze znajomych',
    messagesSendFailed: 'Nie udało się wysłać',
    messagesTooShort: 'Za krótko',
    messagesVoiceNotRecognized: 'Nie udało się rozpoznać mowy w tej wiadomości głosowej',
    messagesLoadFailed: 'Nie udało się wczytać',
    messagesRetry: 'Spróbuj ponownie',
    messagesSend: 'Wyślij',
    messagesRecordVoice: 'Nagraj wiadomość głosową',
    messagesMore: 'Więcej',
  }
}
