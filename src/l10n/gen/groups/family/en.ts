/*
 * Supplies the English wording of the family hub, the child-safety page and child registration.
 * Control arrives through the `en` loader of `familySection`, which imports the module and calls
 * its one exported function without arguments. The object it gets back mixes ready strings with
 * small functions, and those functions only join their arguments into a sentence. No text depends
 * on another key or on an earlier call, so entries can be read in any order.
 */
import type { FamilyTexts } from '../family'

/**
 * The `FamilyTexts` return type is the link to the other languages: a key added to the interface
 * stops this function from compiling until the English text exists, and a key absent from the
 * interface is refused in this literal.
 */
export function familyTextsEn(): FamilyTexts {
  // The arrow functions below have no parameter types of their own; they take them from
  // `FamilyTexts`. Names are matched by position, so renaming a parameter here is harmless but
  // reordering parameters changes the sentence.
  return {
    familyAgree: 'Accept',
    familyHouseEmpty: 'Windows will appear when you add children',
    familyHubTitle: 'My family',
    familyNoChildren: 'No registered children yet.',
    familyPhotoPending: 'Photo under review',
    familyPhotoRejected: 'Photo rejected',
    familyRefuse: 'Decline',
    familyRegisterChild: 'Register a child',
    familySafetyHadith:
      'The Prophet ﷺ said: “Each of you is a shepherd, and each of you is responsible for his flock” (al-Bukhari 893, Muslim 1829).',
    familySafetyRow: 'How we protect your children',
    familyTransferDeclined: 'You declined',
    familyWindowAlarm: 'alert — open it',
    familyWindowAttention: 'waiting for your decision',
    familyWindowCalm: 'the window is lit · all is calm',
    // With "Alex" and "Sam" this gives "Alert: Alex and Sam. Open the chat and decide." An empty
    // name is not replaced by a fallback and would leave a gap before or after "and".
    familyAlertBanner: (counterpart, child) =>
      `Alert: ${counterpart} and ${child}. Open the chat and decide.`,
    // The target comes after a colon, so a name of any length or script can stand there without
    // changing the words around it. "Sam" and "Alex" give "Sam wants to add a friend: Alex. Open
    // to allow or decline."
    familyBannerWantsFriend: (child, target) =>
      `${child} wants to add a friend: ${target}. Open to allow or decline.`,
    // Puts "(adult, 18+)" right behind the target's name, so that the mark belongs to the target
    // and not to the child. The function does not check an age; choosing it over
    // `familyBannerWantsFriend` is up to the caller.
    familyBannerWantsFriendAdult: (child, target) =>
      `${child} wants to add a friend: ${target} (adult, 18+). Open to allow or decline.`,
    // The curly quotes belong to the sentence, so the caller passes the bare group name. "Sam" and
    // "Chess" give "Sam is asking to join the group “Chess”. Open to allow or decline."
    familyBannerWantsGroup: (child, group) =>
      `${child} is asking to join the group “${group}”. Open to allow or decline.`,
    // The backticks allow both the inserted name and the apostrophe in "You're" without an escape;
    // in single quotes the apostrophe would end the string.
    familyTransferAccepted: (child) => `You're now looking after ${child}`,
    // Names the child once and then says "their", so the sentence needs no argument for the
    // child's gender. The second sentence lists what the role brings: messages, decisions and
    // alerts. It has to stay in step with the same key in the other languages.
    familyTransferOffer: (parent, child) =>
      `${parent} is asking you to look after ${child}. You'll see their messages, decide on friends and groups, and receive alerts.`,

    familySafetyAdultsText:
      "Everyone without a child account is marked with a red “18+” label. We don't verify adults' exact age.",
    familySafetyAdultsTitle: 'Adults are marked',
    familySafetyChatText:
      "You read the child's private messages — even if they've removed the person from friends or blocked them. The child knows that the parent sees them.",
    familySafetyChatTitle: 'The chat history stays with you',
    familySafetyFooter: "We're here — together we'll keep our children safe.",
    familySafetyFriendsText:
      "You decide on every friend request — from the child or to them. You see the person's age and whether they're friends with your family; their photo and “about me” — if they haven't hidden them.",
    familySafetyFriendsTitle: 'Friends — only with your permission',
    familySafetyGroupsText:
      "The child joins other people's groups only with your consent. You see all their groups, read them, and can remove them from any of them.",
    familySafetyGroupsTitle: 'Groups — with your permission',
    familySafetyGuardText:
      "The bot reads the child's private messages, group chats, and comments under their posts in Russian and English. If someone asks to keep a secret, move to another messenger, send a photo, or asks whether the child is home alone — you get an alert right away.",
    familySafetyGuardTitle: 'Guard',
    familySafetyImportant1:
      'We do everything in our power to keep the child safe. But no program gives one hundred percent protection: wrongdoers are cunning and come up with new tricks, and the bot can make mistakes or miss something.',
    familySafetyImportant2:
      "That's why the main protection is you. Talk with your child, take an interest in who they're talking to, and explain to them: they can and should tell you about any strange message — they won't be scolded.",
    familySafetyImportant3: 'We constantly study new tricks and improve our protection.',
    familySafetyImportantTitle: 'Important to know',
    familySafetyPhotoText:
      "You verify the child yourself; their photo isn't forwarded to anyone. Notifications are delivered by Google, and files are kept in secure storage. We don't sell anything and don't show anything to anyone.",
    familySafetyPhotoTitle: "The child's photo stays with us",
    familySafetyTitle: 'How we protect children',
    familySafetyVoiceText:
      "The bot turns voice messages into text and checks them too. You can listen to them and read them. If the voice can't be made out, you get “listen yourself.”",
    familySafetyVoiceTitle: 'Voice messages',
    familySafetyWhy1:
      "Online, a child meets more than just friends. There are adults with bad intentions who seek a child's trust: first friendship and gifts, then “this is our secret,” then requests. Most often the child doesn't understand what's happening and doesn't tell their parents.",
    familySafetyWhy2:
      "We don't want you to find out too late. That's why Quilvaresta is built so that there's always an adult who loves the child right beside them — you.",
    familySafetyWhy3:
      "We don't watch for the sake of watching, and we don't look for fault in the child. We help you keep them safe.",
    familySafetyWhyTitle: 'Why we do this',

    familyRegCodeWord: 'Code phrase (for account recovery)',
    familyRegConsent:
      "I consent to the processing of my child's biometric data (photo) for identity verification in the app",
    familyRegDaughter: "You're registering a daughter",
    familyRegDob: "Child's date of birth",
    familyRegEmail: "Child's email",
    familyRegFailed: "Couldn't register",
    familyRegName: "Child's name",
    familyRegNeedConsent: "Explicit consent to processing the child's biometric data is required",
    familyRegNeedDob: "Enter the child's date of birth",
    familyRegNeedPhoto: 'A live photo of the child is required',
    familyRegPassword: 'Password (8+ characters)',
    familyRegPhotoTaken: 'Photo taken',
    familyRegSon: "You're registering a son",
    familyRegSubmit: 'Register',
    familyRegTakePhoto: 'Take a live photo',
  }
}
