/*
 * Supplies the English wording for general controls, media that cannot be used and the demo's
 * failed save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

export function kitTextsEn(_localeCode: string): KitTexts {
  // Entries containing an apostrophe, such as "Couldn't read the photo", are double-quoted; inside
  // single quotes the apostrophe would end the string unless it were escaped.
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
    kitNotFound: 'Not found: it may have been deleted, or the link is wrong',
    coversPhotoNotReadable: "Couldn't read the photo — choose another one",
    coversVideoNotReadable: "Couldn't read the video — choose another file",
    coversVideoTooLong: 'The video is longer than a minute — choose one of up to 60 seconds',
    kitDemoSaveFailed:
      "The demo couldn't save your changes: the browser's storage is full. They will be lost after a reload",
  }
}
