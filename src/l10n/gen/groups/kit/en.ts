import type { KitTexts } from '../kit'

export function kitTextsEn(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Hide password',
    kitShowPassword: 'Show password',
    kitSettings: 'Settings',
    kitTorch: 'Flashlight',
    kitTextSmaller: 'Smaller text',
    kitTextLarger: 'Larger text',
    kitLoading: 'Loading…',
    kitClose: 'Close',
    kitPreviousMonth: 'Previous month',
    kitNextMonth: 'Next month',
    kitPickDate: 'Pick a date',
    kitDone: 'Done',
    kitCancel: 'Cancel',
  }
}
