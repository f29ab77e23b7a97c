/*
 * Pins both size formatters at the edges of their units, in one table so that the row where they
 * part stands out.
 */
import { appLocalizationsEn } from '../../../testing/l10n'
import { formatBytes, formatDownloadBytes } from './cache_size'

describe('size texts', () => {
  // 1536 bytes are exactly 1.5 KB and both round up to 2. One byte under a gigabyte already rounds
  // to 1024.0 MB; the next byte switches only formatBytes to GB.
  it.each([
    [0, '0 B', '0 B'],
    [1023, '1023 B', '1023 B'],
    [1536, '2 KB', '2 KB'],
    [1048575, '1024 KB', '1024 KB'],
    [1048576, '1.0 MB', '1.0 MB'],
    [1073741823, '1024.0 MB', '1024.0 MB'],
    [1073741824, '1.00 GB', '1024.0 MB'],
  ])('%i bytes read %s on the storage screen and %s on the offline screen', (bytes, storage, offline) => {
    expect(formatBytes(bytes, appLocalizationsEn)).toBe(storage)
    expect(formatDownloadBytes(bytes, appLocalizationsEn)).toBe(offline)
  })
})
