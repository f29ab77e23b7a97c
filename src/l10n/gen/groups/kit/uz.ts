import type { KitTexts } from '../kit'

export function kitTextsUz(_localeCode: string): KitTexts {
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
  }
}
