// Gallery page of the reading frame: one framed page per reading theme, sharing the reading settings.
import { Provider, createStore } from 'jotai'
import { useState } from 'react'
import { ReadingParagraph, ReadingScreenScaffold } from '../reading/reading_frame'
import { readingThemeMembers } from '../reading/reading_settings'
import { readingPaletteOf } from '../reading/reading_themes'
import { TextSizeButton } from '../reading/text_size_sheet'
import s from './demo.module.css'

/**
 * The order matters: the first paragraph is the one drawn with a drop cap. The list never changes,
 * which is why its indexes can serve as keys.
 */
const SAMPLE = [
  'Передают со слов Абу Хурайры, да будет доволен им Аллах, что Посланник Аллаха, мир ему и благословение Аллаха, сказал: «Поистине, Аллах не смотрит ни на ваши тела, ни на ваши лица, но смотрит Он на ваши сердца».',
  'Знание, от которого нет пользы, подобно дереву без плодов: оно стоит, но никого не кормит.',
]

/**
 * One frame in one reading theme, with a chapter of its own, so paging in one frame leaves the
 * others where they are.
 */
function FramedPage({ index }: { index: number }) {
  // An index outside the list falls back to 'appDark'. ReadingDemo passes only indexes taken from
  // this same list, so the fallback also serves to rule out undefined for the types.
  const theme = readingThemeMembers[index] ?? 'appDark'
  const palette = readingPaletteOf(theme)
  // Stays between 1 and 3, since each paging handler is left out at its end. The progress follows
  // from it: chapter 1 gives (1 - 0.575) / 3, about 0.14, and chapter 3 about 0.81, so the bar is
  // never quite empty or full.
  const [chapter, setChapter] = useState(1)
  // The scaffold and its paragraphs get the same target, and `ref1` moves with the chapter, so
  // both refer to the chapter on display.
  const target = { kind: 'book', title: 'Демо', sourceKey: 'demo', ref1: chapter }
  return (
    <div className={s.phone} data-testid={`reading-demo-${theme}`}>
      <ReadingScreenScaffold
        palette={palette}
        title={`Глава ${String(chapter)} · ${theme}`}
        progress={(chapter - 0.575) / 3}
        target={target}
        footerLabel={`${String(chapter)} / 3`}
        onPrevious={
          chapter > 1
            ? () => {
                // Present only above chapter 1; from 2 it stores 1, and the next render passes
                // undefined.
                setChapter(chapter - 1)
              }
            : undefined
        }
        onNext={
          chapter < 3
            ? () => {
                setChapter(chapter + 1)
              }
            : undefined
        }
        body={
          <div className={s.readingBody}>
            {SAMPLE.map((text, i) => (
              <ReadingParagraph
                key={i}
                text={text}
                palette={palette}
                dropCap={i === 0}
                fontSize={17}
                target={target}
              />
            ))}
          </div>
        }
      />
    </div>
  )
}

export function ReadingDemo() {
  // The initializer runs once per mount. The frames and the text size button sit under the same
  // Provider, so a setting changed with the button reaches every frame, while atoms set here do
  // not touch the store outside. A store made on each render would lose the settings.
  const [store] = useState(() => createStore())
  return (
    <Provider store={store}>
      <section className={s.section} data-testid="reading-demo">
        <div className={s.row}>
          <TextSizeButton />
        </div>
        <div className={s.grid}>
          {readingThemeMembers.map((_, i) => (
            <FramedPage key={i} index={i} />
          ))}
        </div>
      </section>
    </Provider>
  )
}
