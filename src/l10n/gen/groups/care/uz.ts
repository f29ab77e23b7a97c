/*
 * Supplies the Uzbek care-check texts in Latin script. The uz loader in careSection imports this
 * module and then calls the function below, the last step before the section has its strings.
 */
import type { CareTexts } from '../care'

/**
 * The letters oʻ and gʻ and the mark in "Maʼnaviy" are written with their own Unicode characters,
 * not the ASCII apostrophe, which would end these single-quoted strings. The 7 days and the
 * question one day before are spelled out in the explanation and change only by editing it.
 */
export function careTextsUz(): CareTexts {
  return {
    sosCareCalm: 'Hammasi tinch. Kerak boʻlsak, biz yoningizdamiz.',
    sosCareFriendFallback: 'yaqin inson',
    sosCareImOk: 'Men yaxshiman',
    // The name stands as a bare subject, with no case suffix to attach: "Amina siz uchun shu
    // yerda." An empty name isn't caught here, so the fallback has to be applied by the caller.
    sosCareIntro: (name) =>
      `Baʼzan yaqin inson bilan shunchaki gaplashish yordam beradi. ${name} siz uchun shu yerda. Sizga eng yaqin soʻzlarni tanlang — ular sizning nomingizdan yuboriladi.`,
    sosCareMissYou: 'Sizni sogʻindik',
    sosCareOkSnack: 'Yaxshi. Kerak boʻlsak, biz yoningizdamiz.',
    sosCareOpenSettings: 'Ishonchli doʻst va signal',
    sosCareSent: 'Xabar yuborildi.',
    sosCareSentDua: 'Alloh osonlashtirsin. Siz yolgʻiz emassiz.',
    sosCareTitle: 'Biz yoningizdamiz',
    sosDisabledHint: 'Hech kim hech narsa olmaydi',
    sosEnabledHint: 'Doʻstingiz signal oladi',
    sosFailed: 'Nimadir xato ketdi',
    sosHeroBadge: 'Sitr va omonat tamoyili',
    sosHeroSubtitle: 'Ishonchli doʻstingiz faqat “yordam kerak” degan signal oladi — hech qanday tafsilotsiz',
    sosHeroTitle: 'Nima boʻlgan boʻlsa, siz bilan Alloh oʻrtasida qoladi',
    sosHowItWorksText:
      'Agar 7 kun ketma-ket namoz belgilari boʻlmasa, ilova tanlagan doʻstingizga ohista xabar beradi — tafsilotsiz, faqat holingizdan xabar olishni soʻraydi. Bundan bir kun oldin avval sizdan soʻraymiz.',
    sosHowItWorksTitle: 'Bu qanday ishlaydi',
    sosLoadFailed: 'Yuklab boʻlmadi',
    sosNoFriendsHint: 'Avval ID orqali qidirib doʻst qoʻshing',
    sosNoFriendsTitle: 'Hozircha tanlash uchun hech kim yoʻq',
    sosPickFriendFirst: 'Avval ishonchli doʻstni tanlang',
    sosSaveFailed: 'Saqlab boʻlmadi',
    sosSendFailed: 'Yuborib boʻlmadi',
    sosSettingsSubtitle: 'Maʼnaviy qoʻllab-quvvatlash · sitr va omonat',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Doʻstga signal',
    sosTapToChoose: 'Tanlash uchun bosing',
    sosTrustedFriendSection: 'Ishonchli doʻst',
    sosWillGetSignal: 'Signal oladi',
  }
}
