/*
 * Indonesian texts for the support form and the donation page. The loader in the support section
 * imports this module only when Indonesian is requested, and the object built here is what its
 * promise resolves to.
 */
import type { SupportTexts } from '../support'

/**
 * The loader passes 'id', which is ignored as no text varies with a count. The exported name is
 * part of the contract with that loader and cannot change alone.
 */
export function supportTextsId(_localeCode: string): SupportTexts {
  // The two attachment texts differ only in naming the phone model, so an edit to one usually
  // belongs in the other. supportKofiBody announces that the Ko-fi page will open, which ties it
  // to what the button does. supportTooShort asks for a few more words without giving a minimum,
  // so a different length limit needs no new translation.
  return {
    supportAccountNowHeader: 'AKUN ANDA SAAT INI',
    supportAttachVersion:
      'Kami akan melampirkan versi aplikasi pada permintaan Anda — ini membantu kami menyelesaikannya lebih cepat.',
    supportAttachVersionAndDevice:
      'Kami akan melampirkan versi aplikasi dan model ponsel pada permintaan Anda — ini membantu kami menyelesaikannya lebih cepat.',
    supportCheckFailed: 'Tidak dapat memeriksa. Tulis kepada kami di bawah — seseorang akan membalas.',
    supportDone: 'Selesai',
    supportEmailLine: 'Tidak bisa masuk atau punya pertanyaan tentang dokumen? Email proyek:',
    supportFaqHeader: 'PERTANYAAN UMUM',
    supportFreeForever: 'Quilvaresta gratis dan akan tetap gratis',
    supportFreeForeverBody:
      'Salat, Al-Qur’an, zikir, dan semua hal lain untuk ibadah tersedia sama bagi semua orang, baik Anda mendukung kami maupun tidak. Semua yang ada di bawah ini hanyalah cara berterima kasih kepada mereka yang membangun aplikasi dan menjalankan server — bukan pembelian fitur apa pun.',
    supportKofiBody:
      'Sekali atau setiap bulan — sesuai keinginan Anda. Halaman Quilvaresta di Ko-fi akan terbuka.',
    supportKofiButton: 'Dukung di Ko-fi',
    supportKofiTitle: 'Dengan kartu atau PayPal',
    supportMessageHint: 'Jelaskan secara rinci: apa yang Anda lakukan dan apa yang tidak berjalan semestinya',
    supportOpen: 'Buka',
    supportSendFailed: 'Tidak dapat mengirim. Periksa internet Anda dan coba lagi.',
    supportSending: 'Mengirim…',
    supportSentBody:
      'Kami akan membalas ke email yang Anda gunakan saat mendaftar. Tidak ada riwayat permintaan di aplikasi — jawaban akan dikirim lewat email.',
    supportSentTitle: 'Permintaan terkirim',
    supportSolvedYourself: 'Sudah mengatasinya sendiri?',
    supportThanked: 'Terima kasih — kami sudah menyampaikan bahwa balasan tidak diperlukan.',
    supportThanksButton: 'Ya, terima kasih',
    supportTooManyRequests: 'Terlalu banyak permintaan berturut-turut. Coba lagi dalam satu jam.',
    supportTooShort: 'Terlalu pendek — tulis setidaknya beberapa kata lagi.',
    supportTopicHeader: 'Tentang apa',
    supportTopicsLoadFailed: 'Tidak dapat memuat topik',
    supportWhatHappenedHeader: 'Apa yang terjadi',
  }
}
