// The growth tree full-screen: its painted stage, the stage's name and its mood.
import { useAtomValue } from 'jotai'
import { PageHeader, ScreenLoadView } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { TreeIllustration, treeMoodCaptionOf, treeStageLabelOf } from '../../../core/painted/growth_tree'
import { useScreenLoad } from '../../../core/screen_load'
import { locationApiProvider } from '../data/location_api'
import type { TreeState } from '../data/prayers_models'
import s from './extras.module.css'

export function TreeScreen() {
  const l10n = useL10n()
  const api = useAtomValue(locationApiProvider)
  // A failure says so with a retry, as every loading screen does.
  const load = useScreenLoad(api, (a) => a.getTree(), l10n.meLoadFailed)
  return (
    <div className={s.treePage}>
      <PageHeader leading="back" fallback="/prayers" look="reading" />
      <div className={s.treeCenter}>
        <ScreenLoadView load={load} retryLabel={l10n.prayersRetry}>
          {(tree: TreeState) => (
            <div className={s.treeBox}>
              <div className={s.treePicture}>
                <TreeIllustration stage={tree.stage} />
              </div>
              <h1 className={s.treeStage}>{treeStageLabelOf(l10n, tree.stage)}</h1>
              <p className={s.treeMood}>{treeMoodCaptionOf(l10n, tree.stage)}</p>
            </div>
          )}
        </ScreenLoadView>
      </div>
    </div>
  )
}
