// The app's disposable cache: its size, and clearing it. The user's own entries and the downloads stay.
import { HardDrive } from 'lucide-react'
import { NeuButton, NeuRow, Spinner, useSnackText } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { formatBytes } from '../data/cache_size'
import { useCacheSize, useClearCache } from '../data/library_queries'
import s from './library.module.css'
import { useLibraryL10n } from './library_texts'

export function StorageScreen() {
  const l10n = useLibraryL10n()
  const snack = useSnackText()
  const size = useCacheSize().data
  const clearing = useClearCache()

  const clear = () => {
    // Told only while the screen is open: a closed one drops the mutation's callbacks.
    clearing.mutate(undefined, {
      onSuccess: () => {
        snack(l10n.storageCacheCleared)
      },
    })
  }

  return (
    <PageScaffold title={l10n.settingsStorageTitle}>
      <div className={s.storage}>
        <NeuRow
          leading={<HardDrive size={18} className={s.gold} aria-hidden />}
          title={l10n.settingsStorageSubtitle}
          subtitle={size === undefined ? l10n.storageCalculating : formatBytes(size, l10n)}
        />
        <NeuButton
          onPressed={!clearing.isPending && size !== undefined ? clear : undefined}
          ariaLabel={clearing.isPending ? l10n.storageClearCache : undefined}
        >
          {clearing.isPending ? <Spinner size={18} decorative /> : l10n.storageClearCache}
        </NeuButton>
      </div>
    </PageScaffold>
  )
}
