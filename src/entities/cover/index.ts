// Profile covers: the record, its client and (with the screens) its display and picker.
export { CoverInfo, ownCoverOf } from './cover_info'
export { CoversApi, coversApiProvider } from './covers_api'
