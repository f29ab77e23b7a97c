import type { RegistrationDraft } from '../data/registration_draft'
import type { AccountGate } from './account_gate'

/** What the frame gives every step but the last: the draft so far and the way forward. */
export interface StepProps {
  readonly draft: RegistrationDraft
  readonly goNext: (draft: RegistrationDraft) => void
  readonly gate: AccountGate
}
