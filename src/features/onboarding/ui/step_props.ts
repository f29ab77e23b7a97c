import type { RegistrationDraft } from '../data/registration_draft'

/** What the frame gives every step but the last: the draft so far and the way forward. */
export interface StepProps {
  readonly draft: RegistrationDraft
  readonly goNext: (draft: RegistrationDraft) => void
}
