// A user text shown translated into the interface language, with a line to switch back to the original.
import { useAtomValue } from 'jotai'
import { type CSSProperties, useEffect, useState } from 'react'
import { interfaceLocaleProvider } from '../app_state'
import { useL10n } from '../l10n'
import { type OnDeviceTranslate, onDeviceTranslate, looksRtl, textHash } from './on_device_translate'
import s from './auto_translated_text.module.css'

export interface AutoTranslatedTextProps {
  /** Names the text's owner: a post id, "dm-" + message id, "voice-" + message id. */
  readonly cacheKey: string
  readonly text: string
  readonly style?: CSSProperties
  /** False for the user's own texts: shown as they are, never translated. */
  readonly enabled?: boolean
  readonly service?: OnDeviceTranslate
}

export function AutoTranslatedText({
  cacheKey,
  text,
  style,
  enabled = true,
  service = onDeviceTranslate,
}: AutoTranslatedTextProps) {
  const l10n = useL10n()
  const target = useAtomValue(interfaceLocaleProvider)
  const requestKey = `${cacheKey}|${textHash(text)}|${target}`
  const [translation, setTranslation] = useState<{ key: string; text: string } | undefined>()
  const [showOriginal, setShowOriginal] = useState(false)

  useEffect(() => {
    if (!enabled || text.trim() === '' || !service.supports(target)) return
    let live = true
    service.translate(cacheKey, text, target).then(
      (answer) => {
        if (live && answer !== null && answer.trim() !== text.trim()) {
          setTranslation({ key: requestKey, text: answer })
        }
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [enabled, cacheKey, text, target, requestKey, service])

  // A translation of another text or language is forgotten at once.
  const current = enabled && translation?.key === requestKey ? translation.text : undefined
  const shown = current !== undefined && !showOriginal ? current : text
  return (
    <div className={s.wrap}>
      <div style={style} dir={looksRtl(shown) ? 'rtl' : 'ltr'} className={s.text}>
        {shown}
      </div>
      {current !== undefined && (
        <button
          type="button"
          className={s.toggle}
          style={{ color: style?.color ?? 'var(--neu-text-muted)' }}
          onClick={() => {
            setShowOriginal((v) => !v)
          }}
        >
          {l10n.postsMachineTranslation}
          {' · '}
          {showOriginal ? l10n.postsShowTranslation : l10n.postsShowOriginal}
        </button>
      )}
    </div>
  )
}
