// A parent registers a child: e-mail, password, name, code word, birth date, a live face photo and the
// consent to process it, sent in one request. Pops with the new child.
import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  ChoiceInput,
  ErrorLine,
  Field,
  NeuButton,
  PageScaffold,
  Spinner,
  pickDate,
  useOverlay,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { useNavEntry } from '../../../core/router/router_view'
import { twoDigits } from '../../../l10n/format'
import { latestMeProvider } from '../../../entities/me'
import type { ChildProfile } from '../data/family_models'
import { useRegisterChild } from '../data/family_queries'
import s from './child_registration_screen.module.css'
import { useFamilyL10n } from './family_texts'

/** The same day and month `years` years before `today`, at midnight (29 February may roll to 1 March). */
export function yearsBefore(today: Date, years: number): Date {
  // The Date constructor carries a day that the year lacks into the next month: 29 February 2024
  // less 17 years asks for 29 February 2007 and gets 1 March 2007.
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate())
}

/** The first check that fails, in the order photo, date, consent; undefined when all hold. */
export function missingPart(
  photo: Uint8Array | undefined,
  dateOfBirth: Date | undefined,
  consent: boolean,
): 'photo' | 'date' | 'consent' | undefined {
  // Tests for undefined and not for length, so an empty byte array would count as a photo taken.
  if (photo === undefined) return 'photo'
  if (dateOfBirth === undefined) return 'date'
  if (!consent) return 'consent'
  return undefined
}

/**
 * For the button's text only; the request gets the Date itself. 5 March 2016 reads 05.03.2016.
 */
const dotted = (d: Date) =>
  `${twoDigits(d.getDate())}.${twoDigits(d.getMonth() + 1)}.${String(d.getFullYear())}`

/**
 * Holds the fields as local state and sends nothing until submit finds the photo, date and consent
 * in place. The e-mail, password, name and code word are not checked here, so a refusal of those
 * comes back from the server and shows in the error line.
 */
export function ChildRegistrationScreen() {
  const l10n = useFamilyL10n()
  const router = useRouter()
  const entry = useNavEntry()
  const overlay = useOverlay()
  // The child's gender is taken from the parent's own and only displayed. While `me` is undefined,
  // the text says son and the request says 'brother', so the two agree.
  const me = useAtomValue(latestMeProvider)
  const register = useRegisterChild()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [name, setName] = useState('')
  const [codeWord, setCodeWord] = useState('')
  const [dateOfBirth, setDateOfBirth] = useState<Date>()
  const [consent, setConsent] = useState(false)
  const [photo, setPhoto] = useState<Uint8Array>()
  const [error, setError] = useState<string>()
  // Looks for this screen's entry in the stack at call time. If the parent has left before the
  // reply comes, it is false, and the success handler does not pop some other page.
  const shown = () => router.stack.some((e) => e.key === entry.key)

  const pickDateOfBirth = async () => {
    const today = new Date()
    // The range runs from 17 years ago up to today: on 27 December 2026 the first day offered is
    // 27 December 2009. The picker opens on the date already chosen, or else eight years back.
    const picked = await pickDate(overlay, {
      title: l10n.familyRegDob,
      initial: dateOfBirth ?? yearsBefore(today, 8),
      first: yearsBefore(today, 17),
      last: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      startView: 'year',
    })
    // Closing the picker without a choice gives undefined and keeps the earlier date.
    if (picked !== undefined) setDateOfBirth(picked)
  }

  const takePhoto = async () => {
    // The push resolves with what the camera page pops. Only bytes are accepted, so coming back
    // without a shot keeps the photo taken before.
    const bytes = await router.push('/register/camera')
    if (bytes instanceof Uint8Array) setPhoto(bytes)
  }

  const submit = () => {
    // Stops a second registration while one is pending; the button also gets no handler during
    // that time.
    if (register.isPending) return
    const missing = missingPart(photo, dateOfBirth, consent)
    // The two undefined tests repeat what missingPart found because the compiler cannot narrow
    // photo and dateOfBirth from its result; without them the values below would not type-check.
    if (missing !== undefined || photo === undefined || dateOfBirth === undefined) {
      setError(
        missing === 'photo'
          ? l10n.familyRegNeedPhoto
          : missing === 'date'
            ? l10n.familyRegNeedDob
            : l10n.familyRegNeedConsent,
      )
      return
    }
    // Clears the message of the previous attempt, so that an old error does not stand beside the
    // spinner.
    setError(undefined)
    // E-mail and name are trimmed, while password and code word go exactly as typed, since spaces
    // may be part of them. Consent can be a literal true because missingPart has already turned
    // away an unticked box.
    register.mutate(
      {
        consent: true,
        codeWord,
        dateOfBirth,
        email: email.trim(),
        gender: me?.gender ?? 'brother',
        name: name.trim(),
        password,
        photo,
      },
      {
        onSuccess: (child: ChildProfile) => {
          // The new child becomes the result of the push that opened this screen, which is how the
          // opener learns of it.
          if (shown()) router.pop(child)
        },
        // A reply that does not read is a failure too: the form stays filled in.
        onError: (e) => {
          // The server's detail is shown only for a request failure that carries one; everything
          // else falls back to the general text.
          setError((isRequestFailure(e) ? errorDetail(e) : undefined) ?? l10n.familyRegFailed)
        },
      },
    )
  }

  return (
    <PageScaffold title={l10n.familyRegisterChild} fallback="/family">
      <div className={s.form}>
        <Field
          label={l10n.familyRegEmail}
          value={email}
          onChanged={setEmail}
          keyboard="email"
          autoComplete="off"
        />
        <Field
          label={l10n.familyRegPassword}
          value={password}
          onChanged={setPassword}
          obscure
          reveal
          autoComplete="new-password"
        />
        <Field label={l10n.familyRegName} value={name} onChanged={setName} autoComplete="off" />
        <Field label={l10n.familyRegCodeWord} value={codeWord} onChanged={setCodeWord} autoComplete="off" />
        <p className={s.gender}>{me?.gender === 'sister' ? l10n.familyRegDaughter : l10n.familyRegSon}</p>
        <NeuButton primary onPressed={() => void pickDateOfBirth()}>
          {dateOfBirth === undefined ? l10n.familyRegDob : l10n.dateOfBirthWithValue(dotted(dateOfBirth))}
        </NeuButton>
        <NeuButton primary onPressed={() => void takePhoto()}>
          {photo === undefined ? l10n.familyRegTakePhoto : l10n.familyRegPhotoTaken}
        </NeuButton>
        <label className={s.consent}>
          <ChoiceInput checked={consent} onChanged={setConsent} className={s.box} />
          <span>{l10n.familyRegConsent}</span>
        </label>
        <ErrorLine text={error} />
        <NeuButton
          primary
          ariaLabel={l10n.familyRegSubmit}
          onPressed={register.isPending ? undefined : submit}
        >
          {register.isPending ? <Spinner label={l10n.familyRegSubmit} /> : l10n.familyRegSubmit}
        </NeuButton>
      </div>
    </PageScaffold>
  )
}
