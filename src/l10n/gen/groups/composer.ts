/** Texts of the post composer, the video trim screen, post videos and embedded video links. */
export interface ComposerTexts {
  readonly composerClose: string
  readonly coreCompressingVideo: string
  readonly composerAddMedia: string
  readonly composerAddPhotos: string
  readonly composerRemovePhoto: string
  readonly composerRemoveVideo: string
  readonly composerPreviousPhoto: string
  readonly composerNextPhoto: string
  /** A photo's thumbnail in the composer, counted from 1. */
  composerPhotoNumber(n: number): string
  /** Picked photos being read before they show: how many are done, of how many. */
  composerReadingPhotos(done: number, total: number): string
  readonly composerLinkAddress: string
  readonly composerVideoUnreadable: string
  readonly composerTrimStart: string
  readonly composerTrimEnd: string
  readonly composerVideoUnavailable: string
  readonly composerSoundOn: string
  readonly composerSoundOff: string
}
