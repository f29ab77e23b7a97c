// Haptic impacts through the Vibration API (absent on desktops and iOS browsers: then nothing happens).
// Whether the user wants them is the caller's concern (see HapticSettings).

export type ImpactStrength = 'light' | 'medium' | 'heavy'

const durationMs: Readonly<Record<ImpactStrength, number>> = { light: 10, medium: 20, heavy: 35 }

export const haptics = {
  impact(strength: ImpactStrength): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(durationMs[strength])
      }
    } catch {
      // A page that may not vibrate (no user gesture yet) just stays still.
    }
  },
}
