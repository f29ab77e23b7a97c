/*
 * Supplies the Tajik care-check texts. The tg entry of careSection imports this module when its
 * loader runs and calls the function below, which takes no argument because the language is
 * already settled by the choice of module.
 */
import type { CareTexts } from '../care'

/**
 * In the hero subtitle the object ending "-ро" is joined by a hyphen after the closing quotation
 * mark, so the quoted signal text stays intact; keep the two together when editing. The 7 days and
 * the question one day earlier are fixed wording, not values read from a setting.
 */
export function careTextsTg(): CareTexts {
  return {
    sosCareCalm: 'Ҳама чиз ором аст. Агар лозим шавад, мо дар канори шумоем.',
    sosCareFriendFallback: 'шахси наздик',
    sosCareImOk: 'Ман хубам',
    // The name is the subject and takes no ending: "Амина дар канори шумост." The text goes in
    // exactly as passed, so a missing name has to be replaced by the fallback before the call.
    sosCareIntro: (name) =>
      `Баъзан танҳо бо шахси наздик гап задан кӯмак мекунад. ${name} дар канори шумост. Суханонеро интихоб кунед, ки ба дилатон наздиктаранд — онҳо аз номи шумо фиристода мешаванд.`,
    sosCareMissYou: 'Мо пазмонатон шудем',
    sosCareOkSnack: 'Хуб. Агар лозим шавад, мо дар канори шумоем.',
    sosCareOpenSettings: 'Дӯсти боэътимод ва ишора',
    sosCareSent: 'Паём фиристода шуд.',
    sosCareSentDua: 'Аллоҳ осон гардонад. Шумо танҳо нестед.',
    sosCareTitle: 'Мо дар канори шумоем',
    sosDisabledHint: 'Ҳеҷ кас чизе намегирад',
    sosEnabledHint: 'Дӯстатон ишора мегирад',
    sosFailed: 'Хатое рӯй дод',
    sosHeroBadge: 'Асли ситр ва амонат',
    sosHeroSubtitle: 'Дӯсти боэътимоди шумо танҳо ишораи «дастгирӣ лозим аст»-ро мегирад — бе ягон тафсилот',
    sosHeroTitle: 'Он чи рӯй дод, байни шумо ва Аллоҳ мемонад',
    sosHowItWorksText:
      'Агар 7 рӯз пай дар пай ягон қайди намоз набошад, барнома ба дӯсти интихобкардаатон оҳиста хабар медиҳад — бе тафсилот, танҳо хоҳиш мекунад, ки аҳволи шуморо пурсад. Як рӯз пеш аз он мо аввал аз худи шумо мепурсем.',
    sosHowItWorksTitle: 'Ин чӣ тавр кор мекунад',
    sosLoadFailed: 'Бор нашуд',
    sosNoFriendsHint: 'Аввал тавассути ҷустуҷӯ аз рӯи идентификатор дӯст илова кунед',
    sosNoFriendsTitle: 'Ҳоло касе барои интихоб нест',
    sosPickFriendFirst: 'Аввал дӯсти боэътимодро интихоб кунед',
    sosSaveFailed: 'Нигоҳ доштан муяссар нашуд',
    sosSendFailed: 'Фиристодан муяссар нашуд',
    sosSettingsSubtitle: 'Дастгирии рӯҳонӣ · ситр ва амонат',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Ишора ба дӯст',
    sosTapToChoose: 'Барои интихоб пахш кунед',
    sosTrustedFriendSection: 'Дӯсти боэътимод',
    sosWillGetSignal: 'Ишора мегирад',
  }
}
