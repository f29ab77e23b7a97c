/*
 * Supplies the Arabic wording for sign-in, account restoring and shared settings labels as a plain
 * object, newly built on each call and independent of the locale code.
 */
import type { AccountCommonTexts } from '../account_common'

export function accountCommonTextsAr(_localeCode: string): AccountCommonTexts {
  return {
    authBackToLogin: 'العودة إلى تسجيل الدخول',
    authEnterEmailAndPassword: 'أدخل بريدك الإلكتروني وكلمة المرور',
    authLoginFailedRetry: 'تعذّر تسجيل الدخول، حاول مرة أخرى',
    authPasswordLabel: 'كلمة المرور',
    // The date is inserted unchanged between "حتى" and the Arabic comma. A numeric value in
    // dd.mm.yyyy form still reads left to right inside the right-to-left sentence. The function
    // only words the deadline: it neither checks nor calculates it, so the caller must pass the
    // day until which the data is kept.
    authRestoreBody: (date) =>
      `لقد حذفت هذا الحساب. تُحفظ جميع البيانات حتى ${date}، ثم تُمحى نهائيًا. استعده وسيعود كل شيء: الأصدقاء والمنشورات والرسائل.`,
    authRestoreNo: 'لا',
    authRestoreTitle: 'هل تريد استعادة حسابك؟',
    authRestoreYes: 'استعادة',
    authTotpSubtitle:
      'المصادقة الثنائية مفعّلة على هذا الحساب — أدخل الرمز المكوّن من 6 أرقام من تطبيق المصادقة.',
    authTotpTitle: 'الرمز من تطبيق المصادقة',
    createAccount: 'إنشاء حساب',
    forgotPassword: 'نسيت كلمة المرور؟',
    loginButton: 'تسجيل الدخول',
    loginErrorGeneric: 'تعذّر تسجيل الدخول',
    loginHeadline: 'مرحبًا بعودتك',
    loginSubtitle: 'سجّل الدخول لتواصل رحلتك',
    securityEmailNotVerified: 'البريد الإلكتروني غير مؤكَّد',
    privacyBlocked: 'المحظورون',
    settingsCancel: 'إلغاء',
    settingsLoadFailed: 'تعذّر التحميل',
    settingsPasswordLabel: 'كلمة المرور',
    settingsPrivacyTitle: 'الخصوصية والحظر',
    settingsSaveFailed: 'تعذّر الحفظ',
    settingsSecurityTitle: 'الأمان',
    settingsSessionsTitle: 'الجلسات النشطة',
  }
}
