// The question asked before a missed fast is marked: why it was missed.
import { Dialog, ListRow, ListSection, type useOverlay } from '../../core/kit'
import type { AppLocalizations } from '../../l10n/gen/app_localizations'
import { fastingReasonLabel, fastingReasons } from './fast_mark'
import s from './fast_mark.module.css'

/** The chosen reason value, or undefined when the dialog was closed without a choice. */
export function pickMissedReason(
  l10n: AppLocalizations,
  overlay: ReturnType<typeof useOverlay>,
): Promise<string | undefined> {
  return overlay.show<string>((close) => (
    <Dialog
      title={l10n.fastingMissedReasonTitle}
      onDismiss={() => {
        close()
      }}
      actions={null}
    >
      <ListSection className={s.reasonList}>
        {fastingReasons.map((r) => (
          <ListRow
            key={r}
            title={fastingReasonLabel(l10n, r)}
            onTap={() => {
              close(r)
            }}
          />
        ))}
      </ListSection>
    </Dialog>
  ))
}
