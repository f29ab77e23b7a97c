// Russian titles of the five known tafsir sources, by the server's source key, in this order.
export const tafsirSourceTitles: ReadonlyMap<string, string> = new Map([
  ['saadi', 'Тафсир ас-Саади'],
  ['ibn_kathir', 'Тафсир Ибн Касира'],
  ['qurtubi', 'Тафсир аль-Куртуби'],
  ['muyassar', 'ат-Тафсир аль-Муяссар (عربي)'],
  ['jalalayn', 'Тафсир аль-Джалялайн (عربي)'],
])
