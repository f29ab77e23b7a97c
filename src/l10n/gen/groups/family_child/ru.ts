/*
 * Assembles the Russian wording for the family screens, with fixed strings next to functions that
 * complete a sentence from their arguments. Names can't be declined by the code, so the templates
 * either make the name the subject or set it after a colon or in brackets. Ages and days go
 * through plural with the captured locale code, since the noun changes with the number; the
 * remaining counts stand after a label or inside a position text and need intText alone. No call
 * changes what another one returns.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * The code must bring Russian plural rules: the few and many forms below are reached through it.
 * Under English rules 5 would fall to other and read "5 года" instead of "5 лет".
 */
export function familyChildTextsRu(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Не удалось загрузить',
    familyFailed: 'Что-то пошло не так',

    familyAllow: 'Разрешить',
    familyBlockedSection: 'Заблокированы',
    familyCoverApproved: 'Обложка одобрена',
    familyCoverRejected: 'Обложка отклонена',
    familyCoverWantsPhoto: (child) => `${child} хочет поставить фото на обложку профиля`,
    familyCoverWantsVideo: (child) => `${child} хочет поставить видео на обложку профиля`,
    familyDecline: 'Отклонить',
    familyDeleteChildAccount: 'Удалить аккаунт ребёнка',
    familyDeleteFailed: 'Не удалось удалить',
    familyDeleteText: 'Это нельзя отменить. Для подтверждения введите ВАШ пароль.',
    familyDeleteTitle: (child) => `Удалить аккаунт ребёнка: ${child}?`,
    // "участников" is a genitive plural placed before the colon, so it doesn't have to agree with
    // the number: "участников: 1" and "участников: 24" are both in order. The same words return in
    // familyGroupReadOnly.
    familyGroupMeta: (creator, members) => `Создатель: ${creator} · участников: ${intText(members)}`,
    familyGroupRequestsSection: 'Просится в группы',
    familyIfAllowRequestGoes: 'Если вы разрешите, заявка уйдёт этому человеку.',
    familyIncomingSection: 'Хотят дружить',
    familyMomId: 'Идентификатор мамы',
    familyNoFriends: 'Друзей пока нет.',
    familyNoGroups: 'Ни в одной группе.',
    familyProfile: 'Профиль',
    familyRequestSent: (name) => `Заявка отправлена: ${name}`,
    familyTransferSendFailed: 'Не удалось отправить',
    familyTransferSent: 'Предложение отправлено. Ждём её согласия.',
    // "перейдёт" is a future form without gender, so it suits a son or a daughter. The name must
    // stay its subject; in another role it would need a case ending.
    familyTransferText: (child) =>
      `Введите идентификатор мамы (или другого взрослого). Ей придёт предложение, и ${child} перейдёт к ней, только когда она согласится.`,
    familyTransferToMom: 'Передать маме',
    familyTryAgainPolite: 'Что-то пошло не так, попробуйте ещё раз',
    familyUnblock: 'Разблокировать',
    familyUnblockConfirm: 'Разблокировать',
    // Here the child is the one who shows up again in the other person's search, which keeps the
    // name in the nominative. "он" refers to "человека", not to the child.
    familyUnblockText: (child) =>
      `${child} снова появится в поиске у этого человека, и он сможет отправить заявку. Дружба сама не вернётся — решение по заявке за вами.`,
    familyUnblockTitle: (name) => `Разблокировать: ${name}?`,
    familyUnfriended: 'Больше не в друзьях — переписка сохранена',
    familyWantsToAddSection: 'Хочет добавить в друзья',
    familyYourPassword: 'Ваш пароль',
    familyAcceptRequestOf: (name) => `Принять заявку: ${name}`,
    familyDeclineRequestOf: (name) => `Отклонить заявку: ${name}`,

    familyAgeAdult: 'Взрослый, 18+',
    familyAgeChild: 'ребёнок',
    // The last digits decide: 1 and 21 are one ("год"), 3 and 24 are few ("года"), while 0, 5, 11
    // and 14 are many ("лет"). Fractions use other. Thus 11 gives "ребёнок, 11 лет" although it
    // ends in 1.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        one: `ребёнок, ${intText(age)} год`,
        few: `ребёнок, ${intText(age)} года`,
        many: `ребёнок, ${intText(age)} лет`,
        other: `ребёнок, ${intText(age)} года`,
      }),

    familyAlreadyFriends: (names) => `Уже дружит с вашей семьёй: ${names}`,
    familyChildFriendsCount: (count) => `Детей среди друзей этого человека: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} хочет добавить этого человека`,
    familyGoBackToDecide: 'Вернитесь назад, чтобы разрешить или отклонить.',
    // Same categories as for the age, with the noun for days: 1 and 101 give "день", 2 gives
    // "дня", 12 gives "дней". Removing many would leave no fitting text for most of the numbers
    // from 5 to 20.
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        one: `в приложении ${intText(days)} день`,
        few: `в приложении ${intText(days)} дня`,
        many: `в приложении ${intText(days)} дней`,
        other: `в приложении ${intText(days)} дня`,
      }),
    familyInAppSince: (date) => `В приложении с ${date}`,
    familyNewAccount: 'новый аккаунт',
    familyNobodyKnows: 'Никто из вашей семьи не знаком с этим человеком',
    familyOftenDeclined: 'Другие родители часто отклоняют заявки этого человека',
    familyParentLine: (parent, link) => `Родитель этого человека: ${parent} — ${link}`,
    familyRegisteredToday: 'регистрация сегодня',
    // The name after the colon is the child's, not the sender's; the sender is "Этот человек".
    // That noun sets the masculine verb, so the sentence holds whoever sent the request.
    familySentRequestSelf: (child) => `Этот человек сам отправил заявку: ${child}`,

    familyAlertCritical: 'Срочно: посмотрите этот чат',
    familyAlertDisclaimer:
      'Это не обвинение — бот считает совпадения слов и ошибается. Прочитайте переписку сами и решите.',
    familyAlertDismissed: 'Хорошо, предупреждение закрыто.',
    familyAlertWarning: 'Бот заметил тревожные признаки',
    familyAllGood: 'Всё в порядке',
    familyBlock: 'Заблокировать',
    // "ребёнку" carries the dative that the verb asks for, and the name follows in brackets
    // unchanged. The first argument is the person being blocked; putting the child there would
    // reverse the meaning without a type error.
    familyBlockReportText: (other, child) =>
      `${other} больше не сможет писать вашему ребёнку (${child}). Дело попадёт к человеку из нашей команды — он решит, нужно ли обращаться в киберполицию. Переписка остаётся у вас и никуда не пересылается.`,
    familyBlockReportTitle: 'Заблокировать и отправить на проверку?',
    familyBlockedSnack: 'Заблокировано. Дело передано человеку.',
    familyChatTitle: (child, other) => `${child} и ${other}`,
    familyElsewhereHeader: 'В группах и комментариях',
    familyNoChat: 'Сообщений пока нет.',
    familyReadOnly: 'Режим просмотра — только чтение',
    familyTryAgain: 'Что-то пошло не так, попробуйте снова',
    familyVoiceUnclear: 'Не удалось разобрать голос — послушайте сами',

    familyComments: 'Комментарии',
    familyCommentsCount: (count) => `Комментарии: ${intText(count)}`,
    familyGroupReadOnly: (creator, members) =>
      `Режим просмотра — только чтение. Создатель: ${creator}, участников: ${intText(members)}`,
    familyNoComments: 'Нет комментариев',
    familyNoCommentsYet: 'Комментариев пока нет.',
    familyNoPosts: 'В группе пока нет постов.',
    familyPhotoFailed: '📷 Фото не загрузилось',
    familyRemove: 'Убрать',
    familyRemoveChildButton: (child) => `Убрать из группы: ${child}`,
    // The guillemets mark where the group's title starts and ends. "её" refers to the group, so it
    // stays the same whatever the child's gender.
    familyRemoveFromGroupText: (child, group) =>
      `${child} выйдет из группы «${group}» и перестанет видеть её посты.`,
    familyRemoveFromGroupTitle: (child) => `Убрать из группы: ${child}?`,
    familyVideoFailed: 'Видео не загрузилось',
    familyWatchVideo: 'Смотреть видео',
    familyPostPhotos: (count) => `Фото: ${intText(count)}`,
    // Both numbers are shown as received, so the first has to run from 1 up to the second: 2 and 5
    // give "Фото 2 из 5".
    familyPhotoOf: (index, count) => `Фото ${intText(index)} из ${intText(count)}`,
  }
}
