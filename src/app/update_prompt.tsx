// The shell's update check: runs once per run after the app opens and shows its dialog when a newer
// build is offered.
import { useUpdateCheck } from '../core/shell_pieces/update_dialog'

export function UpdatePrompt(): null {
  useUpdateCheck()
  return null
}
