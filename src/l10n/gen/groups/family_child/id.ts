/*
 * Supplies the Indonesian wording for the family screens, as a fresh object each time it is
 * called. Fixed phrases are strings, and phrases with a name, date or number are functions that
 * fill a template. Counts are formatted by intText on the way in; the child's age and the days in
 * the app are also routed through plural, though each offers it a single form. The caller picks
 * the values and their order, and the functions insert them without checking for empty ones.
 */
import { intText, plural } from '../../intl_rules'
import type { FamilyChildTexts } from '../family_child'

/**
 * Held by the returned functions for as long as the object lives, so another locale needs another
 * call. It matters just to plural; intText receives the number alone.
 */
export function familyChildTextsId(localeCode: string): FamilyChildTexts {
  return {
    familyLoadFailed: 'Gagal memuat',
    familyFailed: 'Terjadi kesalahan',

    familyAllow: 'Izinkan',
    familyBlockedSection: 'Diblokir',
    familyCoverApproved: 'Sampul disetujui',
    familyCoverRejected: 'Sampul ditolak',
    familyCoverWantsPhoto: (child) => `${child} ingin memasang foto sebagai sampul profil`,
    familyCoverWantsVideo: (child) => `${child} ingin memasang video sebagai sampul profil`,
    familyDecline: 'Tolak',
    familyDeleteChildAccount: 'Hapus akun anak',
    familyDeleteFailed: 'Gagal menghapus',
    familyDeleteText: 'Tindakan ini tidak dapat dibatalkan. Untuk mengonfirmasi, masukkan kata sandi ANDA.',
    // Indonesian puts the owner after the noun with no ending, so the name can be inserted
    // unchanged: "Mia" gives "Hapus akun Mia?".
    familyDeleteTitle: (child) => `Hapus akun ${child}?`,
    familyGroupMeta: (creator, members) => `Pembuat: ${creator} · anggota: ${intText(members)}`,
    familyGroupRequestsSection: 'Ingin bergabung ke grup',
    familyIfAllowRequestGoes: 'Jika Anda mengizinkan, permintaan akan dikirim ke orang ini.',
    familyIncomingSection: 'Ingin berteman',
    familyMomId: 'ID ibu',
    familyNoFriends: 'Belum ada teman.',
    familyNoGroups: 'Tidak ada di grup mana pun.',
    familyProfile: 'Profil',
    familyRequestSent: (name) => `Permintaan terkirim: ${name}`,
    familyTransferSendFailed: 'Gagal mengirim',
    familyTransferSent: 'Tawaran terkirim. Menunggu persetujuannya.',
    // The name stands in the middle of the sentence as the one who moves, and "Ia" and "kepadanya"
    // refer to the adult whose ID is entered. These pronouns carry no gender, so the sentence also
    // fits the "other adult" it mentions.
    familyTransferText: (child) =>
      `Masukkan ID ibu (atau orang dewasa lain). Ia akan menerima tawaran, dan ${child} baru pindah kepadanya setelah ia setuju.`,
    familyTransferToMom: 'Serahkan ke ibu',
    familyTryAgainPolite: 'Terjadi kesalahan, silakan coba lagi',
    familyUnblock: 'Buka blokir',
    familyUnblockConfirm: 'Buka blokir',
    familyUnblockText: (child) =>
      `Orang ini akan bisa menemukan ${child} dan mengirim permintaan lagi. Pertemanan tidak kembali dengan sendirinya — Anda yang memutuskan permintaannya.`,
    familyUnblockTitle: (name) => `Buka blokir ${name}?`,
    familyUnfriended: 'Dihapus dari teman — riwayat obrolan tetap tersimpan',
    familyWantsToAddSection: 'Ingin menambahkan teman',
    familyYourPassword: 'Kata sandi Anda',
    familyAcceptRequestOf: (name) => `Terima permintaan dari ${name}`,
    familyDeclineRequestOf: (name) => `Tolak permintaan dari ${name}`,

    familyAgeAdult: 'Dewasa, 18+',
    familyAgeChild: 'anak',
    // Indonesian has one plural category, other, because the noun doesn't change after a number: 1
    // gives "anak, 1 tahun" and 9 gives "anak, 9 tahun". Adding a one form would have no effect
    // under the Indonesian rules.
    familyAgeChildYears: (age) =>
      plural(localeCode, age, {
        other: `anak, ${intText(age)} tahun`,
      }),

    // Expects the names already joined into one string. An empty string would leave the sentence
    // ending in a bare colon, so there should be at least one name.
    familyAlreadyFriends: (names) => `Sudah berteman dengan keluarga Anda: ${names}`,
    familyChildFriendsCount: (count) => `Anak di antara temannya: ${intText(count)}`,
    familyChildWantsToAdd: (child) => `${child} ingin menambahkannya`,
    familyGoBackToDecide: 'Kembali untuk mengizinkan atau menolak.',
    // "hari" serves any count, so 1 and 30 differ in the number alone. The call still goes through
    // plural, as in the other languages, and other must stay because it is the sole form there.
    familyInAppDays: (days) =>
      plural(localeCode, days, {
        other: `di aplikasi selama ${intText(days)} hari`,
      }),
    familyInAppSince: (date) => `Di aplikasi sejak ${date}`,
    familyNewAccount: 'akun baru',
    familyNobodyKnows: 'Tidak ada anggota keluarga Anda yang mengenalnya',
    familyOftenDeclined: 'Orang tua lain sering menolak permintaannya',
    // Both arguments are strings and their order shows: the parent's name comes before the dash
    // and the link text after it.
    familyParentLine: (parent, link) => `Orang tuanya: ${parent} — ${link}`,
    familyRegisteredToday: 'mendaftar hari ini',
    familySentRequestSelf: (child) => `Mengirim permintaan sendiri: ${child}`,

    familyAlertCritical: 'Mendesak: lihat obrolan ini',
    familyAlertDisclaimer:
      'Ini bukan tuduhan — bot menghitung kecocokan kata dan bisa keliru. Baca sendiri obrolannya lalu putuskan.',
    familyAlertDismissed: 'Baik, peringatan ditutup.',
    familyAlertWarning: 'Bot melihat tanda bahaya',
    familyAllGood: 'Semua baik',
    familyBlock: 'Blokir',
    // The first argument is the person who loses the ability to write, the second the child who is
    // protected. The chat title just below takes the child first, so don't copy the argument list
    // from one to the other.
    familyBlockReportText: (other, child) =>
      `${other} tidak akan bisa lagi mengirim pesan ke ${child}. Kasus ini akan diteruskan ke seseorang di tim kami — ia akan memutuskan apakah perlu menghubungi polisi siber. Obrolan tetap pada Anda dan tidak diteruskan ke mana pun.`,
    familyBlockReportTitle: 'Blokir dan kirim untuk ditinjau?',
    familyBlockedSnack: 'Diblokir. Kasus telah diteruskan ke petugas.',
    familyChatTitle: (child, other) => `${child} dan ${other}`,
    familyElsewhereHeader: 'Di grup dan komentar',
    familyNoChat: 'Belum ada pesan.',
    familyReadOnly: 'Mode lihat — hanya baca',
    familyTryAgain: 'Terjadi kesalahan, coba lagi',
    familyVoiceUnclear: 'Suara tidak dapat dikenali — dengarkan sendiri',

    familyComments: 'Komentar',
    familyCommentsCount: (count) => `Komentar: ${intText(count)}`,
    // Repeats the creator and member count of familyGroupMeta behind a read-only notice, with a
    // comma in place of the dot. A change to the words "Pembuat" or "anggota" belongs in both.
    familyGroupReadOnly: (creator, members) =>
      `Mode lihat — hanya baca. Pembuat: ${creator}, anggota: ${intText(members)}`,
    familyNoComments: 'Tidak ada komentar',
    familyNoCommentsYet: 'Belum ada komentar.',
    familyNoPosts: 'Belum ada postingan di grup ini.',
    familyPhotoFailed: '📷 Foto gagal dimuat',
    familyRemove: 'Keluarkan',
    familyRemoveChildButton: (child) => `Keluarkan ${child} dari grup`,
    // The group name is set in quotation marks so that a title of several words stays apart from
    // the sentence around it. The child comes first, the group second.
    familyRemoveFromGroupText: (child, group) =>
      `${child} akan keluar dari grup “${group}” dan tidak lagi melihat postingannya.`,
    familyRemoveFromGroupTitle: (child) => `Keluarkan ${child} dari grup?`,
    familyVideoFailed: 'Video gagal dimuat',
    familyWatchVideo: 'Tonton video',
    familyPostPhotos: (count) => `Foto: ${intText(count)}`,
    // Position first, total second; both are numbers, so a swap compiles and would turn "Foto 2
    // dari 5" into "Foto 5 dari 2".
    familyPhotoOf: (index, count) => `Foto ${intText(index)} dari ${intText(count)}`,
  }
}
