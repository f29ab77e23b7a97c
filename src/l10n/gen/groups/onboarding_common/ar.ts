/*
 * Builds the Arabic object of shared onboarding texts, where fixed strings sit beside small
 * functions that put a date, attempt numbers or a member count into a sentence when called.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsAr(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'العبارة السرية',
    name: 'الاسم',
    // The date goes in exactly as passed, so the caller must format it for Arabic first.
    dateOfBirthWithValue: (date) => `تاريخ الميلاد: ${date}`,
    email: 'البريد الإلكتروني',
    authAttemptOf: (attempt, total) => `المحاولة ${intText(attempt)} من ${intText(total)}`,
    authAttemptsExhausted: 'لم تبقَ محاولات — تواصل مع الدعم من ملفك الشخصي',
    authContinueWithoutPhoto: 'المتابعة دون صورة',
    authPhotoSendFailed: 'تعذّر إرسال الصورة',
    authRejectedReasonBlurry: 'ضبابية أو معدّلة',
    authRejectedReasonFace: 'العينان أو جزء من الوجه غير ظاهر',
    authRejectedReasonGallery: 'الصورة من المعرض وليست من الكاميرا',
    authRejectedReasonLight: 'إضاءة سيئة — الوجه معتم',
    authRejectedReasonManyPeople: 'في الصورة أكثر من شخص',
    authRejectedReasons: 'أسباب محتملة',
    authRejectedSubtitle: 'لم يتمكن المشرف من التحقق من هويتك من الصورة. هذا ليس رفضًا — فقط حاول مرة أخرى',
    authRejectedTitle: 'لم تجتز الصورة المراجعة',
    authRetakePhoto: 'التقط الصورة مجددًا',
    groupsFailed: 'حدث خطأ ما',
    groupsJoin: 'انضمام',
    // Zero, one and two are whole phrases without a digit. By the standard Arabic plural rules 5
    // takes few, 11 takes many and 100 takes other, each with its own noun form.
    groupsMembersCount: (n) =>
      plural(localeCode, n, {
        zero: 'لا أعضاء',
        one: 'عضو واحد',
        two: 'عضوان',
        few: `${intText(n)} أعضاء`,
        many: `${intText(n)} عضوًا`,
        other: `${intText(n)} عضو`,
      }),
    groupsOfficial: 'رسمية',
  }
}
