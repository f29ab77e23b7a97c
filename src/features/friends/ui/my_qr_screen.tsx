// The user's own QR code and public id, and a button to scan someone else's.
import { useAtomValue } from 'jotai'
import { useRef } from 'react'
import { BrandQr, CenteredError, CenteredSpinner, Icons, PageScaffold } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { copyText } from '../../../platform/clipboard'
import { meProvider } from '../../../entities/me'
import { useSetAtom } from 'jotai'
import { inviteLink } from './qr_codes'
import { scanCode } from './scan_code_screen'
import { meStateAtom } from './me_state'
import s from './people_screens.module.css'
import { usePeopleL10n } from './people_texts'

const LONG_PRESS_MS = 500
// The page is at most a phone wide; the code takes most of it.
const PAGE_WIDTH = 360

/** The public id in large type; a long press puts it (the id, not the link) on the clipboard. */
export function CopyableId({ id, className }: { readonly id: string; readonly className?: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const stop = () => {
    clearTimeout(timer.current)
  }
  return (
    <span
      className={className}
      data-testid="my-public-id"
      onPointerDown={() => {
        stop()
        timer.current = setTimeout(() => {
          void copyText(id)
        }, LONG_PRESS_MS)
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => {
        e.preventDefault()
      }}
    >
      {id}
    </span>
  )
}

/** The scan button: scans a code in friends mode and opens the search with the id read. */
export function ScanFriendButton({ onId }: { readonly onId: (id: string) => void }) {
  const l10n = usePeopleL10n()
  const router = useRouter()
  const sister = useAtomValue(meStateAtom)
  const isSister = sister.state === 'hasData' && sister.data?.gender === 'sister'
  const label = isSister ? l10n.friendsScanSisterCode : l10n.friendsScanBrotherCode
  return (
    <button
      type="button"
      className={s.goldText}
      onClick={() => {
        scanCode(router)
          .then((id) => {
            if (id !== undefined) onId(id)
          })
          .catch(passOn)
      }}
    >
      <Icons.qrCode size={20} aria-hidden />
      {label}
    </button>
  )
}

export function MyQrScreen() {
  const l10n = usePeopleL10n()
  const router = useRouter()
  const me = useAtomValue(meStateAtom)
  const refreshMe = useSetAtom(meProvider)
  const size = Math.round(0.62 * Math.min(PAGE_WIDTH, window.innerWidth))

  let body
  if (me.state === 'loading') body = <CenteredSpinner />
  else if (me.state === 'hasError')
    body = (
      <CenteredError
        text={l10n.friendsOpenProfileFailed}
        retryLabel={l10n.coreRouteRetry}
        onRetry={() => {
          refreshMe()
        }}
      />
    )
  else {
    const id = me.data?.uniqueSearchId
    body = (
      <div className={s.qrColumn}>
        {id === undefined ? (
          <CenteredSpinner />
        ) : (
          <>
            <BrandQr data={inviteLink(id)} size={size} label={l10n.qrMyCodeTitle} />
            <CopyableId id={id} className={s.bigId} />
            <p className={s.qrHint}>{l10n.qrInviteHint}</p>
          </>
        )}
        <ScanFriendButton
          onId={(found) => {
            router.push(`/friends/search?${new URLSearchParams({ id: found }).toString()}`).catch(passOn)
          }}
        />
      </div>
    )
  }
  return (
    <PageScaffold title={l10n.qrMyCodeTitle} fallback="/profile">
      {body}
    </PageScaffold>
  )
}
