// The growth tree full-screen: its painted stage, the stage's name and its mood.
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { Icons } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { TreeIllustration, treeMoodCaptionOf, treeStageLabelOf } from '../../../core/painted/growth_tree'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { locationApiProvider } from '../data/location_api'
import type { TreeState } from '../data/prayers_models'
import s from './extras.module.css'

export function TreeScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const api = useAtomValue(locationApiProvider)
  const [loading, setLoading] = useState(true)
  const [tree, setTree] = useState<TreeState>()
  const [error, setError] = useState<string>()
  const [fallback] = useState(l10n.meLoadFailed)

  useEffect(() => {
    let live = true
    api
      .getTree()
      .then(
        (t) => {
          if (live) setTree(t)
        },
        (e: unknown) => {
          if (!(e instanceof AxiosError)) throw e
          if (live) setError(errorDetail(e) ?? fallback)
        },
      )
      .finally(() => {
        if (live) setLoading(false)
      })
      .catch(passOn)
    return () => {
      live = false
    }
  }, [api, fallback])

  let body = null
  if (loading) body = <span className={s.spinner} aria-hidden />
  else if (error !== undefined)
    body = (
      <p className={s.treeError} role="alert">
        {error}
      </p>
    )
  else if (tree)
    body = (
      <div className={s.treeBox}>
        <div className={s.treePicture}>
          <TreeIllustration stage={tree.stage} />
        </div>
        <h1 className={s.treeStage}>{treeStageLabelOf(l10n, tree.stage)}</h1>
        <p className={s.treeMood}>{treeMoodCaptionOf(l10n, tree.stage)}</p>
      </div>
    )
  return (
    <div className={s.treePage}>
      <div className={s.topRow}>
        <button
          type="button"
          className={s.roundButton}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go('/prayers')
          }}
        >
          <Icons.arrowBack size={22} aria-hidden className={s.flip} />
        </button>
      </div>
      <div className={s.treeCenter}>{body}</div>
    </div>
  )
}
