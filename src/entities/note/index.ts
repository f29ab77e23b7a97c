// A reading note as the notebook, the readers and a collection's items read it.
export { Note, hasVisibleText } from './note_models'
