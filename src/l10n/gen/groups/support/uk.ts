/*
 * Builds the Ukrainian wording for writing to support, following what happened to the request, and
 * supporting the project. The notice about attached data exists as two whole sentences, one for
 * the app version alone and one for version plus phone model. The caller picks one of them, so no
 * sentence is glued together from parts and the grammar stays right. Both must keep matching what
 * is really sent.
 */
import type { SupportTexts } from '../support'

/**
 * Takes `_localeCode` to fit the common signature of the language tables; the strings are the same
 * for any value.
 */
export function supportTextsUk(_localeCode: string): SupportTexts {
  // The glossary test asks for "не вдалося" in failure messages and rejects "не вийшло". It also
  // bars the informal "спробуй" as a whole word, which "спробуйте" passes.
  return {
    supportAccountNowHeader: 'ВАШ АКАУНТ ЗАРАЗ',
    supportAttachVersion: 'Ми додамо до звернення версію застосунку — так ми швидше розберемося.',
    supportAttachVersionAndDevice:
      'Ми додамо до звернення версію застосунку й модель телефона — так ми швидше розберемося.',
    supportCheckFailed: 'Не вдалося перевірити. Напишіть нам нижче — відповість людина.',
    supportDone: 'Готово',
    supportEmailLine: 'Не вдається увійти або є питання щодо документів? Пошта проєкту:',
    supportFaqHeader: 'ЧАСТІ ЗАПИТАННЯ',
    supportFreeForever: 'Quilvaresta — безкоштовний застосунок, і так буде завжди',
    supportFreeForeverBody:
      'Намаз, Коран, зікр і все інше для поклоніння однаково доступні всім — підтримуєте ви нас чи ні. Усе, що нижче, — просто спосіб подякувати тим, хто створює застосунок і утримує сервери, а не купівля якихось функцій.',
    supportKofiBody: 'Одноразово або щомісяця — як вам зручно. Відкриється сторінка Quilvaresta на Ko-fi.',
    supportKofiButton: 'Підтримати на Ko-fi',
    supportKofiTitle: 'Карткою або через PayPal',
    supportMessageHint: 'Опишіть докладно: що ви робили і що пішло не так',
    supportOpen: 'Відкрити',
    supportSendFailed: 'Не вдалося надіслати. Перевірте інтернет і спробуйте ще раз.',
    supportSending: 'Надсилаємо…',
    supportSentBody:
      'Ми відповімо на пошту, з якою ви зареєструвалися. Історії звернень у застосунку немає — відповідь прийде на пошту.',
    supportSentTitle: 'Звернення надіслано',
    supportSolvedYourself: 'Уже розібралися самі?',
    supportThanked: 'Дякуємо — ми передали, що відповідь не потрібна.',
    supportThanksButton: 'Так, дякую',
    supportTooManyRequests: 'Забагато звернень поспіль. Спробуйте за годину.',
    supportTooShort: 'Закоротко — напишіть ще хоча б кілька слів.',
    supportTopicHeader: 'Про що звернення',
    supportTopicsLoadFailed: 'Не вдалося завантажити теми',
    supportWhatHappenedHeader: 'Що сталося',
  }
}
