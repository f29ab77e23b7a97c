/*
 * Takes the recovery phrase and stores it in the draft once it is long enough. The text lives in
 * local state, and the length rule is applied on each render for the counter row, on typing to
 * clear an old error, and on the next button to let the user through. Length is measured on the
 * text as typed, without trimming.
 */
import { KeyRound, TriangleAlert } from 'lucide-react'
import { useState } from 'react'
import { ErrorLine, NeuButton, TextArea } from '../../../core/kit'
import { copyDraft } from '../data/registration_draft'
import { CODE_WORD_MIN, codeWordLongEnough } from './step_rules'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

export function StepRecovery({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  // Starts from the draft, so a phrase entered earlier is shown again when the step is reopened.
  const [text, setText] = useState(draft.codeWord)
  const [error, setError] = useState<string>()
  const enough = codeWordLongEnough(text)
  // The same sentence serves as the hint under the field and as the error line.
  const rule = l10n.onboardingCodeWordMin(CODE_WORD_MIN)

  return (
    <div className={s.step}>
      <KeyRound size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.codeWordFieldShort}</h1>
      <p className={s.subtitle}>{l10n.onboardingCodeWordSubtitle}</p>
      <div className={`${s.box} ${s.note}`}>
        <TriangleAlert size={20} className={s.gold} aria-hidden />
        <span className={s.boxText}>{l10n.onboardingCodeWordWarning}</span>
      </div>
      <TextArea
        className={s.textarea}
        rows={2}
        value={text}
        placeholder={l10n.codeWordHint}
        aria-label={l10n.codeWordHint}
        autoComplete="off"
        spellCheck={false}
        onChanged={(next) => {
          setText(next)
          // The rule's line turns green by itself; a red copy of it must not stay beside it.
          if (codeWordLongEnough(next)) setError(undefined)
        }}
      />
      <div className={s.counterRow}>
        <span style={{ color: enough ? 'var(--neu-green-text)' : 'var(--neu-text-muted)' }}>
          {enough ? `✓ ${rule}` : rule}
        </span>
        <span style={{ color: 'var(--neu-text-muted)' }}>{text.length}</span>
      </div>
      <ErrorLine text={error} className={s.error} />
      <NeuButton
        primary
        onPressed={() => {
          // The button stays active with a short phrase, so a tap can explain the rule: 15
          // characters set the error and stop here, 16 go on.
          if (!codeWordLongEnough(text)) {
            setError(rule)
            return
          }
          setError(undefined)
          // Stored untrimmed, so the phrase kept is exactly the one that was counted.
          goNext(copyDraft(draft, { codeWord: text }))
        }}
      >
        {l10n.onboardingNextArrow}
      </NeuButton>
    </div>
  )
}
