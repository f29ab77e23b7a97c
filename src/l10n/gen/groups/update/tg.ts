/*
 * Supplies the Tajik update dialog; "Боргирӣ" must stay the same wherever the English table has
 * the label "Download".
 */
import type { UpdateTexts } from '../update'

export function updateTextsTg(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody:
      'Онро боргирӣ кунед ва болои версияи кӯҳна насб намоед — ҳамаи маълумоти шумо боқӣ мемонад.',
    updateAvailableTitle: 'Версияи нав дастрас аст',
    updateDownload: 'Боргирӣ',
    updateLater: 'Баъдтар',
  }
}
