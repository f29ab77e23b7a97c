/*
 * Supplies the Russian wording of the chat and the inbox as one object, built after the section's
 * language table has imported this module. The fixed strings can be shown directly, and the
 * functions complete a title or the recording status with the value they are given.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The argument is ignored, as no text here depends on plural rules.
 */
export function messagesTextsRu(_localeCode: string): MessagesTexts {
  return {
    messagesBlock: 'Заблокировать',
    messagesBlockBody: 'Этот человек больше не сможет писать вам и находить вас.',
    messagesBlockBodyChild:
      'Этот человек больше не сможет писать вам и находить вас. Папа сразу получит уведомление. Разблокировать сможет только папа.',
    // The colon lets the name stand in its base form; placed straight after the verb it would need
    // the accusative ending.
    messagesBlockTitle: (name) => `Заблокировать: ${name}?`,
    messagesBlocked: 'Пользователь заблокирован',
    messagesCancel: 'Отмена',
    messagesDayToday: 'Сегодня',
    messagesDayYesterday: 'Вчера',
    messagesEmptyThread: 'Сообщений пока нет — напишите первое.',
    messagesErrorSendVoice: 'Не удалось отправить голосовое сообщение',
    messagesErrorStartRecording: 'Не удалось начать запись',
    messagesHint: 'Сообщение…',
    messagesHoldToRecord:
      'Удерживайте кнопку, чтобы записать голосовое сообщение. Отпустите — и оно отправится.',
    messagesInboxEmpty: 'Чатов пока нет — напишите другу из его профиля или через поиск.',
    messagesNoMic: 'Нет доступа к микрофону',
    messagesParentSees: 'Родитель может видеть этот чат',
    // The short unit fits every number, where the full word would change between 1, 2 and 5. A
    // value of 75 stays 75, with no minutes.
    messagesRecording: (s) => `Запись… ${intText(s)} с`,
    messagesRemove: 'Удалить',
    messagesRemoveBody: 'Чат будет закрыт.',
    messagesRemoveBodyChild: 'Чат будет закрыт. Папа сразу получит уведомление.',
    messagesRemoveFriend: 'Удалить из друзей',
    // Same pattern as the blocking title: the name comes last, after a colon, and needs no case
    // ending.
    messagesRemoveTitle: (name) => `Удалить из друзей: ${name}?`,
    messagesRemoved: 'Пользователь удалён из друзей',
    messagesSendFailed: 'Не удалось отправить',
    messagesTooShort: 'Слишком коротко',
    messagesVoiceNotRecognized: 'Не удалось распознать речь в этом голосовом сообщении',
    messagesLoadFailed: 'Не удалось загрузить',
    messagesRetry: 'Повторить',
    messagesSend: 'Отправить',
    messagesRecordVoice: 'Записать голосовое сообщение',
    messagesMore: 'Ещё',
  }
}
