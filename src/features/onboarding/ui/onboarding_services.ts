// What the wizard asks of the device and the shell, behind one atom so that tests can stand in for it.
import { atom } from 'jotai'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { resolveLocation, type LocationResult } from '../../../core/shell_pieces/resolve_location'
import { placeNameOf } from '../../../core/text_helpers'
import { camera, type CameraPlatform } from '../../../platform/camera'
import { pickImage } from '../../../platform/picker'
import { preferences, type Preferences } from '../../../platform/preferences'

export interface OnboardingServices {
  /** The device position, or the fallback position when refused or failing; never fails. */
  resolveLocation(): Promise<LocationResult>
  /** The place's locality and country (named in `language`) joined by ", ", or undefined; never fails. */
  placeName(latitude: number, longitude: number, language: string): Promise<string | undefined>
  deviceLabel(): Promise<string | undefined>
  readonly haptics: { isEnabled(): Promise<boolean>; setEnabled(enabled: boolean): Promise<void> }
  readonly preferences: Preferences
  readonly camera: CameraPlatform
  /** A face photo from the device's files as JPEG bytes (for a device without a usable camera). */
  pickPhotoFile(): Promise<Uint8Array | undefined>
  /** The local date the date pickers count from. */
  today(): Date
}

// About the camera's own shot: enough for a moderator to see a face.
const PHOTO_QUALITY = 90
const PHOTO_WIDTH = 960

export const NOTIFICATIONS_PREF = 'onboarding_notifications_enabled'

export const defaultOnboardingServices: OnboardingServices = {
  resolveLocation: () => resolveLocation(),
  placeName: (latitude, longitude, language) => placeNameOf(latitude, longitude, language),
  deviceLabel: () => currentDeviceLabel(),
  haptics: HapticSettings,
  preferences,
  camera,
  pickPhotoFile: async () => (await pickImage('gallery', PHOTO_QUALITY, { maxWidth: PHOTO_WIDTH }))?.bytes,
  today: () => new Date(),
}

export const onboardingServicesProvider = atom<OnboardingServices>(defaultOnboardingServices)
