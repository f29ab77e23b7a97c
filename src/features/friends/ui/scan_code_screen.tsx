// The full-screen camera scanner: the first acceptable code closes it with its text.
import { useAtomValue } from 'jotai'
import { useRef } from 'react'
import { CenteredError, PageScaffold } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import type { Router } from '../../../core/router/router'
import { useQrScan } from '../../../core/use_qr_scan'
import { qrScanner, type QrScannerPlatform } from '../../../platform/qr_scanner'
import { acceptScan } from './qr_codes'
import { meStateAtom } from './me_state'
import s from './people_screens.module.css'
import { usePeopleL10n } from './people_texts'

export interface ScanCodeScreenProps {
  /** Accepts "QVG:" and a code and gives the code; otherwise a public id or a profile link, giving the id. */
  readonly groupMode?: boolean
  readonly scanner?: QrScannerPlatform
}

/** Opens the scanner as a page; the accepted text, or undefined when the user went back. */
export function scanCode(router: Router, groupMode = false): Promise<string | undefined> {
  return router.pushPage<string>(() => <ScanCodeScreen groupMode={groupMode} />)
}

export function ScanCodeScreen({ groupMode = false, scanner = qrScanner }: ScanCodeScreenProps) {
  const l10n = usePeopleL10n()
  const router = useRouter()
  const me = useAtomValue(meStateAtom)
  const sister = me.state === 'hasData' && me.data?.gender === 'sister'
  const video = useRef<HTMLVideoElement>(null)
  const { failed, retry } = useQrScan(
    video,
    (codes) => acceptScan(codes, groupMode),
    (text) => {
      router.pop(text)
    },
    scanner,
  )

  const title = groupMode ? l10n.groupsScanTitle : sister ? l10n.friendsSisterCode : l10n.friendsBrotherCode
  const hint = groupMode ? l10n.groupsScanHint : sister ? l10n.friendsScanHintSister : l10n.friendsScanHint
  return (
    <div className={s.scanPage}>
      <PageScaffold title={title} fallback="/friends" flush>
        <div className={s.scanBody}>
          <video ref={video} className={s.preview} muted playsInline aria-hidden />
          {failed ? (
            <div className={s.scanFailure}>
              <CenteredError text={l10n.qrCameraFailed} retryLabel={l10n.coreRouteRetry} onRetry={retry} />
            </div>
          ) : (
            <>
              <div className={s.frame} aria-hidden />
              <p className={s.scanHint}>{hint}</p>
            </>
          )}
        </div>
      </PageScaffold>
    </div>
  )
}
