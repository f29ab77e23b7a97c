// Month names with the izofat, as a date after its day takes them ("5 январи 2025").
export const monthNamesTg: readonly string[] = [
  'январи',
  'феврали',
  'марти',
  'апрели',
  'майи',
  'июни',
  'июли',
  'августи',
  'сентябри',
  'октябри',
  'ноябри',
  'декабри',
]
