// The growth tree full-screen: its painted stage, the stage's name and its mood.
import { PageHeader } from '../../../core/kit'
import { QueryView } from '../../../core/kit/query_view'
import { useL10n } from '../../../core/l10n'
import { TreeIllustration, treeMoodCaptionOf, treeStageLabelOf } from '../../../core/painted/growth_tree'
import type { TreeState } from '../data/prayers_models'
import { useGrowthTree } from '../data/prayers_queries'
import s from './extras.module.css'

/**
 * The header stands outside the query view, so the way back stays on screen while the tree loads
 * or after it fails. Inside the render function the name tree means the loaded record; outside it
 * means the query.
 */
export function TreeScreen() {
  const l10n = useL10n()
  // The same record as the home's tree.
  const tree = useGrowthTree()
  // Picture, heading and mood line are all derived from the stage alone; the record's other fields
  // are not read here.
  return (
    <div className={s.treePage}>
      <PageHeader leading="back" fallback="/prayers" look="reading" />
      <div className={s.treeCenter}>
        <QueryView query={tree} fallback={l10n.meLoadFailed} retryLabel={l10n.prayersRetry}>
          {(tree: TreeState) => (
            <div className={s.treeBox}>
              <div className={s.treePicture}>
                <TreeIllustration stage={tree.stage} />
              </div>
              <h1 className={s.treeStage}>{treeStageLabelOf(l10n, tree.stage)}</h1>
              <p className={s.treeMood}>{treeMoodCaptionOf(l10n, tree.stage)}</p>
            </div>
          )}
        </QueryView>
      </div>
    </div>
  )
}
