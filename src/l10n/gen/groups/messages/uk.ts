/*
 * Supplies the Ukrainian wording of the chat and the inbox as one object, loaded only when the
 * section's language table is asked for it. Fixed strings stand ready, while the titles and the
 * recording status wait for a name or a number of seconds.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument is ignored; it selects neither the language nor a plural form.
 */
export function messagesTextsUk(_localeCode: string): MessagesTexts {
  // Both Child bodies begin with the full plain body, so the shared sentences have to be kept in
  // step by hand.
  return {
    messagesBlock: 'Заблокувати',
    messagesBlockBody: 'Ця людина більше не зможе писати вам і знаходити вас.',
    messagesBlockBodyChild:
      'Ця людина більше не зможе писати вам і знаходити вас. Тато одразу отримає сповіщення. Розблокувати зможе лише тато.',
    // With the colon the name stays as it was entered, where a direct object would need the
    // accusative.
    messagesBlockTitle: (name) => `Заблокувати: ${name}?`,
    messagesBlocked: 'Заблоковано',
    messagesCancel: 'Скасувати',
    messagesDayToday: 'Сьогодні',
    messagesDayYesterday: 'Учора',
    messagesEmptyThread: 'Повідомлень поки немає — напишіть першими.',
    messagesErrorSendVoice: 'Не вдалося надіслати голосове повідомлення',
    messagesErrorStartRecording: 'Не вдалося почати запис',
    messagesHint: 'Повідомлення…',
    messagesHoldToRecord:
      'Утримуйте кнопку, щоб записати голосове повідомлення. Відпустіть — і його буде надіслано.',
    messagesInboxEmpty: 'Чатів поки немає — напишіть другові з його профілю або через пошук.',
    messagesNoMic: 'Немає доступу до мікрофона',
    messagesParentSees: 'Батьки можуть бачити цей чат',
    // The abbreviation is the same after 1, 2 and 5, so plural is not needed.
    messagesRecording: (s) => `Запис… ${intText(s)} с`,
    messagesRemove: 'Видалити',
    messagesRemoveBody: 'Чат буде закрито.',
    messagesRemoveBodyChild: 'Чат буде закрито. Тато одразу отримає сповіщення.',
    messagesRemoveFriend: 'Видалити з друзів',
    messagesRemoveTitle: (name) => `Видалити з друзів: ${name}?`,
    messagesRemoved: 'Видалено з друзів',
    messagesSendFailed: 'Не вдалося надіслати',
    messagesTooShort: 'Занадто коротко',
    messagesVoiceNotRecognized: 'Не вдалося розпізнати мовлення в цьому голосовому повідомленні',
    messagesLoadFailed: 'Не вдалося завантажити',
    messagesRetry: 'Повторити',
    messagesSend: 'Надіслати',
    messagesRecordVoice: 'Записати голосове повідомлення',
    messagesMore: 'Ще',
  }
}
