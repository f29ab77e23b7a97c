import { useBackGuard } from '../../../core/router/router_view'
import { createElement, useCallback, useState, type ReactNode } from 'react'
import { useL10n } from '../../../core/l10n'
import { BackArrow, PageHeader, ProgressTrack } from '../../../core/kit'
import { initialDraft, type RegistrationDraft } from '../data/registration_draft'
import { StepAbout } from './step_about'
import { StepAccount } from './step_account'
import { StepDone } from './step_done'
import { StepIslamPath } from './step_islam_path'
import { StepLanguage } from './step_language'
import { StepLocation } from './step_location'
import { StepPermissions } from './step_permissions'
import { StepPhotoReview } from './step_photo_review'
import { StepRecovery } from './step_recovery'
import { StepTrusted } from './step_trusted'
import { StepUnity } from './step_unity'
import { StepWaiting } from './step_waiting'
import { StepWelcome } from './step_welcome'
import { nextStep, previousStep, progressOf } from './step_rules'
import type { StepProps } from './step_props'
import type { AccountGate } from './account_gate'
import s from './onboarding.module.css'

const steps: readonly ((props: StepProps) => ReactNode)[] = [
  StepLanguage,
  StepWelcome,
  StepUnity,
  StepAccount,
  StepAbout,
  StepIslamPath,
  StepRecovery,
  StepLocation,
  StepTrusted,
  StepPhotoReview,
  StepPermissions,
  StepWaiting,
]

function renderStep(
  step: number,
  draft: RegistrationDraft,
  goNext: (d: RegistrationDraft) => void,
  gate: AccountGate,
): ReactNode {
  const build = steps.at(step)
  // A new key per step: going back rebuilds the step from the draft.
  return build ? (
    createElement(build, { key: step, draft, goNext, gate })
  ) : (
    <StepDone key="done" draft={draft} gate={gate} />
  )
}

/** The registration wizard: thirteen steps over one in-memory draft. */
export function OnboardingFlowScreen({ gate }: { readonly gate: AccountGate }) {
  const l10n = useL10n()
  const [flow, setFlow] = useState<{ step: number; draft: RegistrationDraft }>({
    step: 0,
    draft: initialDraft,
  })
  const goNext = useCallback((draft: RegistrationDraft) => {
    setFlow((f) => ({ step: nextStep(f.step), draft }))
  }, [])
  const goBack = useCallback(() => {
    setFlow((f) => ({ ...f, step: previousStep(f.step) }))
  }, [])
  // System back walks the steps back; the wizard is never left with back.
  useBackGuard(() => {
    goBack()
    return true
  })

  const { step, draft } = flow
  const progress = progressOf(step)

  return (
    <div className={s.page}>
      <PageHeader
        className={s.header}
        leading={
          step > 0 ? (
            <button type="button" className={s.back} aria-label={l10n.back} onClick={goBack}>
              <BackArrow size={18} />
            </button>
          ) : (
            <span className={s.backSpacer} aria-hidden />
          )
        }
        middle={
          <div className={s.progressRow}>
            <ProgressTrack
              className={s.bar}
              fillClassName={s.barFill}
              min={1}
              max={13}
              value={step + 1}
              fraction={progress.value}
              valueText={progress.counter}
              label={progress.counter}
            />
            {/* The count reads "2 / 13" in every script, right-to-left ones too. */}
            <span className={s.counter} dir="ltr">
              {progress.counter}
            </span>
          </div>
        }
      />
      <div className={s.body}>{renderStep(step, draft, goNext, gate)}</div>
    </div>
  )
}
