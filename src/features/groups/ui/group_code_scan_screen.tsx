// The camera reading a group's QR code: it closes with the invite code of the first "QVG:" code it sees,
// once; other codes are passed over.
import { useRef } from 'react'
import { CenteredError, PageScaffold } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { useQrScan } from '../../../core/use_qr_scan'
import { QR_PREFIX } from '../data/group_rules'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/** The invite code a scanned text carries, or undefined for any other code. */
export function inviteCodeOf(text: string | undefined): string | undefined {
  const t = text?.trim() ?? ''
  return t.startsWith(QR_PREFIX) && t.length > QR_PREFIX.length ? t.slice(QR_PREFIX.length) : undefined
}

export function GroupCodeScanScreen() {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const video = useRef<HTMLVideoElement>(null)
  const { failed, retry } = useQrScan(
    video,
    (codes) => {
      for (const c of codes) {
        const code = inviteCodeOf(c.rawValue)
        if (code !== undefined) return code
      }
      return undefined
    },
    (code) => {
      router.pop(code)
    },
  )
  return (
    <PageScaffold title={l10n.groupsScanTitle} fallback="/groups">
      {failed ? (
        <CenteredError text={l10n.groupsScanCameraFailed} retryLabel={l10n.coreRouteRetry} onRetry={retry} />
      ) : (
        <div className={s.block}>
          <video ref={video} className={s.scanVideo} muted playsInline aria-hidden />
          <p className={s.center} style={{ whiteSpace: 'pre-line' }}>
            {l10n.groupsScanHint}
          </p>
        </div>
      )}
    </PageScaffold>
  )
}
