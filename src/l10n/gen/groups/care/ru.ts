/*
 * Supplies the Russian care-check texts. The ru loader in careSection imports this module and
 * calls its function, so the table is built after the import has resolved and not at module load.
 */
import type { CareTexts } from '../care'

/**
 * The reader is addressed with the polite plural, which keeps lines such as "Вы не одни" free of
 * gender; a switch to the singular would bring gendered endings in. The 7-day period and the
 * question one day before are part of the explanation string and have to be edited here if they
 * change.
 */
export function careTextsRu(): CareTexts {
  return {
    sosCareCalm: 'Всё спокойно. Мы рядом, если понадобимся.',
    sosCareFriendFallback: 'кто-то близкий',
    sosCareImOk: 'У меня всё хорошо',
    // The name is a nominative subject with no verb after it, so neither its case nor the friend's
    // gender matters: "Амина рядом с вами." A wording such as "with" plus the name would need
    // declension.
    sosCareIntro: (name) =>
      `Иногда помогает просто поговорить с близким человеком. ${name} рядом с вами. Выберите слова, которые ближе всего, — их отправят от вашего имени.`,
    sosCareMissYou: 'Мы скучаем по вам',
    sosCareOkSnack: 'Хорошо. Мы рядом, если понадобимся.',
    sosCareOpenSettings: 'Доверенный друг и сигнал',
    sosCareSent: 'Сообщение отправлено.',
    sosCareSentDua: 'Пусть Аллах облегчит. Вы не одни.',
    sosCareTitle: 'Мы рядом',
    sosDisabledHint: 'Никто ничего не получит',
    sosEnabledHint: 'Друг получит сигнал',
    sosFailed: 'Что-то пошло не так',
    sosHeroBadge: 'Принцип ситра и аманата',
    sosHeroSubtitle: 'Доверенный друг получит только сигнал «нужна поддержка» — без подробностей',
    sosHeroTitle: 'Что случилось, останется между вами и Аллахом',
    sosHowItWorksText:
      'Если 7 дней подряд не будет отметок о намазе, приложение бережно сообщит выбранному другу — без подробностей, только просьбу узнать, всё ли у вас хорошо. За день до этого мы сначала спросим вас.',
    sosHowItWorksTitle: 'Как это работает',
    sosLoadFailed: 'Не удалось загрузить',
    sosNoFriendsHint: 'Сначала добавьте друга через поиск по идентификатору',
    sosNoFriendsTitle: 'Пока некого выбрать',
    sosPickFriendFirst: 'Сначала выберите доверенного друга',
    sosSaveFailed: 'Не удалось сохранить',
    sosSendFailed: 'Не удалось отправить',
    sosSettingsSubtitle: 'Духовная поддержка · ситр и аманат',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Сигнал другу',
    sosTapToChoose: 'Нажмите, чтобы выбрать',
    sosTrustedFriendSection: 'Доверенный друг',
    sosWillGetSignal: 'Получит сигнал',
  }
}
