// The post dialogs: the caption editor and a group post's version in another language.
import { useState } from 'react'
import { Dialog, NeuButton, TextAction, TextArea } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { languageName, LISTED_LANGUAGES } from '../../core/text_helpers'
import s from './post_card.module.css'

/** The interface languages a group post can get a version in, with their own names. */
export const VERSION_LANGUAGES: readonly (readonly [string, string])[] = LISTED_LANGUAGES.map((code) => [
  code,
  languageName(code),
])

/** The caption editor; resolves with the trimmed text, or undefined when cancelled. */
export function PostCaptionDialog({
  initialCaption,
  onDone,
}: {
  initialCaption?: string
  onDone: (text: string | undefined) => void
}) {
  const l10n = useL10n()
  const [text, setText] = useState(initialCaption ?? '')
  const editing = initialCaption !== undefined
  return (
    <Dialog
      title={editing ? l10n.postsEditCaption : l10n.postsCaptionOptional}
      onDismiss={() => {
        onDone(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.postsCancel}
            onTap={() => {
              onDone(undefined)
            }}
          />
          <NeuButton
            primary
            onPressed={() => {
              onDone(text.trim())
            }}
          >
            {editing ? l10n.postsSave : l10n.postsPublish}
          </NeuButton>
        </>
      }
    >
      <TextArea
        className={s.textarea}
        rows={3}
        autoFocus
        aria-label={editing ? l10n.postsEditCaption : l10n.postsCaptionOptional}
        value={text}
        onChanged={setText}
      />
    </Dialog>
  )
}

/** Picks a language other than the post's own and the text of the version in it. */
export function LanguageVersionDialog({
  language,
  onDone,
}: {
  language?: string
  onDone: (result: { language: string; text: string } | undefined) => void
}) {
  const l10n = useL10n()
  const [chosen, setChosen] = useState<string>()
  const [text, setText] = useState('')
  return (
    <Dialog
      title={l10n.postsAddLanguageVersion}
      onDismiss={() => {
        onDone(undefined)
      }}
      actions={
        <>
          <TextAction
            label={l10n.postsCancel}
            onTap={() => {
              onDone(undefined)
            }}
          />
          <NeuButton
            primary
            onPressed={() => {
              const trimmed = text.trim()
              // Without a language or a text there is nothing to publish: the dialog stays.
              if (chosen !== undefined && trimmed !== '') onDone({ language: chosen, text: trimmed })
            }}
          >
            {l10n.postsSave}
          </NeuButton>
        </>
      }
    >
      <div className={s.chips} role="group" aria-label={l10n.postsAddLanguageVersion}>
        {VERSION_LANGUAGES.filter(([code]) => code !== language).map(([code, name]) => (
          <button
            key={code}
            type="button"
            lang={code}
            dir="auto"
            className={`${s.chip} ${chosen === code ? s.chipOn : ''}`}
            aria-pressed={chosen === code}
            onClick={() => {
              setChosen(code)
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <TextArea
        className={`${s.textarea} ${s.versionText}`}
        rows={3}
        placeholder={l10n.postsLanguageVersionHint}
        aria-label={l10n.postsLanguageVersionHint}
        value={text}
        onChanged={setText}
      />
    </Dialog>
  )
}
