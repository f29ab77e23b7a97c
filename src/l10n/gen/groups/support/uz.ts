/*
 * Builds the Uzbek wording for the support form, its outcomes and the donation block. The text
 * shown after sending promises a reply to the registration email and says the app keeps no history
 * of requests, so it must change if either stops being true. The line about login trouble ends
 * with a colon because the address is not part of the string and has to be shown next to it.
 */
import type { SupportTexts } from '../support'

/**
 * Gives the same Uzbek strings for every `_localeCode`, in an object created anew on each call.
 */
export function supportTextsUz(_localeCode: string): SupportTexts {
  // Two similar marks must not be mixed: oʻ and gʻ take U+02BB, as in "boʻlmadi", while the one in
  // "Qurʼon" is U+02BC. The glossary test fails on a swapped or plain apostrophe after o or g.
  return {
    supportAccountNowHeader: 'HISOBINGIZ HOZIR',
    supportAttachVersion:
      'Murojaatingizga ilova versiyasini biriktiramiz — bu masalani tezroq hal qilishimizga yordam beradi.',
    supportAttachVersionAndDevice:
      'Murojaatingizga ilova versiyasi va telefon modelini biriktiramiz — bu masalani tezroq hal qilishimizga yordam beradi.',
    supportCheckFailed: 'Tekshirib boʻlmadi. Quyida bizga yozing — sizga inson javob beradi.',
    supportDone: 'Tayyor',
    supportEmailLine: 'Kira olmayapsizmi yoki hujjatlar boʻyicha savolingiz bormi? Loyiha emaili:',
    supportFaqHeader: 'KOʻP BERILADIGAN SAVOLLAR',
    supportFreeForever: 'Quilvaresta bepul va doim shunday qoladi',
    supportFreeForeverBody:
      'Namoz, Qurʼon, zikr va ibodat uchun boshqa hamma narsa bizni qoʻllab-quvvatlaysizmi yoki yoʻqmi, hamma uchun birdek ochiq. Quyidagilarning barchasi ilovani yaratayotgan va serverlarni yuritayotganlarga rahmat aytishning bir yoʻli xolos — hech qanday imkoniyatni sotib olish emas.',
    supportKofiBody:
      'Bir marta yoki har oy — sizga qanday qulay boʻlsa. Quilvaresta sahifasi Ko-fi saytida ochiladi.',
    supportKofiButton: 'Ko-fi orqali qoʻllab-quvvatlash',
    supportKofiTitle: 'Karta yoki PayPal orqali',
    supportMessageHint: 'Batafsil yozing: nima qildingiz va nima notoʻgʻri ketdi',
    supportOpen: 'Ochish',
    supportSendFailed: 'Yuborib boʻlmadi. Internetni tekshiring va qayta urinib koʻring.',
    supportSending: 'Yuborilmoqda…',
    supportSentBody:
      'Roʻyxatdan oʻtgan emailingizga javob beramiz. Ilovada murojaatlar tarixi yoʻq — javob emailga keladi.',
    supportSentTitle: 'Murojaat yuborildi',
    supportSolvedYourself: 'Oʻzingiz hal qilib boʻldingizmi?',
    supportThanked: 'Rahmat — javob kerak emasligini yetkazdik.',
    supportThanksButton: 'Ha, rahmat',
    supportTooManyRequests: 'Ketma-ket juda koʻp murojaat. Bir soatdan keyin qayta urinib koʻring.',
    supportTooShort: 'Juda qisqa — yana kamida bir-ikki soʻz yozing.',
    supportTopicHeader: 'Nima haqida',
    supportTopicsLoadFailed: 'Mavzularni yuklab boʻlmadi',
    supportWhatHappenedHeader: 'Nima boʻldi',
  }
}
