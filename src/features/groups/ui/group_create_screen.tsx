// Creates a group: an optional photo, a name and public or private; pops with the created group.
import { Globe, ImagePlus, Lock } from 'lucide-react'
import { useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { BusyButton, ChoiceInput, Field, NeuCard, PageScaffold, useOverlay } from '../../../core/kit'
import { useObjectUrl } from '../../../core/kit/composer_core'
import { useRouter } from '../../../core/router/app_router'
import { pickImage, type PickedImage } from '../../../platform/picker'
import { groupErrorDetail } from '../data/group_rules'
import { useCreateGroup } from '../data/groups_queries'
import { NAME_MAX } from './group_settings_screen'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * Holds the form's state and sends it through one mutation. On success the screen pops with the
 * group, so whoever pushed the route receives it; on failure it stays open with everything the
 * user entered.
 */
export function GroupCreateScreen() {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const creation = useCreateGroup()
  const [name, setName] = useState('')
  // Closed is the starting choice, so a group becomes public only when the user picks that.
  const [visibility, setVisibility] = useState<'public' | 'closed'>('closed')
  const [photo, setPhoto] = useState<PickedImage>()
  // Said at the field, not in a snack bar that would outlive the screen.
  const [nameMissing, setNameMissing] = useState(false)
  // A preview address for the picked bytes; undefined until a photo is chosen, which keeps the
  // placeholder icon in the slot.
  const url = useObjectUrl(photo?.bytes)

  const pickPhoto = async () => {
    const picked = await pickImage('gallery', 92)
    // Nothing picked leaves the earlier photo in place instead of clearing it.
    if (picked) setPhoto(picked)
  }

  const create = () => {
    // The trimmed name is both checked and sent, so '   ' counts as missing and ' Circle ' is sent
    // as 'Circle'.
    const trimmed = name.trim()
    if (trimmed === '') {
      setNameMissing(true)
      return
    }
    // A second tap while the first request is under way would otherwise create a second group.
    if (creation.isPending) return
    creation.mutate(
      { name: trimmed, visibility, photo: photo ? { bytes: photo.bytes, fileName: photo.name } : undefined },
      {
        onSuccess: (group) => {
          router.pop(group)
        },
        onError: (e) => {
          // Only a failed request becomes a message. Anything else is a programming error and is
          // thrown on, so it is not passed off as a failed creation.
          if (!isRequestFailure(e)) throw e
          overlay.snack(groupErrorDetail(e, l10n.groupsErrorCreate))
        },
      },
    )
  }

  // One radio row. Both rows share the input name "visibility", so the browser treats them as one
  // group, and the label makes the whole row tappable.
  const choice = (value: 'public' | 'closed', title: string, subtitle: string, icon: React.ReactNode) => (
    <label className={s.radioRow}>
      {icon}
      <span className={s.radioText}>
        <span className={s.radioTitle}>{title}</span>
        <span className={s.radioSub}>{subtitle}</span>
      </span>
      <ChoiceInput
        kind="radio"
        name="visibility"
        checked={visibility === value}
        onChanged={() => {
          setVisibility(value)
        }}
      />
    </label>
  )

  return (
    <PageScaffold title={l10n.groupsCreateGroup} fallback="/groups">
      <div className={s.form}>
        <button
          type="button"
          className={s.photoSlot}
          aria-label={photo ? l10n.groupsPhotoChosen : l10n.groupsPhotoOptional}
          onClick={() => void pickPhoto()}
        >
          {url !== undefined ? (
            <img src={url} alt="" className={s.cover} />
          ) : (
            <ImagePlus size={28} aria-hidden />
          )}
        </button>
        <p className={s.photoCaption} aria-hidden>
          {photo ? l10n.groupsPhotoChosen : l10n.groupsPhotoOptional}
        </p>
        <Field
          label={l10n.groupsNameLabel}
          value={name}
          onChanged={(text) => {
            setName(text)
            // Typing can only clear the note, not raise it: emptying the field again says nothing
            // until the next press of the button.
            if (text.trim() !== '') setNameMissing(false)
          }}
          maxLength={NAME_MAX}
          counter
          error={nameMissing ? l10n.groupsEnterName : undefined}
        />
        <NeuCard padding={{ h: 14, v: 4 }}>
          <div>
            {choice('public', l10n.groupsPublic, l10n.groupsPublicSubtitle, <Globe size={20} aria-hidden />)}
            <div className={s.divider} />
            {choice('closed', l10n.groupsClosed, l10n.groupsClosedSubtitle, <Lock size={20} aria-hidden />)}
          </div>
        </NeuCard>
        <BusyButton label={l10n.groupsCreate} busy={creation.isPending} onPressed={create} />
      </div>
    </PageScaffold>
  )
}
