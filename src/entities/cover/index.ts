// Profile covers: the record, its client, its display and the picker that changes the own cover.
export { CoverInfo, ownCoverOf } from './cover_info'
export { CoversApi, coversApiProvider } from './covers_api'
export { coverKeys } from './cover_queries'
export { CoverMedia, DefaultCover } from './cover_media'
export type { CoverMediaProps } from './cover_media'
export { coverFailureText, megabytes, pickAndUploadCover } from './cover_picker'
export type { CoverChoice, CoverPickerDeps } from './cover_picker'
