/*
 * Supplies the Indonesian care-check texts. The id key in careSection stands for this language,
 * not for an identifier: its loader imports this module and calls the function below to get the
 * finished table.
 */
import type { CareTexts } from '../care'

/**
 * The term for the trusted friend recurs in the settings link, the hero subtitle, the hint to pick
 * a friend first and the section title, so a new wording has to be applied to all of them. The
 * 7-day period and the question one day before it are likewise fixed in the explanation text.
 */
export function careTextsId(): CareTexts {
  return {
    sosCareCalm: 'Semuanya tenang. Kami di sini jika Anda membutuhkan kami.',
    sosCareFriendFallback: 'seseorang yang dekat',
    sosCareImOk: 'Saya baik-baik saja',
    // The name is the subject of its own sentence: "Amina" gives "Amina ada untuk Anda." Nothing
    // is trimmed or replaced here, so the caller picks the fallback text when there is no name.
    sosCareIntro: (name) =>
      `Terkadang berbicara dengan orang dekat saja sudah membantu. ${name} ada untuk Anda. Pilih kata-kata yang paling terasa dekat — kata-kata itu akan dikirim atas nama Anda.`,
    sosCareMissYou: 'Kami merindukan Anda',
    sosCareOkSnack: 'Baik. Kami di sini jika Anda membutuhkan kami.',
    sosCareOpenSettings: 'Teman tepercaya dan sinyal',
    sosCareSent: 'Pesan terkirim.',
    sosCareSentDua: 'Semoga Allah memudahkan. Anda tidak sendirian.',
    sosCareTitle: 'Kami di sini',
    sosDisabledHint: 'Tidak ada yang menerima apa pun',
    sosEnabledHint: 'Teman Anda akan menerima sinyal',
    sosFailed: 'Terjadi kesalahan',
    sosHeroBadge: 'Prinsip sitr dan amanah',
    sosHeroSubtitle: 'Teman tepercaya Anda hanya akan menerima sinyal “butuh dukungan” — tanpa detail',
    sosHeroTitle: 'Apa yang terjadi tetap antara Anda dan Allah',
    sosHowItWorksText:
      'Jika tidak ada tanda salat selama 7 hari berturut-turut, aplikasi akan dengan lembut memberi tahu teman pilihan Anda — tanpa detail, hanya permintaan untuk memastikan Anda baik-baik saja. Sehari sebelumnya, kami akan bertanya kepada Anda lebih dulu.',
    sosHowItWorksTitle: 'Cara kerjanya',
    sosLoadFailed: 'Gagal memuat',
    sosNoFriendsHint: 'Tambahkan teman dulu melalui pencarian ID',
    sosNoFriendsTitle: 'Belum ada yang bisa dipilih',
    sosPickFriendFirst: 'Pilih teman tepercaya terlebih dahulu',
    sosSaveFailed: 'Tidak dapat menyimpan',
    sosSendFailed: 'Tidak dapat mengirim',
    sosSettingsSubtitle: 'Dukungan spiritual · sitr dan amanah',
    sosSettingsTitle: 'Vadur UZO',
    sosSignalSection: 'Sinyal ke teman',
    sosTapToChoose: 'Ketuk untuk memilih',
    sosTrustedFriendSection: 'Teman tepercaya',
    sosWillGetSignal: 'Akan menerima sinyal',
  }
}
