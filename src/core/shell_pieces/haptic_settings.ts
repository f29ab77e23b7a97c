// The user's haptic feedback switch. Nothing is cached: each reader reads the preference when it opens.
import { haptics, type ImpactStrength } from '../../platform/haptics'
import { preferenceStorage } from '../persisted_setting'

const stored = preferenceStorage.flag('haptic_feedback_enabled')

export const HapticSettings = {
  /** On unless the user switched it off. */
  async isEnabled(): Promise<boolean> {
    return (await stored.load()) ?? true
  },

  setEnabled(enabled: boolean): Promise<void> {
    return stored.save(enabled)
  },

  /** One impact, only while the switch is on. */
  async impact(strength: ImpactStrength): Promise<void> {
    if (await HapticSettings.isEnabled()) haptics.impact(strength)
  },
}
