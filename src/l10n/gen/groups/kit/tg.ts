/*
 * Supplies the Tajik wording for general controls, media that cannot be used and the demo's failed
 * save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

/**
 * The text is Tajik whatever code is passed, because the argument is never read; choosing the
 * right language means choosing the right function, not the right argument.
 */
export function kitTextsTg(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Пинҳон кардани парол',
    kitShowPassword: 'Нишон додани парол',
    kitSettings: 'Танзимот',
    kitTorch: 'Чароғи дастӣ',
    kitTextSmaller: 'Хурдтар кардани матн',
    kitTextLarger: 'Калонтар кардани матн',
    kitLoading: 'Боркунӣ…',
    kitClose: 'Пӯшидан',
    kitPreviousMonth: 'Моҳи гузашта',
    kitNextMonth: 'Моҳи оянда',
    kitPickDate: 'Интихоби сана',
    kitDone: 'Тайёр',
    kitCancel: 'Бекор кардан',
    kitNotFound: 'Ёфт нашуд: шояд нест карда шудааст ё пайванд нодуруст аст',
    coversPhotoNotReadable: 'Акс хонда нашуд — акси дигарро интихоб кунед',
    coversVideoNotReadable: 'Видео хонда нашуд — файли дигарро интихоб кунед',
    coversVideoTooLong: 'Видео аз як дақиқа дарозтар аст — видеои то 60 сонияро интихоб кунед',
    kitDemoSaveFailed:
      'Версияи намоишӣ тағйиротро нигоҳ дошта натавонист: хотираи браузер пур аст. Пас аз бозборкунӣ онҳо гум мешаванд',
  }
}
