/*
 * Builds the Arabic wording of the family section as one plain object. The `ar` loader of
 * `familySection` imports this module on demand and calls the exported function, so renaming that
 * function means changing the loader as well. Fixed sentences are plain strings, while sentences
 * with names are arrow functions that fill a template at the moment of the call. Nothing here
 * keeps state, and the names go into the text exactly as the caller passes them.
 */
import type { FamilyTexts } from '../family'

/**
 * Takes no language code, unlike the dhikr builders, because the module holds one language only.
 * The declared return type makes the compiler reject a missing key or a misspelled one.
 */
export function familyTextsAr(): FamilyTexts {
  // Each call creates a new object with new arrow functions, so two results are equal in content
  // but not identical by reference.
  return {
    familyAgree: 'موافق',
    familyHouseEmpty: 'ستظهر النوافذ عندما تضيف أطفالًا',
    familyHubTitle: 'عائلتي',
    familyNoChildren: 'لا يوجد أطفال مسجّلون بعد.',
    familyPhotoPending: 'الصورة قيد المراجعة',
    familyPhotoRejected: 'رُفضت الصورة',
    familyRefuse: 'رفض',
    familyRegisterChild: 'تسجيل طفل',
    familySafetyHadith: 'قال النبي ﷺ: «كلكم راعٍ، وكلكم مسؤول عن رعيته» (البخاري 893، مسلم 1829).',
    familySafetyRow: 'كيف نحمي أطفالك',
    familyTransferDeclined: 'لقد رفضت',
    familyWindowAlarm: 'تنبيه — افتحه',
    familyWindowAttention: 'بانتظار قرارك',
    familyWindowCalm: 'النافذة مضاءة · كل شيء هادئ',
    // The Arabic "and" is a single letter written directly against the next word, so there is
    // deliberately no space between it and the child's name. A space there would break the
    // spelling.
    familyAlertBanner: (counterpart, child) => `تنبيه: ${counterpart} و${child}. افتح المحادثة واتخذ قرارك.`,
    // Says "friend request with" as a noun phrase, so no verb has to agree with the child's gender
    // and one sentence serves sons and daughters.
    familyBannerWantsFriend: (child, target) => `${child} — طلب صداقة مع ${target}. افتح للسماح أو الرفض.`,
    // Matches the plain friend banner except for the bracket after the target's name, which says
    // "adult, 18+". A change to the shared words belongs in both.
    familyBannerWantsFriendAdult: (child, target) =>
      `${child} — طلب صداقة مع ${target} (بالغ، 18+). افتح للسماح أو الرفض.`,
    // The guillemets mark where the group's name starts and ends, which matters when the name is
    // several words long or reads like part of the sentence.
    familyBannerWantsGroup: (child, group) =>
      `${child} — طلب انضمام إلى مجموعة «${group}». افتح للسماح أو الرفض.`,
    // The name stands last, after a colon, so nothing in the sentence has to be attached to it.
    familyTransferAccepted: (child) => `أصبح تحت رعايتك الآن: ${child}`,
    // The parent's name is the subject of "asks you" and the child's name follows "care of".
    // Swapped arguments would still compile, but would ask the reader to take over the parent.
    familyTransferOffer: (parent, child) =>
      `يطلب منك ${parent} أن تتولى رعاية ${child}. سترى الرسائل، وتقرّر بشأن الأصدقاء والمجموعات، وتتلقى التنبيهات.`,

    familySafetyAdultsText:
      'كل من ليس لديه حساب طفل يُميَّز بعلامة حمراء «18+». لا نتحقق من العمر الدقيق للبالغين.',
    familySafetyAdultsTitle: 'البالغون مميَّزون',
    familySafetyChatText:
      'تقرأ الرسائل الخاصة للطفل — حتى لو حذف الشخص من الأصدقاء أو حظره. والطفل يعلم أن الوالد يراها.',
    familySafetyChatTitle: 'سجل المحادثات يبقى معك',
    familySafetyFooter: 'نحن معك — معًا نحفظ أطفالنا.',
    familySafetyFriendsText:
      'أنت من يقرّر في كل طلب صداقة — من الطفل أو إليه. ترى عمر الشخص وهل هو صديق لعائلتك، وصورته و«نبذة عني» — إن لم يخفهما.',
    familySafetyFriendsTitle: 'الأصدقاء — بإذنك فقط',
    familySafetyGroupsText:
      'لا ينضم الطفل إلى مجموعات الآخرين إلا بموافقتك. ترى كل مجموعاته، وتقرؤها، ويمكنك إخراجه من أيٍّ منها.',
    familySafetyGroupsTitle: 'المجموعات — بإذنك',
    familySafetyGuardText:
      'يقرأ البوت الرسائل الخاصة للطفل ومحادثات المجموعات والتعليقات تحت منشوراته بالروسية والإنجليزية. إذا طلب أحدهم حفظ سرّ، أو الانتقال إلى تطبيق مراسلة آخر، أو إرسال صورة، أو سأل هل الطفل وحده في البيت — يصلك تنبيه فورًا.',
    familySafetyGuardTitle: 'الحارس',
    familySafetyImportant1:
      'نبذل كل ما في وسعنا ليبقى الطفل في أمان. لكن لا يوجد برنامج يحمي مئة في المئة: المسيئون ماكرون ويبتكرون حيلًا جديدة، والبوت قد يخطئ أو يفوته شيء.',
    familySafetyImportant2:
      'لذلك فالحماية الأولى هي أنت. تحدّث مع طفلك، واهتم بمن يتحدث معهم، واشرح له: يمكنه بل ينبغي أن يخبرك بأي رسالة غريبة — ولن يُوبَّخ على ذلك.',
    familySafetyImportant3: 'ندرس الحيل الجديدة باستمرار ونحسّن الحماية.',
    familySafetyImportantTitle: 'من المهم أن تعرف',
    familySafetyPhotoText:
      'أنت من يتحقق من الطفل بنفسك، وصورته لا تُرسل إلى أحد. تصل الإشعارات عبر Google، وتُحفظ الملفات في مخزن آمن. لا نبيع شيئًا ولا نعرض شيئًا على أحد.',
    familySafetyPhotoTitle: 'صورة الطفل تبقى لدينا',
    familySafetyTitle: 'كيف نحمي الأطفال',
    familySafetyVoiceText:
      'يحوّل البوت الرسائل الصوتية إلى نص ويفحصها أيضًا. يمكنك الاستماع إليها وقراءتها. إذا تعذّر فهم الصوت، تظهر لك عبارة «استمع بنفسك».',
    familySafetyVoiceTitle: 'الرسائل الصوتية',
    familySafetyWhy1:
      'على الإنترنت لا يلتقي الطفل بالأصدقاء فقط. هناك بالغون بنوايا سيئة يسعون إلى كسب ثقة الطفل: أولًا صداقة وهدايا، ثم «هذا سرّنا»، ثم طلبات. وغالبًا لا يفهم الطفل ما يحدث ولا يخبر والديه.',
    familySafetyWhy2:
      'لا نريد أن تعرف بعد فوات الأوان. لذلك صُمّم Quilvaresta بحيث يكون بجانب الطفل دائمًا بالغ يحبه — أنت.',
    familySafetyWhy3: 'لا نراقب من أجل المراقبة، ولا نبحث عن خطأ في الطفل. نساعدك على حمايته.',
    familySafetyWhyTitle: 'لماذا نفعل هذا',

    familyRegCodeWord: 'العبارة السرية (لاستعادة الحساب)',
    familyRegConsent: 'أوافق على معالجة البيانات الحيوية لطفلي (الصورة) للتحقق من الهوية في التطبيق',
    familyRegDaughter: 'أنت تسجّل ابنة',
    familyRegDob: 'تاريخ ميلاد الطفل',
    familyRegEmail: 'بريد الطفل الإلكتروني',
    familyRegFailed: 'تعذّر التسجيل',
    familyRegName: 'اسم الطفل',
    familyRegNeedConsent: 'يلزم موافقة صريحة على معالجة البيانات الحيوية للطفل',
    familyRegNeedDob: 'أدخل تاريخ ميلاد الطفل',
    familyRegNeedPhoto: 'يلزم التقاط صورة حية للطفل',
    familyRegPassword: 'كلمة المرور (8 أحرف على الأقل)',
    familyRegPhotoTaken: 'التُقطت الصورة',
    familyRegSon: 'أنت تسجّل ابنًا',
    familyRegSubmit: 'تسجيل',
    familyRegTakePhoto: 'التقاط صورة حية',
  }
}
