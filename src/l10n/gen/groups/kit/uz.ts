/*
 * Supplies the Uzbek wording for general controls, media that cannot be used and the demo's failed
 * save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

export function kitTextsUz(_localeCode: string): KitTexts {
  // Letters such as oʻ and gʻ use the character ʻ rather than the ASCII quote; typing a plain ' in
  // its place would end these single-quoted strings early.
  return {
    kitHidePassword: 'Parolni yashirish',
    kitShowPassword: 'Parolni koʻrsatish',
    kitSettings: 'Sozlamalar',
    kitTorch: 'Chiroq',
    kitTextSmaller: 'Matnni kichraytirish',
    kitTextLarger: 'Matnni kattalashtirish',
    kitLoading: 'Yuklanmoqda…',
    kitClose: 'Yopish',
    kitPreviousMonth: 'Oldingi oy',
    kitNextMonth: 'Keyingi oy',
    kitPickDate: 'Sanani tanlash',
    kitDone: 'Tayyor',
    kitCancel: 'Bekor qilish',
    kitNotFound: 'Topilmadi: ehtimol, u oʻchirilgan yoki havola notoʻgʻri',
    coversPhotoNotReadable: 'Rasmni oʻqib boʻlmadi — boshqasini tanlang',
    coversVideoNotReadable: 'Videoni oʻqib boʻlmadi — boshqa faylni tanlang',
    coversVideoTooLong: 'Video bir daqiqadan uzun — 60 soniyagacha boʻlgan videoni tanlang',
    kitDemoSaveFailed:
      'Demo oʻzgarishlarni saqlay olmadi: brauzer xotirasi toʻlgan. Qayta yuklangandan keyin ular yoʻqoladi',
  }
}
