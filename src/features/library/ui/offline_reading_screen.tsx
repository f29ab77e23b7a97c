// What the app keeps for reading without a connection: the eight packs with their state, one download at
// a time with its progress, the space the downloads take, and deleting them all.
import { useAtomValue, useStore } from 'jotai'
import { CircleCheck, CloudDownload, HardDrive, Wifi } from 'lucide-react'
import { useEffect, useRef } from 'react'
import {
  NeuButton,
  NeuCard,
  NeuProgressBar,
  NeuRow,
  ErrorLine,
  TextAction,
  askConfirm,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import {
  allPacks,
  packProgressAtom,
  packSubtitle,
  packTitle,
  type OfflinePack,
} from '../../../core/offline_packs'
import { formatDownloadBytes } from '../data/cache_size'
import { libraryKeys, useClearDownloads, useDownloadPack, useOfflineStates } from '../data/library_queries'
import { useAppQueryClient } from '../../../core/query'
import s from './library.module.css'
import { useLibraryL10n } from './library_texts'

/**
 * Three sources meet here: the progress atom tells what is downloading now, the offline query
 * gives each pack's stored state and the total bytes, and the two mutations start a download or
 * delete everything. The rows below get plain values and a callback, so the rules about what may
 * run together are all decided in this component.
 */
export function OfflineReadingScreen() {
  const l10n = useLibraryL10n()
  const store = useStore()
  const overlay = useOverlay()
  const snack = useSnackText()
  const client = useAppQueryClient()
  const progress = useAtomValue(packProgressAtom)
  const offline = useOfflineStates()
  const downloading = useDownloadPack(store)
  const clearing = useClearDownloads(store)
  // Until the query has data, every pack reads as not downloaded with nothing missing, and the
  // size stays undefined. Undefined is not the same as 0: it shows the "calculating" text, while 0
  // is a measured size and is printed. Both keep the delete button disabled.
  const states = offline.data?.packs ?? {}
  const size = offline.data?.bytes
  const deleting = clearing.isPending
  // Any pack downloading, from this screen or from the app's own runs, holds every button.
  const busy = Object.keys(progress).length > 0

  // A download the app started on its own ends: read the states again.
  const running = Object.keys(progress).join(',')
  // Holds the joined pack ids seen by the last effect run. A ref is enough because changing it
  // needs no redraw, and starting from the current value means a download already under way when
  // the screen opens is still noticed when it ends.
  const wasRunning = useRef(running)
  useEffect(() => {
    // Only the change from something to nothing counts: "a" to "" reads the states again, while ""
    // to "" on opening, or "a,b" to "b", does not.
    if (wasRunning.current !== '' && running === '') {
      void client.invalidateQueries({ queryKey: libraryKeys.offlinePacks })
    }
    // Must come after the comparison; stored earlier, the two values would always be equal and the
    // end of a download would be missed.
    wasRunning.current = running
  }, [running, client])

  const download = (pack: OfflinePack) => {
    // The same condition disables the row's button; checking it here too keeps a second download,
    // or one during a delete, from starting whoever calls this.
    if (busy || deleting) return
    // Told only while the screen is open: a closed one drops these callbacks.
    downloading.mutate(pack, {
      onSuccess: (result) => {
        // The mutation can succeed as a whole while some items failed, so the count is checked
        // here and gives the same message as an outright error.
        if (result.failed > 0) snack(l10n.storageDownloadFailed)
      },
      onError: () => {
        snack(l10n.storageDownloadFailed)
      },
    })
  }

  const clear = async () => {
    // Only an answer of exactly true deletes; any other result leaves the downloads alone.
    const yes = await askConfirm(overlay, {
      title: l10n.storageDeleteDownloadedConfirmTitle,
      body: l10n.storageDeleteDownloadedConfirmBody,
      confirm: l10n.storageDeleteConfirm,
      cancel: l10n.settingsCancel,
    })
    // The packs keep their states: the list reads them again either way.
    if (yes === true)
      clearing.mutate(undefined, {
        onError: () => {
          snack(l10n.storageDeleteDownloadedFailed)
        },
      })
  }

  return (
    <PageScaffold title={l10n.settingsOfflineTitle}>
      <div className={s.offline}>
        <p className={s.intro}>{l10n.storageOfflineIntro}</p>
        <p className={s.wifiNote}>
          <Wifi size={18} className={s.gold} aria-hidden />
          <span>{l10n.corePackWifiNote}</span>
        </p>
        <div className={s.packs}>
          {allPacks.map((p) => {
            // Undefined for a pack the query has no entry for, hence the fallbacks to false and 0
            // below.
            const state = states[p.id]
            return (
              <PackRow
                key={p.id}
                title={packTitle(p, l10n)}
                subtitle={packSubtitle(p, l10n)}
                downloaded={state?.downloaded ?? false}
                missing={state?.missing ?? 0}
                progress={progress[p.id]}
                enabled={!busy && !deleting}
                onDownload={() => {
                  download(p)
                }}
              />
            )
          })}
        </div>
        <p className={s.prayerNote}>{l10n.storageOfflinePrayerNote}</p>
        <NeuRow
          leading={<HardDrive size={18} className={s.gold} aria-hidden />}
          title={l10n.storageUsedOnPhone}
          subtitle={size === undefined ? l10n.storageCalculating : formatDownloadBytes(size, l10n)}
        />
        {offline.isError && !offline.isFetching && (
          <div className={s.offlineFailure}>
            <ErrorLine text={l10n.readingLoadError} />
            <TextAction
              label={l10n.readingRetry}
              onTap={() => {
                // The error block is hidden while a fetch runs, so a tap here removes the retry
                // action until the new attempt ends.
                void offline.refetch()
              }}
            />
          </div>
        )}
        <div className={s.deleteButton}>
          <NeuButton
            danger
            onPressed={size !== undefined && size > 0 && !busy && !deleting ? () => void clear() : undefined}
          >
            {l10n.storageDeleteDownloaded}
          </NeuButton>
        </div>
      </div>
    </PageScaffold>
  )
}

/**
 * One pack's card. Whether progress is undefined decides its form: without it there is a button,
 * with it a bar takes the button's place. A downloaded pack keeps its button, only less prominent
 * and worded as an update.
 */
function PackRow(props: {
  readonly title: string
  readonly subtitle: string
  readonly downloaded: boolean
  readonly missing: number
  /**
   * Done and total, in that order. [3, 12] fills the bar to 0.25; a total of 0 is drawn as 0,
   * since 0 / 0 would give NaN.
   */
  readonly progress: readonly [number, number] | undefined
  /**
   * When false the button receives no handler at all, which is how the kit's button is disabled on
   * this screen.
   */
  readonly enabled: boolean
  readonly onDownload: () => void
}) {
  const l10n = useLibraryL10n()
  const { title, subtitle, downloaded, missing, progress, enabled, onDownload } = props
  return (
    <NeuCard padding={20} radius={20} depth={8}>
      <section className={s.pack} aria-label={title}>
        <div className={s.packHead}>
          {downloaded ? (
            <CircleCheck size={22} className={s.green} aria-hidden />
          ) : (
            <CloudDownload size={22} className={s.muted} aria-hidden />
          )}
          <h2 className={s.packTitle}>{title}</h2>
        </div>
        <p className={s.packSubtitle}>{subtitle}</p>
        {!downloaded && missing > 0 && progress === undefined && (
          <p className={s.packMissing}>{l10n.storagePackMissing(missing)}</p>
        )}
        {progress === undefined ? (
          <NeuButton primary={!downloaded} onPressed={enabled ? onDownload : undefined}>
            {downloaded ? l10n.storageUpdate : l10n.storageDownload}
          </NeuButton>
        ) : (
          <>
            <NeuProgressBar
              value={progress[1] === 0 ? 0 : progress[0] / progress[1]}
              ariaLabel={`${title}: ${l10n.hadithLibraryProgress(progress[0], progress[1])}`}
            />
            <p className={s.packProgress}>{l10n.hadithLibraryProgress(progress[0], progress[1])}</p>
          </>
        )}
      </section>
    </NeuCard>
  )
}
