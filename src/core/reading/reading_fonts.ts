// The reading faces, bundled with the app: Literata for Latin and Cyrillic reading text and the five
// Arabic faces a reader can pick.
import '@fontsource/literata/400.css'
import '@fontsource/literata/400-italic.css'
import '@fontsource/literata/500.css'
import '@fontsource/literata/500-italic.css'
import '@fontsource/literata/700.css'
import '@fontsource/amiri-quran/400.css'
import '@fontsource/scheherazade-new/400.css'
import '@fontsource/scheherazade-new/700.css'
import '@fontsource/noto-naskh-arabic/400.css'
import '@fontsource/noto-naskh-arabic/700.css'
import '@fontsource/lateef/400.css'
import '@fontsource/reem-kufi/400.css'
