/*
 * Supplies the Arabic care-check texts. The ar entry of careSection imports this module on demand
 * and then calls its one function, so these strings are fetched separately from the other
 * languages.
 */
import type { CareTexts } from '../care'

/**
 * The loader reaches this function by its exported name, so a rename has to be made in the index
 * too. The 7 days and the question one day earlier are written into the explanation text, not
 * passed in; if that timing changes, the wording must be edited in each language.
 */
export function careTextsAr(): CareTexts {
  return {
    sosCareCalm: 'كل شيء هادئ. نحن هنا إن احتجت إلينا.',
    sosCareFriendFallback: 'شخص قريب',
    sosCareImOk: 'أنا بخير',
    // The name opens a sentence without a verb, so nothing around it has to agree with the
    // friend's gender.
    sosCareIntro: (name) =>
      `أحيانًا يكفي أن تتحدث مع شخص قريب. ${name} هنا من أجلك. اختر الكلمات الأقرب إلى قلبك — ستُرسل باسمك.`,
    sosCareMissYou: 'اشتقنا إليك',
    sosCareOkSnack: 'حسنًا. نحن هنا إن احتجت إلينا.',
    sosCareOpenSettings: 'الصديق الموثوق والإشارة',
    sosCareSent: 'أُرسلت الرسالة.',
    sosCareSentDua: 'يسّر الله أمرك. لست وحدك.',
    sosCareTitle: 'نحن هنا',
    sosDisabledHint: 'لن يتلقى أحد أي شيء',
    sosEnabledHint: 'سيتلقى صديقك إشارة',
    sosFailed: 'حدث خطأ ما',
    sosHeroBadge: 'مبدأ الستر والأمانة',
    sosHeroSubtitle: 'لن يتلقى صديقك الموثوق سوى إشارة «بحاجة إلى دعم» — دون أي تفاصيل',
    sosHeroTitle: 'ما حدث يبقى بينك وبين الله',
    sosHowItWorksText:
      'إذا لم تُسجَّل أي صلاة لمدة 7 أيام متتالية، فسيُخبر التطبيق صديقك المختار بلطف — دون تفاصيل، مجرد طلب للاطمئنان عليك. وقبل ذلك بيوم سنسألك أنت أولًا.',
    sosHowItWorksTitle: 'كيف يعمل',
    sosLoadFailed: 'تعذّر التحميل',
    sosNoFriendsHint: 'أضف صديقًا أولًا عبر البحث بالمعرّف',
    sosNoFriendsTitle: 'لا يوجد من تختاره بعد',
    sosPickFriendFirst: 'اختر صديقًا موثوقًا أولًا',
    sosSaveFailed: 'تعذّر الحفظ',
    sosSendFailed: 'تعذّر الإرسال',
    sosSettingsSubtitle: 'دعم روحي · الستر والأمانة',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'إشارة إلى صديق',
    sosTapToChoose: 'اضغط للاختيار',
    sosTrustedFriendSection: 'الصديق الموثوق',
    sosWillGetSignal: 'سيتلقى الإشارة',
  }
}
