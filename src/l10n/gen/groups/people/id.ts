/*
 * Builds the Indonesian texts for finding people, QR codes, blocked users and profiles. Fixed
 * strings are ready at once, and the functions fill in a name, a year or a count when called.
 * Brother and sister entries mostly differ in one word, "saudara" or "saudari", because the ending
 * "-nya" serves for both "his" and "her". The "\n" in the scanner hints starts their second line.
 */
import { intText } from '../../intl_rules'
import type { PeopleTexts } from '../people'

/**
 * Nothing below reads the locale code: the counts use intText, which is given only the number, and
 * no plural form is chosen.
 */
export function peopleTextsId(_localeCode: string): PeopleTexts {
  return {
    qrMyCodeTitle: 'Kode QR saya',
    qrInviteHint:
      'Tunjukkan kode ini kepada teman: kamera ponselnya akan membuka profil Anda di Quilvaresta. Jika ia belum punya aplikasinya, tautan ini akan membantunya memasang.',
    qrCameraFailed: 'Kamera tidak dapat dibuka. Izinkan akses kamera lalu coba lagi',
    friendsScanBrotherCode: 'Pindai kode saudara',
    friendsScanSisterCode: 'Pindai kode saudari',
    friendsBrotherCode: 'Kode saudara',
    friendsSisterCode: 'Kode saudari',
    friendsScanHint: 'Arahkan kamera ke kode saudara Anda —\nID-nya akan terisi otomatis',
    friendsScanHintSister: 'Arahkan kamera ke kode saudari Anda —\nID-nya akan terisi otomatis',
    groupsScanTitle: 'Kode grup',
    groupsScanHint: 'Arahkan kamera ke kode QR grup —\nkodenya akan terisi sendiri',

    friendsFindFriend: 'Cari teman',
    friendsEnterFriendId: 'Masukkan ID teman Anda',
    friendsSearchOnlyById: 'Anda hanya dapat menemukan orang yang memberikan ID-nya kepada Anda',
    friendsSameGenderOnly: 'Saudara hanya dapat menemukan saudara, saudari hanya saudari.',
    friendsSameGenderVerse:
      '“Katakanlah kepada laki-laki yang beriman agar mereka menundukkan pandangannya… Dan katakanlah kepada para perempuan yang beriman agar mereka menundukkan pandangannya” (Al-Qur’an, 24:30–31)',
    friendsBrotherIdHint: 'ID saudara',
    friendsSisterIdHint: 'ID saudari',
    friendsSearch: 'Cari',
    friendsNotFoundById: 'Tidak ada yang ditemukan dengan ID ini',
    friendsEnterIdHint: 'Masukkan ID lalu ketuk cari untuk menemukan seseorang',
    friendsMyCode: 'KODE SAYA',
    friendsShowCodeHint:
      'Tunjukkan kepada saudara: kamera ponselnya akan membaca kode, atau cukup sebutkan ID-nya',
    friendsShowCodeHintSister:
      'Tunjukkan kepada saudari: kamera ponselnya akan membaca kode, atau cukup sebutkan ID-nya',
    friendsQuranToday: 'Al-Qur’an hari ini',
    friendsSunnahHadithToday: 'Sunah dan hadis hari ini',
    friendsRelationPendingIncoming: 'Mengirimi Anda permintaan — balas di Masuk',
    friendsRelationDeclinedByMe: 'Anda pernah menolak permintaan ini',
    friendsRelationDeclinedByThem: 'Permintaan ditolak',
    friendsRelationBlockedByMe: 'Anda telah memblokir orang ini',
    friendsSendParentRequest: 'Kirim permintaan ke orang tua',
    friendsAddFriend: 'Tambah teman',
    friendsSendMessage: 'Kirim pesan',
    friendsInviteAgain: 'Undang lagi',
    friendsBlock: 'Blokir',
    // The name is the subject and the verbs keep one form for any person, so the sentence works
    // for a brother and a sister alike.
    friendsBlockBody: (name) =>
      `${name} tidak akan bisa lagi mengirimi Anda pesan atau menemukan Anda di pencarian. Pertemanan akan berakhir.`,
    // Repeats friendsBlockBody with "(jika ada)" after "Pertemanan", so the last sentence also
    // holds when the two are not friends. Keep the rest of both texts in step.
    friendsBlockBodyIfAny: (name) =>
      `${name} tidak akan bisa lagi mengirimi Anda pesan atau menemukan Anda di pencarian. Pertemanan (jika ada) akan berakhir.`,
    friendsBlocked: 'Diblokir',
    friendsFailed: 'Terjadi kesalahan',

    // "Teman bersama" does not change with the number, so 1 and 12 use the same label and only the
    // bracketed figure differs.
    friendsMutualFriendsCount: (n) => `Teman bersama (${intText(n)})`,
    // Follows the same pattern as the friends count: label first, then the number from intText in
    // brackets.
    friendsMutualGroupsCount: (n) => `Grup bersama (${intText(n)})`,
    friendsSupport: 'Dukung kami',
    friendsTabGallery: 'Galeri',
    friendsTabVideos: 'Video',
    friendsTabAbout: 'Tentang',
    friendsSisterInFaith: '🌷 Saudari seiman',
    friendsBrotherInFaith: '👥 Saudara seiman',
    // Inserts the year as passed, so the caller must give the bare year: "2024" becomes "🕌 Sejak
    // 2024", while a full date would appear whole.
    friendsMemberSince: (year) => `🕌 Sejak ${year}`,
    friendsTrustedContact: '🛡 Kontak tepercaya',
    // "antara … dan" needs both sides, so the name has to stay between these two words when the
    // sentence is edited.
    friendsAmanatNotice: (name) => `Ibadah adalah amanah antara ${name} dan Allah`,
    friendsMutualFriends: 'Teman bersama',
    friendsMutualGroups: 'Grup bersama',
    friendsNoMutualFriends: 'Belum ada teman bersama',
    friendsNoMutualGroups: 'Belum ada grup bersama',
    friendsOpenProfileFailed: 'Profil tidak dapat dibuka',
    friendsRemoveFriend: 'Hapus dari teman',
    friendsRemoveFriendQuestion: 'Hapus dari teman?',
    // The first clause is about the named friend, the second about both people ("Anda berdua"), so
    // the name is needed only once.
    friendsRemoveFriendBody: (name) =>
      `${name} tidak akan lagi melihat postingan Anda, dan Anda berdua tidak bisa lagi saling berkirim pesan.`,

    friendsListEmpty: 'Daftar kosong',
    friendsUnblock: 'Buka blokir',

    profileMyProfile: 'Profil saya',
    profilePhone: 'Telepon',
    profileContentLanguage: 'Bahasa konten',
    profileVerification: 'Verifikasi',
    profilePrayerStats: 'Statistik salat',
    profilePrayerStatsSubtitle: 'Grafik mingguan, peta panas',
    profileQuranProgress: 'Kemajuan Al-Qur’an',
    profileQuranProgressSubtitle: 'Khatam, penanda',
    profileZakatSubtitle: 'Hitung jumlah yang harus dibayar',
  }
}
