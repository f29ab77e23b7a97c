// The user's haptic feedback switch. Nothing is cached: each reader reads the preference when it opens.
import { haptics, type ImpactStrength } from '../../platform/haptics'
import { preferences } from '../../platform/preferences'

const KEY = 'haptic_feedback_enabled'

export const HapticSettings = {
  /** On unless the user switched it off. */
  async isEnabled(): Promise<boolean> {
    return (await preferences.getBool(KEY)) ?? true
  },

  setEnabled(enabled: boolean): Promise<void> {
    return preferences.setBool(KEY, enabled)
  },

  /** One impact, only while the switch is on. */
  async impact(strength: ImpactStrength): Promise<void> {
    if (await HapticSettings.isEnabled()) haptics.impact(strength)
  },
}
