/*
 * Supplies the Tajik wording of the chat and the inbox as one object for the section's on-demand
 * language table. Fixed texts are plain strings, and three functions place a name or a number of
 * seconds in a sentence when they are called.
 */
import { intText } from '../../intl_rules'
import type { MessagesTexts } from '../messages'

/**
 * The table passes 'tg', but the value is not read: the wording is fixed and has no plural forms.
 */
export function messagesTextsTg(_localeCode: string): MessagesTexts {
  return {
    messagesBlock: 'Манъ кардан',
    messagesBlockBody: 'Ин шахс дигар ба шумо навишта ва шуморо ёфта наметавонад.',
    messagesBlockBodyChild:
      'Ин шахс дигар ба шумо навишта ва шуморо ёфта наметавонад. Ба падаратон фавран хабар дода мешавад. Танҳо падаратон метавонад ӯро аз манъ барорад.',
    // The name opens the sentence as the subject of a passive verb, so it needs no ending or
    // object marker.
    messagesBlockTitle: (name) => `${name} манъ карда шавад?`,
    messagesBlocked: 'Манъ карда шуд',
    messagesCancel: 'Бекор кардан',
    messagesDayToday: 'Имрӯз',
    messagesDayYesterday: 'Дирӯз',
    messagesEmptyThread: 'Ҳоло паём нест — аввал шумо нависед.',
    messagesErrorSendVoice: 'Паёми овозӣ фиристода нашуд',
    messagesErrorStartRecording: 'Сабтро оғоз кардан нашуд',
    messagesHint: 'Паём…',
    messagesHoldToRecord:
      'Барои сабти паёми овозӣ тугмаро пахш карда нигоҳ доред. Раҳо кунед — паём фиристода мешавад.',
    messagesInboxEmpty: 'Ҳоло чат нест — ба дӯст аз профили ӯ ё тавассути ҷустуҷӯ нависед.',
    messagesNoMic: 'Ба микрофон дастрасӣ нест',
    messagesParentSees: 'Волидайнатон ин чатро дида метавонанд',
    // Seconds are shown as one running number before the short unit: 75 gives "75 с", not a minute
    // and a remainder.
    messagesRecording: (s) => `Сабт… ${intText(s)} с`,
    messagesRemove: 'Нест кардан',
    messagesRemoveBody: 'Чат баста мешавад.',
    messagesRemoveBodyChild: 'Чат баста мешавад. Ба падаратон фавран хабар дода мешавад.',
    messagesRemoveFriend: 'Аз дӯстон хориҷ кардан',
    // The name leads here as well, unlike in the languages that put it after a colon.
    messagesRemoveTitle: (name) => `${name} аз дӯстон хориҷ карда шавад?`,
    messagesRemoved: 'Аз дӯстон хориҷ шуд',
    messagesSendFailed: 'Фиристода нашуд',
    messagesTooShort: 'Хеле кӯтоҳ',
    messagesVoiceNotRecognized: 'Нутқ дар ин паёми овозӣ шинохта нашуд',
    messagesLoadFailed: 'Бор нашуд',
    messagesRetry: 'Такрор кардан',
    messagesSend: 'Фиристодан',
    messagesRecordVoice: 'Сабти паёми овозӣ',
    messagesMore: 'Боз',
  }
}
