import type { KitTexts } from '../kit'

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
  }
}
