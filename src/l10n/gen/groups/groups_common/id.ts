/*
 * Supplies the Indonesian wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * Two load-failure keys share one wording here, yet both must stay, because the interface requires
 * each of them.
 */
export function groupsCommonTextsId(_localeCode: string): GroupsCommonTexts {
  return {
    // The name is the subject of the first sentence and is inserted as it comes, with no trimming
    // or fallback for an empty one.
    circleBlockBody: (name) =>
      `${name} tidak akan bisa lagi mengirim pesan kepada Anda atau menemukan Anda di pencarian. Pertemanan akan berakhir.`,
    circleBlockTitle: 'Blokir?',
    circleErrorLoad: 'Gagal memuat',
    circleFeedEmpty: 'Belum ada apa-apa — tambahkan foto pertama atau tunggu teman.',
    circleFeedPending: 'Linimasa akan terbuka begitu moderator menyetujui foto pendaftaran Anda.',
    circleFindFriend: 'Cari teman',
    circleMessagesEmpty: 'Belum ada obrolan — cari teman lewat pencarian dan kirimi dia pesan.',
    circleNotifications: 'Notifikasi',
    circleOpenFeed: 'Buka seluruh linimasa',
    circleSos: 'SOS — peduli teman',
    circleTabFeed: 'Linimasa',
    circleTitle: 'Lingkaran',
    groupsDelete: 'Hapus',
    groupsRetry: 'Coba lagi',
    groupsLoadFailed: 'Gagal memuat',
    groupsCancel: 'Batal',
  }
}
