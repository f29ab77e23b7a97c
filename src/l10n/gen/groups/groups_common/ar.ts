/*
 * Supplies the Arabic wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * The declared return type makes the compiler reject a missing or misspelled key; the argument
 * does not affect the result.
 */
export function groupsCommonTextsAr(_localeCode: string): GroupsCommonTexts {
  return {
    // The name lands mid-sentence exactly as given, so an empty one leaves a gap between two
    // spaces.
    circleBlockBody: (name) =>
      `لن يتمكن ${name} بعد الآن من مراسلتك أو العثور عليك في البحث. ستنتهي الصداقة.`,
    circleBlockTitle: 'حظر؟',
    circleErrorLoad: 'خطأ في التحميل',
    circleFeedEmpty: 'لا شيء هنا بعد — أضف أول صورة أو انتظر أصدقاءك.',
    circleFeedPending: 'سيُفتح الموجز بمجرد أن يوافق المشرف على صورة تسجيلك.',
    circleFindFriend: 'ابحث عن صديق',
    circleMessagesEmpty: 'لا محادثات بعد — ابحث عن صديق عبر البحث وراسله.',
    circleNotifications: 'الإشعارات',
    circleOpenFeed: 'افتح الموجز كاملًا',
    circleSos: 'SOS — رعاية صديق',
    circleTabFeed: 'الموجز',
    circleTitle: 'الدائرة',
    groupsDelete: 'حذف',
    groupsRetry: 'إعادة المحاولة',
    groupsLoadFailed: 'تعذّر التحميل',
    groupsCancel: 'إلغاء',
  }
}
