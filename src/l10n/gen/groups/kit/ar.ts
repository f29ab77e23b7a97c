import type { KitTexts } from '../kit'

export function kitTextsAr(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'إخفاء كلمة المرور',
    kitShowPassword: 'إظهار كلمة المرور',
    kitSettings: 'الإعدادات',
    kitTorch: 'المصباح',
    kitTextSmaller: 'تصغير النص',
    kitTextLarger: 'تكبير النص',
    kitLoading: 'جارٍ التحميل…',
    kitClose: 'إغلاق',
    kitPreviousMonth: 'الشهر السابق',
    kitNextMonth: 'الشهر التالي',
    kitPickDate: 'اختيار التاريخ',
    kitDone: 'تم',
    kitCancel: 'إلغاء',
  }
}
