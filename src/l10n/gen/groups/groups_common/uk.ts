/*
 * Supplies the Ukrainian wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * The interface is the checklist for this object: a key dropped here is a compile error, not a
 * blank label at run time.
 */
export function groupsCommonTextsUk(_localeCode: string): GroupsCommonTexts {
  return {
    // Keep the name as the subject when rewording; in another position Ukrainian would require it
    // to be declined.
    circleBlockBody: (name) =>
      `${name} більше не зможе писати вам і знаходити вас у пошуку. Дружба припиниться.`,
    circleBlockTitle: 'Заблокувати?',
    circleErrorLoad: 'Помилка завантаження',
    circleFeedEmpty: 'Тут поки порожньо — додайте перше фото або зачекайте на друзів.',
    circleFeedPending: 'Стрічка відкриється, щойно модератор схвалить ваше фото реєстрації.',
    circleFindFriend: 'Знайти друга',
    circleMessagesEmpty: 'Чатів поки немає — знайдіть друга через пошук і напишіть йому.',
    circleNotifications: 'Сповіщення',
    circleOpenFeed: 'Відкрити всю стрічку',
    circleSos: 'SOS — турбота про друга',
    circleTabFeed: 'Стрічка',
    circleTitle: 'Коло',
    groupsDelete: 'Видалити',
    groupsRetry: 'Повторити',
    groupsLoadFailed: 'Не вдалося завантажити',
    groupsCancel: 'Скасувати',
  }
}
