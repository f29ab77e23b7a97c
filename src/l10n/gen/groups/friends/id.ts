/*
 * Builds the Indonesian texts for the friends section as one object checked against FriendsTexts.
 * Fixed wording is stored as plain strings, while texts that carry a count or a name are functions
 * that fill it in when called. Counted nouns go through plural with the locale code given to the
 * factory, and intText turns the number into text. The section's index imports this module on
 * demand and calls the factory with 'id'.
 */
import { intText, plural } from '../../intl_rules'
import type { FriendsTexts } from '../friends'

/**
 * The count functions close over localeCode, so the code passed here steers their plural choice
 * for as long as the table is in use.
 */
export function friendsTextsId(localeCode: string): FriendsTexts {
  return {
    // Only other is given, because an Indonesian noun keeps one form after any number: 1 and 5
    // both lead to pengikut.
    authorsFollowers: (n) => plural(localeCode, n, { other: `${intText(n)} pengikut` }),
    authorsNoPosts: 'Belum ada postingan',
    authorsPosts: (n) => plural(localeCode, n, { other: `${intText(n)} postingan` }),
    authorsTitle: 'Penulis terverifikasi',
    authorsVerified: 'Penulis terverifikasi',
    authorsFollow: 'Ikuti',
    authorsFollowing: 'Mengikuti',

    friendsAcceptRequest: 'Terima permintaan',
    friendsSendRequest: 'Kirim permintaan',
    // The verb carries no gender in Indonesian, so this and the brother variant read the same;
    // both keys are needed because Polish or Russian tables word them differently.
    friendsInvitedYouSister: (name) => `${name} sudah mengirimi Anda permintaan pertemanan`,
    friendsInvitedYouBrother: (name) => `${name} sudah mengirimi Anda permintaan pertemanan`,
    friendsInviteNotFriends: 'Anda belum berteman. Kirim permintaan untuk mulai mengobrol',
    friendsInviteChildSister:
      'Jika Anda ingin mengobrol dengan saudari ini, kirimkan permintaan pertemanan kepadanya',
    friendsInviteChildBrother:
      'Jika Anda ingin mengobrol dengan saudara ini, kirimkan permintaan pertemanan kepadanya',
    friendsRequestSentMotherDecides: 'Permintaan terkirim. Ibunya yang akan memutuskan',
    friendsRequestSentFatherDecides: 'Permintaan terkirim. Ayahnya yang akan memutuskan',
    friendsParentRequestSent:
      'Permintaan dikirim ke orang tua Anda. Setelah disetujui, permintaan akan diteruskan ke teman Anda.',
    friendsRelationPendingOutgoing: 'Permintaan terkirim',
    friendsSendFailed: 'Gagal mengirim',
    friendsPersonUnavailable: 'Orang ini tidak tersedia bagi Anda',
    friendsOpenFailed: 'Gagal membuka',

    friendsFindById: 'Cari dengan ID',
    friendsMaybeKnow: 'Orang yang mungkin Anda kenal',
    friendsMutualWith: (names) => `Teman bersama: ${names}`,
    friendsInvite: 'Tambah',
    friendsInviteSent: 'Permintaan terkirim',
    friendsWrite: 'Kirim pesan',
    friendsAllFriends: 'Semua teman',
    friendsEmpty:
      'Belum ada siapa pun di sini. Anda hanya bisa menambah teman dengan ID-nya — tidak ada pencarian terbuka berdasarkan nama di aplikasi.',
    friendsFindArrow: 'Cari →',
    friendsNotVerified: 'Teman akan tersedia setelah moderator menyetujui foto Anda.',
    friendsRequests: 'Permintaan',
    friendsPeopleCount: (n) => plural(localeCode, n, { other: `${intText(n)} orang` }),
    // The number follows a colon as the label's value, so no noun has to agree with it and plural
    // is not needed.
    friendsRequestsCount: (n) => `Permintaan: ${intText(n)}`,
    friendsOrbitsTapHint: 'ketuk teman untuk membuka halamannya',
    friendsOrbitsMore: (n) => `dan ${intText(n)} lainnya di daftar di bawah`,

    friendsAccept: 'Terima',
    friendsCancelRequest: 'Batalkan',
    friendsCancelRequestFailed: 'Gagal membatalkan',
    friendsDecline: 'Tolak',
    friendsIncoming: 'Masuk',
    friendsNoRequests: 'Belum ada permintaan.',
    friendsOutgoing: 'Terkirim',
    friendsPending: 'Menunggu',
    friendsRespondFailed: 'Gagal menanggapi',
    friendsRequestsTitle: 'Permintaan pertemanan',
    friendsLoadFailed: 'Gagal memuat',
    friendsDelete: 'Hapus',
  }
}
