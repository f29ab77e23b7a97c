/*
 * Arabic texts for the support form and the donation page. The support section loads this module
 * on demand through a dynamic import, then calls its function once the module has arrived.
 */
import type { SupportTexts } from '../support'

/**
 * supportSection calls this function by name with 'ar', so a rename has to be made in both places.
 * The code is not read, because every entry is a finished string.
 */
export function supportTextsAr(_localeCode: string): SupportTexts {
  // Some entries make promises to the user: an answer by email, no request history in the app, a
  // retry after an hour. They have to change along with that behaviour, and in the other languages
  // as well.
  return {
    supportAccountNowHeader: 'حسابك الآن',
    supportAttachVersion: 'سنرفق إصدار التطبيق بطلبك — فهذا يساعدنا على حل المشكلة بسرعة أكبر.',
    supportAttachVersionAndDevice:
      'سنرفق إصدار التطبيق وطراز الهاتف بطلبك — فهذا يساعدنا على حل المشكلة بسرعة أكبر.',
    supportCheckFailed: 'تعذّر التحقق. اكتب لنا أدناه — وسيردّ عليك أحد أفراد الفريق.',
    supportDone: 'تم',
    supportEmailLine: 'لا تستطيع تسجيل الدخول أو لديك سؤال عن الوثائق؟ بريد المشروع:',
    supportFaqHeader: 'الأسئلة الشائعة',
    supportFreeForever: 'Quilvaresta مجاني وسيبقى كذلك',
    supportFreeForeverBody:
      'الصلاة والقرآن والذكر وكل ما سواها من العبادة متاحة للجميع على حد سواء، سواء دعمتنا أم لا. كل ما يلي مجرد وسيلة لشكر من يبنون التطبيق ويشغّلون الخوادم — وليس شراءً لأي ميزات.',
    supportKofiBody: 'مرة واحدة أو كل شهر — كما يناسبك. ستُفتح صفحة Quilvaresta على Ko-fi.',
    supportKofiButton: 'ادعمنا على Ko-fi',
    supportKofiTitle: 'بالبطاقة أو عبر PayPal',
    supportMessageHint: 'صف بالتفصيل: ماذا فعلت وما الذي لم يعمل كما ينبغي',
    supportOpen: 'فتح',
    supportSendFailed: 'تعذّر الإرسال. تحقق من الإنترنت وحاول مرة أخرى.',
    supportSending: 'جارٍ الإرسال…',
    supportSentBody:
      'سنرد على البريد الإلكتروني الذي سجّلت به. لا يوجد سجل للطلبات في التطبيق — سيصلك الرد عبر البريد الإلكتروني.',
    supportSentTitle: 'تم إرسال الطلب',
    supportSolvedYourself: 'هل حللت المشكلة بنفسك؟',
    supportThanked: 'شكرًا — أبلغنا الفريق أنه لا حاجة إلى رد.',
    supportThanksButton: 'نعم، شكرًا',
    supportTooManyRequests: 'طلبات كثيرة متتالية. حاول مرة أخرى بعد ساعة.',
    supportTooShort: 'قصير جدًا — اكتب كلمتين أخريين على الأقل.',
    supportTopicHeader: 'موضوع الطلب',
    supportTopicsLoadFailed: 'تعذّر تحميل المواضيع',
    supportWhatHappenedHeader: 'ماذا حدث',
  }
}
