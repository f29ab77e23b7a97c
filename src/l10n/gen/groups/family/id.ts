/*
 * Provides the family section in Indonesian, as an object with the shape that `FamilyTexts`
 * prescribes. `familySection` reaches it through its `id` entry, which loads the module and then
 * calls the exported function. The bulk is fixed text; the few entries that mention people or a
 * group are functions, because the names are known only when the sentence is shown. The type
 * import disappears when the code is compiled, so it adds no runtime dependency between this
 * module and the interface's module.
 */
import type { FamilyTexts } from '../family'

/**
 * The name is spelled out in the `id` loader, so a rename here has to be repeated there. The
 * function reads nothing from outside, and calling it again gives the same texts.
 */
export function familyTextsId(): FamilyTexts {
  // The literal is returned directly under the declared type, which is what makes the compiler
  // report both missing and surplus keys. Building it first in an untyped variable would lose the
  // check for surplus keys.
  return {
    familyAgree: 'Setuju',
    familyHouseEmpty: 'Jendela akan muncul saat Anda menambahkan anak',
    familyHubTitle: 'Keluarga saya',
    familyNoChildren: 'Belum ada anak yang terdaftar.',
    familyPhotoPending: 'Foto sedang diperiksa',
    familyPhotoRejected: 'Foto ditolak',
    familyRefuse: 'Tolak',
    familyRegisterChild: 'Daftarkan anak',
    familySafetyHadith:
      'Nabi ﷺ bersabda: “Setiap kalian adalah pemimpin, dan setiap kalian akan dimintai pertanggungjawaban atas yang dipimpinnya” (HR. al-Bukhari 893, Muslim 1829).',
    familySafetyRow: 'Cara kami melindungi anak Anda',
    familyTransferDeclined: 'Anda menolak',
    familyWindowAlarm: 'peringatan — buka',
    familyWindowAttention: 'menunggu keputusan Anda',
    familyWindowCalm: 'jendela menyala · semuanya tenang',
    // The counterpart is named before the child, as the interface sets it: "Budi" and "Sari" give
    // "Peringatan: Budi dan Sari. Buka obrolan dan putuskan." Swapped names would still compile
    // and read well, so the mistake would be hard to notice.
    familyAlertBanner: (counterpart, child) =>
      `Peringatan: ${counterpart} dan ${child}. Buka obrolan dan putuskan.`,
    // The child is the subject and the target follows the colon. The closing sentence, "open to
    // allow or decline", is repeated in the three request banners, so a new wording has to be
    // applied to each of them.
    familyBannerWantsFriend: (child, target) =>
      `${child} ingin menambahkan teman: ${target}. Buka untuk mengizinkan atau menolak.`,
    // The bracket "(dewasa, 18+)" uses the same "18+" as the red label described in
    // `familySafetyAdultsText`. If that label changes, this banner has to follow, or the parent
    // sees two different marks.
    familyBannerWantsFriendAdult: (child, target) =>
      `${child} ingin menambahkan teman: ${target} (dewasa, 18+). Buka untuk mengizinkan atau menolak.`,
    // Only the group's name is inside the quotes. "Sari" and "Catur" give "Sari meminta bergabung
    // ke grup “Catur”." followed by the call to open and decide.
    familyBannerWantsGroup: (child, group) =>
      `${child} meminta bergabung ke grup “${group}”. Buka untuk mengizinkan atau menolak.`,
    // Indonesian verbs do not change with gender or person, so the name can be the direct object
    // here, without the colon that the Polish and Uzbek versions use.
    familyTransferAccepted: (child) => `Kini Anda mengasuh ${child}`,
    // The ending "-nya" in "pesannya" means "his or her" and points back to the child, the person
    // named last. Moving the child's name away from the end of the first sentence would make it
    // unclear whose messages are meant.
    familyTransferOffer: (parent, child) =>
      `${parent} meminta Anda mengasuh ${child}. Anda akan melihat pesannya, memutuskan soal teman dan grup, serta menerima peringatan.`,

    familySafetyAdultsText:
      'Setiap orang tanpa akun anak ditandai dengan label merah “18+”. Kami tidak memeriksa usia pasti orang dewasa.',
    familySafetyAdultsTitle: 'Orang dewasa ditandai',
    familySafetyChatText:
      'Anda membaca pesan pribadi anak — bahkan jika ia telah menghapus orang itu dari teman atau memblokirnya. Anak tahu bahwa orang tua melihatnya.',
    familySafetyChatTitle: 'Riwayat obrolan tetap ada pada Anda',
    familySafetyFooter: 'Kami ada di sini — bersama kita jaga anak-anak kita.',
    familySafetyFriendsText:
      'Anda memutuskan setiap permintaan pertemanan — dari anak atau kepadanya. Anda melihat usia orang itu dan apakah ia berteman dengan keluarga Anda; fotonya dan “tentang saya” — jika tidak disembunyikan.',
    familySafetyFriendsTitle: 'Teman — hanya dengan izin Anda',
    familySafetyGroupsText:
      'Anak bergabung ke grup orang lain hanya dengan persetujuan Anda. Anda melihat semua grupnya, membacanya, dan dapat mengeluarkannya dari grup mana pun.',
    familySafetyGroupsTitle: 'Grup — dengan izin Anda',
    familySafetyGuardText:
      'Bot membaca pesan pribadi anak, obrolan grup, dan komentar di bawah postingannya dalam bahasa Rusia dan Inggris. Jika seseorang meminta menyimpan rahasia, pindah ke aplikasi pesan lain, mengirim foto, atau bertanya apakah anak sendirian di rumah — Anda langsung menerima peringatan.',
    familySafetyGuardTitle: 'Penjaga',
    familySafetyImportant1:
      'Kami melakukan segala yang kami mampu agar anak tetap aman. Namun tidak ada program yang memberi perlindungan seratus persen: pelaku kejahatan itu licik dan terus membuat tipu daya baru, dan bot bisa keliru atau melewatkan sesuatu.',
    familySafetyImportant2:
      'Karena itu, perlindungan utama adalah Anda. Bicaralah dengan anak, perhatikan dengan siapa ia berbicara, dan jelaskan kepadanya: ia boleh dan sebaiknya memberi tahu Anda tentang pesan aneh apa pun — ia tidak akan dimarahi.',
    familySafetyImportant3: 'Kami terus mempelajari tipu daya baru dan memperbaiki perlindungan.',
    familySafetyImportantTitle: 'Penting diketahui',
    familySafetyPhotoText:
      'Anda sendiri yang memverifikasi anak; fotonya tidak diteruskan kepada siapa pun. Notifikasi dikirim oleh Google, dan berkas disimpan di penyimpanan yang aman. Kami tidak menjual apa pun dan tidak menunjukkan apa pun kepada siapa pun.',
    familySafetyPhotoTitle: 'Foto anak tetap pada kami',
    familySafetyTitle: 'Cara kami melindungi anak',
    familySafetyVoiceText:
      'Bot mengubah pesan suara menjadi teks dan ikut memeriksanya. Anda dapat mendengarkan dan membacanya. Jika suaranya tidak dapat dikenali, Anda akan melihat “dengarkan sendiri”.',
    familySafetyVoiceTitle: 'Pesan suara',
    familySafetyWhy1:
      'Di internet, anak bertemu bukan hanya dengan teman. Ada orang dewasa berniat buruk yang mencari kepercayaan anak: mula-mula pertemanan dan hadiah, lalu “ini rahasia kita”, lalu permintaan. Sering kali anak tidak mengerti apa yang terjadi dan tidak bercerita kepada orang tuanya.',
    familySafetyWhy2:
      'Kami tidak ingin Anda mengetahuinya terlambat. Karena itu Quilvaresta dibuat agar di samping anak selalu ada orang dewasa yang menyayanginya — Anda.',
    familySafetyWhy3:
      'Kami tidak mengawasi demi mengawasi, dan tidak mencari-cari kesalahan anak. Kami membantu Anda menjaganya.',
    familySafetyWhyTitle: 'Mengapa kami melakukan ini',

    familyRegCodeWord: 'Frasa kode (untuk memulihkan akun)',
    familyRegConsent:
      'Saya menyetujui pemrosesan data biometrik anak saya (foto) untuk verifikasi identitas di aplikasi',
    familyRegDaughter: 'Anda mendaftarkan anak perempuan',
    familyRegDob: 'Tanggal lahir anak',
    familyRegEmail: 'Email anak',
    familyRegFailed: 'Gagal mendaftarkan',
    familyRegName: 'Nama anak',
    familyRegNeedConsent: 'Diperlukan persetujuan tegas untuk pemrosesan data biometrik anak',
    familyRegNeedDob: 'Masukkan tanggal lahir anak',
    familyRegNeedPhoto: 'Diperlukan foto langsung anak',
    familyRegPassword: 'Kata sandi (minimal 8 karakter)',
    familyRegPhotoTaken: 'Foto sudah diambil',
    familyRegSon: 'Anda mendaftarkan anak laki-laki',
    familyRegSubmit: 'Daftarkan',
    familyRegTakePhoto: 'Ambil foto langsung',
  }
}
