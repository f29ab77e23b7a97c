// Where recitation and word audio come from. Without an address of their own the fake backend's
// recordings under this origin answer.
const trimmed = (v: string | undefined) => (v ?? '').replace(/\/+$/, '')

/** Base of the recitation audio server; ayah paths are appended to it. */
export const recitationBaseUrl: string = trimmed(import.meta.env.VITE_RECITATION_BASE_URL) || '/recitation'

/** Base of the word-audio server, ending in a slash. */
export const wordAudioBaseUrl: string = `${trimmed(import.meta.env.VITE_WORD_AUDIO_BASE_URL) || '/word-audio'}/`
