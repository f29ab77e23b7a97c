// Background playback set-up. In a browser the media notification is the Media Session; the player keeps
// playing while the page is hidden. The configuration is kept for the player and for an Android build.

export interface BackgroundAudioConfig {
  readonly channelId: string
  readonly channelName: string
  readonly notificationIcon: string
  readonly showBadge: boolean
  readonly resumeOnClick: boolean
  readonly ongoing: boolean
  readonly stopForegroundOnPause: boolean
  readonly fastForwardSeconds: number
  readonly rewindSeconds: number
  readonly preloadArtwork: boolean
}

let config: BackgroundAudioConfig | undefined

export const backgroundAudio = {
  init(c: BackgroundAudioConfig): Promise<void> {
    config = c
    return Promise.resolve()
  },
  get config(): BackgroundAudioConfig | undefined {
    return config
  },
  /** Whether the platform shows a media notification (the Media Session API). */
  get hasMediaSession(): boolean {
    return typeof navigator !== 'undefined' && 'mediaSession' in navigator
  },
}

/** The Quran player's set-up; the channel name comes from the interface texts at start-up. */
export const QURAN_AUDIO_CONFIG: Omit<BackgroundAudioConfig, 'channelName'> = {
  channelId: 'com.quilvaresta.quilvaresta.quran_audio',
  notificationIcon: 'mipmap/ic_launcher',
  showBadge: false,
  resumeOnClick: true,
  ongoing: true,
  stopForegroundOnPause: true,
  fastForwardSeconds: 10,
  rewindSeconds: 10,
  preloadArtwork: false,
}
