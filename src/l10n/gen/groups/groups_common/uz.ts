/*
 * Supplies the Uzbek wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * The letters oʻ and gʻ are written with the ʻ character, not a straight apostrophe, which would
 * end these single-quoted strings.
 */
export function groupsCommonTextsUz(_localeCode: string): GroupsCommonTexts {
  return {
    // The name starts the sentence without a case ending, so it can be inserted unchanged.
    circleBlockBody: (name) =>
      `${name} endi sizga yoza olmaydi va sizni qidiruvda topa olmaydi. Doʻstlik tugaydi.`,
    circleBlockTitle: 'Bloklaysizmi?',
    circleErrorLoad: 'Yuklashda xato',
    circleFeedEmpty: 'Hozircha bu yer boʻsh — birinchi rasmni qoʻshing yoki doʻstlarni kuting.',
    circleFeedPending: 'Moderator roʻyxatdan oʻtish rasmingizni tasdiqlashi bilan lenta ochiladi.',
    circleFindFriend: 'Doʻst topish',
    circleMessagesEmpty: 'Hozircha suhbat yoʻq — qidiruv orqali doʻst toping va unga yozing.',
    circleNotifications: 'Bildirishnomalar',
    circleOpenFeed: 'Butun lentani ochish',
    circleSos: 'SOS — doʻstga gʻamxoʻrlik',
    circleTabFeed: 'Lenta',
    circleTitle: 'Davra',
    groupsDelete: 'Oʻchirish',
    groupsRetry: 'Qayta urinish',
    groupsLoadFailed: 'Yuklab boʻlmadi',
    groupsCancel: 'Bekor qilish',
  }
}
