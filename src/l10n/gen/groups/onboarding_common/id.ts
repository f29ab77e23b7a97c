/*
 * Builds the Indonesian object of shared onboarding texts, mixing fixed strings with functions
 * that fill in a date, attempt numbers or a member count at the moment of the call.
 */
import type { OnboardingCommonTexts } from '../onboarding_common'
import { intText, plural } from '../../intl_rules'

export function onboardingCommonTextsId(localeCode: string): OnboardingCommonTexts {
  return {
    codeWordFieldShort: 'Frasa kode',
    name: 'Nama',
    dateOfBirthWithValue: (date) => `Tanggal lahir: ${date}`,
    email: 'Email',
    // The order of the arguments matters: attempt 2 with a total of 3 reads as 2 "dari" 3.
    authAttemptOf: (attempt, total) => `Percobaan ${intText(attempt)} dari ${intText(total)}`,
    authAttemptsExhausted: 'Tidak ada percobaan tersisa — hubungi dukungan dari profil Anda',
    authContinueWithoutPhoto: 'Lanjut tanpa foto',
    authPhotoSendFailed: 'Foto tidak dapat dikirim',
    authRejectedReasonBlurry: 'Buram atau diedit',
    authRejectedReasonFace: 'Mata atau sebagian wajah tidak terlihat',
    authRejectedReasonGallery: 'Foto dari galeri, bukan dari kamera',
    authRejectedReasonLight: 'Pencahayaan buruk — wajah gelap',
    authRejectedReasonManyPeople: 'Ada lebih dari satu orang di foto',
    authRejectedReasons: 'KEMUNGKINAN PENYEBAB',
    authRejectedSubtitle:
      'Moderator tidak dapat memastikan identitas Anda dari foto. Ini bukan penolakan — silakan coba lagi',
    authRejectedTitle: 'Foto tidak lolos pemeriksaan',
    authRetakePhoto: 'Ambil foto lagi',
    groupsFailed: 'Terjadi kesalahan',
    groupsJoin: 'Gabung',
    // The noun does not change with the number in Indonesian, so other alone covers 1 and 5 alike:
    // both read "anggota".
    groupsMembersCount: (n) => plural(localeCode, n, { other: `${intText(n)} anggota` }),
    groupsOfficial: 'Resmi',
  }
}
