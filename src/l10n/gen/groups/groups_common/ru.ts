/*
 * Supplies the Russian wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * Every call builds a fresh object, and the return type holds it to exactly the keys of the
 * interface.
 */
export function groupsCommonTextsRu(_localeCode: string): GroupsCommonTexts {
  return {
    // The name is the subject in its base form and the verb is in the future tense, so neither
    // depends on the person's gender.
    circleBlockBody: (name) =>
      `${name} больше не сможет писать вам и находить вас в поиске. Дружба прекратится.`,
    circleBlockTitle: 'Заблокировать?',
    circleErrorLoad: 'Ошибка загрузки',
    circleFeedEmpty: 'Здесь пока пусто — добавьте первое фото или дождитесь друзей.',
    circleFeedPending: 'Лента откроется, как только модератор одобрит ваше фото регистрации.',
    circleFindFriend: 'Найти друга',
    circleMessagesEmpty: 'Чатов пока нет — найдите друга через поиск и напишите ему.',
    circleNotifications: 'Уведомления',
    circleOpenFeed: 'Открыть всю ленту',
    circleSos: 'SOS — забота о друге',
    circleTabFeed: 'Лента',
    circleTitle: 'Круг',
    groupsDelete: 'Удалить',
    groupsRetry: 'Повторить',
    groupsLoadFailed: 'Не удалось загрузить',
    groupsCancel: 'Отмена',
  }
}
