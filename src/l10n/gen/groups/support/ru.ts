/*
 * Builds the Russian wording for contacting support and for thanking the project with a donation.
 * Some sentences depend on screen layout: the failed-check text sends the reader to a form "ниже"
 * (below), and the donation text speaks of everything below it. Moving those blocks on the screen
 * therefore means rewording these strings. All values are fixed text, so no call order or shared
 * state is involved.
 */
import type { SupportTexts } from '../support'

/**
 * The result does not depend on `_localeCode`: choosing the Russian table is the caller's
 * decision, made by calling this function.
 */
export function supportTextsRu(_localeCode: string): SupportTexts {
  // The reader is addressed as "вы". The glossary test rejects "попробуй" as a whole word, while
  // "Попробуйте" passes because another letter follows the matched part.
  return {
    supportAccountNowHeader: 'ВАШ АККАУНТ СЕЙЧАС',
    supportAttachVersion: 'Мы приложим к обращению версию приложения — так мы быстрее разберёмся.',
    supportAttachVersionAndDevice:
      'Мы приложим к обращению версию приложения и модель телефона — так мы быстрее разберёмся.',
    supportCheckFailed: 'Не удалось проверить. Напишите нам ниже — ответит человек.',
    supportDone: 'Готово',
    supportEmailLine: 'Не получается войти или есть вопрос о документах? Почта проекта:',
    supportFaqHeader: 'ЧАСТЫЕ ВОПРОСЫ',
    supportFreeForever: 'Quilvaresta — бесплатное приложение, и так будет всегда',
    supportFreeForeverBody:
      'Намаз, Коран, зикр и всё остальное для поклонения одинаково доступны всем — поддерживаете вы нас или нет. Всё, что ниже, — просто способ сказать спасибо тем, кто делает приложение и содержит серверы, а не покупка каких-либо функций.',
    supportKofiBody: 'Разово или каждый месяц — как вам удобно. Откроется страница Quilvaresta на Ko-fi.',
    supportKofiButton: 'Поддержать на Ko-fi',
    supportKofiTitle: 'Картой или через PayPal',
    supportMessageHint: 'Опишите подробно: что вы делали и что пошло не так',
    supportOpen: 'Открыть',
    supportSendFailed: 'Не удалось отправить. Проверьте интернет и попробуйте ещё раз.',
    supportSending: 'Отправляем…',
    supportSentBody:
      'Мы ответим на почту, с которой вы зарегистрировались. Истории обращений в приложении нет — ответ придёт на почту.',
    supportSentTitle: 'Обращение отправлено',
    supportSolvedYourself: 'Уже разобрались сами?',
    supportThanked: 'Спасибо — мы передали, что ответ не нужен.',
    supportThanksButton: 'Да, спасибо',
    supportTooManyRequests: 'Слишком много обращений подряд. Попробуйте через час.',
    supportTooShort: 'Слишком коротко — напишите ещё хотя бы пару слов.',
    supportTopicHeader: 'О чём обращение',
    supportTopicsLoadFailed: 'Не удалось загрузить темы',
    supportWhatHappenedHeader: 'Что случилось',
  }
}
