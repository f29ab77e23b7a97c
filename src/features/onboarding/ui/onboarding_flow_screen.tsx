import { useBackGuard } from '../../../core/router/router_view'
import { createElement, use, useCallback, useEffect, useState, type ReactNode } from 'react'
import { afterFirstScreen } from '../../../core/after_first_screen'
import { resetOnRetry, ScreenCodeError } from '../../../core/router/lazy_screen'
import { useL10n } from '../../../core/l10n'
import { BackArrow, PageHeader, ProgressTrack } from '../../../core/kit'
import { initialDraft, type RegistrationDraft } from '../data/registration_draft'
import { StepLanguage } from './step_language'
import { nextStep, previousStep, progressOf } from './step_rules'
import type { StepProps } from './step_props'
import type { AccountGate } from './account_gate'
import s from './onboarding.module.css'

type LaterSteps = typeof import('./later_steps')
type LaterStepName = Exclude<keyof LaterSteps, 'StepDone'>
type Thenable<T> = Promise<T> & { status?: 'fulfilled'; value?: T }

// The code of the steps after the first, fetched once and marked when in, so `use` reads it at once then.
let laterSteps: Thenable<LaterSteps> | undefined

function loadLaterSteps(): Thenable<LaterSteps> {
  if (laterSteps === undefined) {
    const request: Thenable<LaterSteps> = import('./later_steps').then(
      (m) => Object.assign(request, { status: 'fulfilled' as const, value: m }).value,
      (e: unknown) => {
        // The page shows missing code with a retry, which asks again.
        resetOnRetry(() => {
          laterSteps = undefined
        })
        throw new ScreenCodeError(e instanceof Error ? e.message : String(e), { cause: e })
      },
    )
    laterSteps = request
  }
  return laterSteps
}

/** Fetches the steps after the first (the wizard does once its first step is up). */
export const preloadLaterSteps = (): Promise<void> => loadLaterSteps().then(() => undefined)

function LaterStep({ name, ...props }: StepProps & { readonly name: LaterStepName }) {
  const code: Promise<LaterSteps> = loadLaterSteps()
  return createElement(use(code)[name], props)
}

function LaterDone(props: { readonly draft: RegistrationDraft; readonly gate: AccountGate }) {
  const code: Promise<LaterSteps> = loadLaterSteps()
  return createElement(use(code).StepDone, props)
}

const steps: readonly (StepLanguageName | LaterStepName)[] = [
  'StepLanguage',
  'StepWelcome',
  'StepUnity',
  'StepAccount',
  'StepAbout',
  'StepIslamPath',
  'StepRecovery',
  'StepLocation',
  'StepTrusted',
  'StepPhotoReview',
  'StepPermissions',
  'StepWaiting',
]
type StepLanguageName = 'StepLanguage'

function renderStep(
  step: number,
  draft: RegistrationDraft,
  goNext: (d: RegistrationDraft) => void,
  gate: AccountGate,
): ReactNode {
  const name = steps.at(step)
  // A new key per step: going back rebuilds the step from the draft.
  if (name === undefined) return <LaterDone key="done" draft={draft} gate={gate} />
  if (name === 'StepLanguage') return <StepLanguage key={step} draft={draft} goNext={goNext} gate={gate} />
  return <LaterStep key={step} name={name} draft={draft} goNext={goNext} gate={gate} />
}

/** The registration wizard: thirteen steps over one in-memory draft. */
export function OnboardingFlowScreen({ gate }: { readonly gate: AccountGate }) {
  const l10n = useL10n()
  const [flow, setFlow] = useState<{ step: number; draft: RegistrationDraft }>({
    step: 0,
    draft: initialDraft,
  })
  // A step whose code is still coming keeps the current one on screen until it is in (or failed: the
  // page then shows the failure with a retry).
  const goNext = useCallback((draft: RegistrationDraft) => {
    const advance = () => {
      setFlow((f) => ({ step: nextStep(f.step), draft }))
    }
    const later = loadLaterSteps()
    if (later.status === 'fulfilled') advance()
    else later.then(advance, advance)
  }, [])
  // Only ever back to a step shown before, whose code is in.
  const goBack = useCallback(() => {
    setFlow((f) => ({ ...f, step: previousStep(f.step) }))
  }, [])
  useEffect(() => {
    afterFirstScreen(() => {
      // Meanwhile failed: the step that needs it shows the failure with a retry.
      loadLaterSteps().catch(() => undefined)
    })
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
