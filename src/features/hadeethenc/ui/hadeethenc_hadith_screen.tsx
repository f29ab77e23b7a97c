// One hadith of the encyclopedia: the Arabic, the text, its attribution and grade, the explanation, the
// lessons and the source.
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { useEncHadith } from '../data/hadeethenc_queries'
import s from './hadeethenc.module.css'
import { useLibraryL10n } from './library_texts'

/**
 * Loads the record by id and lays it out from top to bottom, leaving out the optional parts the
 * record lacks. The theme wraps the scaffold as well as the article, so the title bar and the
 * loading and error states share the paper look.
 */
export function HadeethEncHadithScreen({ id }: { readonly id: number }) {
  const l10n = useLibraryL10n()
  const hadith = useEncHadith(id)
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <PageScaffold title={l10n.libraryHadithByTopic} fallback="/hadeethenc">
        <QueryView query={hadith} fallback={l10n.readingLoadError} oneText retryLabel={l10n.readingRetry}>
          {(h) => {
            // Arabic is set right to left outright. For other languages "auto" lets the browser
            // decide from the first strongly directional letter, so a text that opens with a Latin
            // or Cyrillic word runs left to right.
            const dir = h.language === 'ar' ? 'rtl' : 'auto'
            // The reader turns null into undefined but keeps empty strings, so both are dropped
            // here. An empty grade would otherwise show as a blank tag, and with no attribution
            // either the list is not drawn at all.
            const tags = [h.attribution, h.grade].filter((t): t is string => t !== undefined && t !== '')
            // The separate Arabic text has a fixed direction and language, whatever the record's
            // own language is. The lessons are keyed by position because two of them may have the
            // same text, and the list is never reordered here.
            return (
              <article className={s.hadith}>
                <MissingTranslationNote contentCode={h.language} />
                {h.arabic !== undefined && (
                  <p className={s.arabic} dir="rtl" lang="ar">
                    {h.arabic}
                  </p>
                )}
                <p className={s.text} dir={dir} lang={h.language}>
                  {h.text}
                </p>
                {tags.length > 0 && (
                  <ul className={s.tags}>
                    {tags.map((t) => (
                      <li key={t} className={s.tag}>
                        {t}
                      </li>
                    ))}
                  </ul>
                )}
                {h.explanation !== undefined && (
                  <section>
                    <h2 className={s.heading}>{l10n.hadeethencExplanation}</h2>
                    <p className={s.explanation} dir={dir} lang={h.language}>
                      {h.explanation}
                    </p>
                  </section>
                )}
                {h.hints.length > 0 && (
                  <section>
                    <h2 className={s.heading}>{l10n.hadeethencBenefits}</h2>
                    <ul className={s.hints}>
                      {h.hints.map((hint, i) => (
                        <li key={i} dir={dir} lang={h.language}>
                          <span className={s.gold} aria-hidden>
                            •{'  '}
                          </span>
                          {hint}
                        </li>
                      ))}
                    </ul>
                  </section>
                )}
                <p className={s.source}>{l10n.hadeethencSource(h.source)}</p>
              </article>
            )
          }}
        </QueryView>
      </PageScaffold>
    </ThemeScope>
  )
}
