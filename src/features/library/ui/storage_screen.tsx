// The app's disposable cache: its size, and clearing it. The user's own entries and the downloads stay.
import { HardDrive } from 'lucide-react'
import { useEffect, useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { NeuButton, NeuRow, Spinner, useSnackText } from '../../../core/kit'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { useMounted } from '../../../core/use_mounted'
import { clearCache, formatBytes, totalCacheBytes } from '../data/cache_size'
import s from './library.module.css'

export function StorageScreen() {
  const l10n = useL10n()
  const snack = useSnackText()
  const shown = useMounted()
  const [size, setSize] = useState<number>()
  const [clearing, setClearing] = useState(false)

  useEffect(() => {
    void totalCacheBytes().then((bytes) => {
      if (shown()) setSize(bytes)
    })
  }, [shown])

  const clear = async () => {
    setClearing(true)
    await clearCache()
    const bytes = await totalCacheBytes()
    if (!shown()) return
    setSize(bytes)
    setClearing(false)
    snack(l10n.storageCacheCleared)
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
          onPressed={!clearing && size !== undefined ? () => void clear() : undefined}
          ariaLabel={clearing ? l10n.storageClearCache : undefined}
        >
          {clearing ? <Spinner size={18} decorative /> : l10n.storageClearCache}
        </NeuButton>
      </div>
    </PageScaffold>
  )
}
