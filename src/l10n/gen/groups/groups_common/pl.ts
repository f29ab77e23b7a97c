/*
 * Supplies the Polish wording of the shared circle and group texts as one plain object.
 */
import type { GroupsCommonTexts } from '../groups_common'

/**
 * Fixed strings and one function make up the result, so it is the same for whatever locale code
 * comes in.
 */
export function groupsCommonTextsPl(_localeCode: string): GroupsCommonTexts {
  return {
    // The noun "Osoba" stands before the name and carries the grammar, so the name can stay
    // undeclined and the sentence fits a person of either gender.
    circleBlockBody: (name) =>
      `Osoba ${name} straci możliwość pisania do Ciebie i znajdowania Cię w wyszukiwarce. Znajomość się zakończy.`,
    circleBlockTitle: 'Zablokować?',
    circleErrorLoad: 'Błąd wczytywania',
    circleFeedEmpty: 'Na razie nic tu nie ma — dodaj pierwsze zdjęcie albo poczekaj na znajomych.',
    circleFeedPending: 'Aktualności otworzą się, gdy moderator zatwierdzi Twoje zdjęcie z rejestracji.',
    circleFindFriend: 'Znajdź znajomego',
    circleMessagesEmpty: 'Nie ma jeszcze czatów — znajdź znajomego w wyszukiwarce i napisz do niego.',
    circleNotifications: 'Powiadomienia',
    circleOpenFeed: 'Otwórz wszystkie aktualności',
    circleSos: 'SOS — troska o znajomego',
    circleTabFeed: 'Aktualności',
    circleTitle: 'Krąg',
    groupsDelete: 'Usuń',
    groupsRetry: 'Spróbuj ponownie',
    groupsLoadFailed: 'Nie udało się wczytać',
    groupsCancel: 'Anuluj',
  }
}
