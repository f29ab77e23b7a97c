/*
 * Supplies the Arabic wording for general controls, unreadable or overlong media and the demo's
 * failed save as one table of fixed strings.
 */
import type { KitTexts } from '../kit'

export function kitTextsAr(_localeCode: string): KitTexts {
  // The 60-second video limit is part of the sentence itself, so a different limit needs new
  // wording here and in the other languages' tables.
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
    kitNotFound: 'غير موجود: ربما حُذف أو أن الرابط غير صحيح',
    coversPhotoNotReadable: 'تعذّرت قراءة الصورة — اختر صورة أخرى',
    coversVideoNotReadable: 'تعذّرت قراءة الفيديو — اختر ملفًا آخر',
    coversVideoTooLong: 'الفيديو أطول من دقيقة — اختر مقطعًا لا يتجاوز 60 ثانية',
    kitDemoSaveFailed:
      'تعذّر على النسخة التجريبية حفظ التغييرات: مساحة التخزين في المتصفح ممتلئة. ستضيع بعد إعادة التحميل',
  }
}
