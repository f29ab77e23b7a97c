// The home's growth tree: the day's drawn pictures in the tilting tree; the painted tree of the day's
// stage where a picture cannot load.
import { useEffect, useState } from 'react'
import { Tree3D, TreeIllustration } from '../../../core/painted/growth_tree'
import { useAppTheme } from '../../../core/theme/app_theme'
import { Neu } from '../../../core/theme/neu'
import { relativeLuminance } from '../../../core/theme/theme_data'
import { growthTreeImages, stageOfDay, treeDay, type TreePictures } from './tree_days'
import s from './prayers.module.css'

const TREE_BOX = 300
const PAINTED_BOX = 260

type Shown = TreePictures | 'failed' | undefined

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => {
      resolve()
    }
    img.onerror = () => {
      reject(new Error(url))
    }
    img.src = url
  })
}

/**
 * The pictures to show: a set once all of its files have loaded, 'failed' once one of them cannot.
 * While a new set loads (a theme flip, a new day) the one shown so far stays: no blink.
 */
function useLoadedPictures(pictures: TreePictures): Shown {
  const { back, front } = pictures
  const [shown, setShown] = useState<Shown>()
  useEffect(() => {
    let alive = true
    Promise.all([back, ...(front === undefined ? [] : [front])].map(loadImage)).then(
      () => {
        if (alive) setShown({ back, front })
      },
      () => {
        if (alive) setShown('failed')
      },
    )
    return () => {
      alive = false
    }
  }, [back, front])
  return shown
}

export function GrowthTree({
  grownDays,
  missedDays,
  size = TREE_BOX,
}: {
  readonly grownDays: number
  readonly missedDays: number
  readonly size?: number
}) {
  useAppTheme()
  const dark = relativeLuminance(Neu.bg) <= 0.4
  const { back, front } = growthTreeImages(grownDays, missedDays, dark)
  const root = import.meta.env.BASE_URL
  const shown = useLoadedPictures({
    back: `${root}${back}`,
    front: front === undefined ? undefined : `${root}${front}`,
  })
  const day = treeDay(grownDays)
  return (
    <div className={s.growthTree} style={{ width: size, height: size }} data-tree-day={day}>
      {shown === 'failed' ? (
        <div
          className={s.paintedTree}
          style={{
            // The drawing stands on its box's bottom edge: keep that edge on the horizon.
            transform: `translateX(${String(0.09 * size)}px) scale(${String((0.82 * size) / PAINTED_BOX)})`,
            transformOrigin: 'top left',
          }}
        >
          <TreeIllustration stage={stageOfDay(day)} />
        </div>
      ) : shown !== undefined ? (
        <div style={{ transform: `scale(${String(size / TREE_BOX)})`, transformOrigin: 'top left' }}>
          <Tree3D backImage={shown.back} frontImage={shown.front} />
        </div>
      ) : null}
    </div>
  )
}
