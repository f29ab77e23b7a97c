import { Dialog, TextAction } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { PersonCard } from './person'

/** A one-button note that a child is not available until the two are friends. */
export function ChildLockedDialog({
  card,
  onClose,
}: {
  readonly card: PersonCard
  readonly onClose: () => void
}) {
  const l10n = useL10n()
  const text = PersonCard.isSister(card) ? l10n.friendsChildLockedSister : l10n.friendsChildLockedBrother
  return (
    <Dialog
      title={card.name}
      onDismiss={onClose}
      actions={<TextAction label={l10n.friendsGotIt} onTap={onClose} />}
    >
      <p>{text}</p>
    </Dialog>
  )
}
