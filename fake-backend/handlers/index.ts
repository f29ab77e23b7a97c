import { authHandlers } from './auth'
import { prayersHandlers } from './prayers'
import { devicesHandlers } from './devices'
import { attentionHandlers } from './attention'
import { hisnMuslimHandlers } from './hisn_muslim'
import { hadeethencHandlers } from './hadeethenc'
import { libraryHandlers } from './library'
import { updateHandlers } from './update'
import { twoFactorHandlers } from './two_factor'
import { recoveryHandlers } from './recovery'
import { sessionsHandlers } from './sessions'
import { privacyHandlers } from './privacy'
import { sosHandlers } from './sos'
import { sunnahHadithHandlers } from './sunnah_hadith'
import { hadithLibraryHandlers } from './hadith_library'
import { todayHandlers } from './today'
import { recommendationsHandlers } from './recommendations'
import { groupsHandlers } from './groups'
import { authorsHandlers } from './authors'
import { dhikrHandlers } from './dhikr'
import { notesHandlers } from './notes'
import { collectionsHandlers } from './collections'
import { quranHandlers } from './quran'
import { friendsHandlers } from './friends'
import { messagesHandlers } from './messages'
import { postsHandlers } from './posts'
import { postPublishHandlers } from './post_publish'
import { fastingHandlers } from './fasting'
import { settingsHandlers } from './settings'
import { supportHandlers } from './support'
import { specialDatesHandlers } from './special_dates'
import { coversHandlers } from './covers'
import { familyHandlers } from './family'
import { notificationsHandlers } from './notifications'

// Every feature's handlers; each feature adds its own file here.
export const handlers = [
  ...authHandlers,
  ...prayersHandlers,
  ...devicesHandlers,
  ...attentionHandlers,
  ...hisnMuslimHandlers,
  ...hadeethencHandlers,
  ...libraryHandlers,
  ...updateHandlers,
  ...twoFactorHandlers,
  ...recoveryHandlers,
  ...sessionsHandlers,
  ...privacyHandlers,
  ...sosHandlers,
  ...sunnahHadithHandlers,
  ...hadithLibraryHandlers,
  ...todayHandlers,
  ...recommendationsHandlers,
  ...groupsHandlers,
  ...authorsHandlers,
  ...dhikrHandlers,
  ...notesHandlers,
  ...collectionsHandlers,
  ...quranHandlers,
  ...friendsHandlers,
  // Before the messages: it answers the voice notes of the children's chats.
  ...familyHandlers,
  ...messagesHandlers,
  ...postsHandlers,
  ...postPublishHandlers,
  ...fastingHandlers,
  ...settingsHandlers,
  ...supportHandlers,
  ...specialDatesHandlers,
  ...coversHandlers,
  ...notificationsHandlers,
]
