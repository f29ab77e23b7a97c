import{It as e}from"./start-BUQjiErO.js";import{I as t}from"./kit-Cs-6Dn6E.js";import{a as n,o as r}from"./surah_meta-DEJ9pAaI.js";var i={uk:`
Аль-Фатіха
Аль-Бакара
Алі Імран
Ан-Ніса
Аль-Маїда
Аль-Анам
Аль-Араф
Аль-Анфаль
Ат-Тауба
Юнус
Худ
Юсуф
Ар-Раад
Ібрагім
Аль-Хіджр
Ан-Нахль
Аль-Ісра
Аль-Кахф
Марʼям
Та Га
Аль-Анбія
Аль-Хадж
Аль-Мумінун
Ан-Нур
Аль-Фуркан
Аш-Шуара
Ан-Намль
Аль-Касас
Аль-Анкабут
Ар-Рум
Лукман
Ас-Саджда
Аль-Ахзаб
Саба
Фатир
Я Сін
Ас-Саффат
Сад
Аз-Зумар
Гафір
Фуссилят
Аш-Шура
Аз-Зухруф
Ад-Духан
Аль-Джасія
Аль-Ахкаф
Мухаммад
Аль-Фатх
Аль-Худжурат
Каф
Аз-Заріят
Ат-Тур
Ан-Наджм
Аль-Камар
Ар-Рахман
Аль-Вакіа
Аль-Хадід
Аль-Муджадиля
Аль-Хашр
Аль-Мумтахана
Ас-Сафф
Аль-Джумуа
Аль-Мунафікун
Ат-Тагабун
Ат-Талак
Ат-Тахрім
Аль-Мульк
Аль-Калям
Аль-Хакка
Аль-Мааридж
Нух
Аль-Джинн
Аль-Муззамміль
Аль-Муддассір
Аль-Кіяма
Аль-Інсан
Аль-Мурсалят
Ан-Наба
Ан-Назіат
Абаса
Ат-Таквір
Аль-Інфітар
Аль-Мутаффіфін
Аль-Іншикак
Аль-Бурудж
Ат-Тарік
Аль-Аля
Аль-Гашія
Аль-Фаджр
Аль-Баляд
Аш-Шамс
Аль-Ляйль
Ад-Духа
Аш-Шарх
Ат-Тін
Аль-Аляк
Аль-Кадр
Аль-Баййіна
Аз-Зальзаля
Аль-Адіят
Аль-Каріа
Ат-Такасур
Аль-Аср
Аль-Хумаза
Аль-Філь
Курайш
Аль-Маун
Аль-Каусар
Аль-Кафірун
Ан-Наср
Аль-Масад
Аль-Іхляс
Аль-Фаляк
Ан-Нас
`,en:`
Al-Fatihah
Al-Baqarah
Ali 'Imran
An-Nisa
Al-Ma'idah
Al-An'am
Al-A'raf
Al-Anfal
At-Tawbah
Yunus
Hud
Yusuf
Ar-Ra'd
Ibrahim
Al-Hijr
An-Nahl
Al-Isra
Al-Kahf
Maryam
Ta-Ha
Al-Anbiya
Al-Hajj
Al-Mu'minun
An-Nur
Al-Furqan
Ash-Shu'ara
An-Naml
Al-Qasas
Al-'Ankabut
Ar-Rum
Luqman
As-Sajdah
Al-Ahzab
Saba
Fatir
Ya-Sin
As-Saffat
Sad
Az-Zumar
Ghafir
Fussilat
Ash-Shura
Az-Zukhruf
Ad-Dukhan
Al-Jathiyah
Al-Ahqaf
Muhammad
Al-Fath
Al-Hujurat
Qaf
Adh-Dhariyat
At-Tur
An-Najm
Al-Qamar
Ar-Rahman
Al-Waqi'ah
Al-Hadid
Al-Mujadilah
Al-Hashr
Al-Mumtahanah
As-Saff
Al-Jumu'ah
Al-Munafiqun
At-Taghabun
At-Talaq
At-Tahrim
Al-Mulk
Al-Qalam
Al-Haqqah
Al-Ma'arij
Nuh
Al-Jinn
Al-Muzzammil
Al-Muddaththir
Al-Qiyamah
Al-Insan
Al-Mursalat
An-Naba
An-Nazi'at
'Abasa
At-Takwir
Al-Infitar
Al-Mutaffifin
Al-Inshiqaq
Al-Buruj
At-Tariq
Al-A'la
Al-Ghashiyah
Al-Fajr
Al-Balad
Ash-Shams
Al-Layl
Ad-Duha
Ash-Sharh
At-Tin
Al-'Alaq
Al-Qadr
Al-Bayyinah
Az-Zalzalah
Al-'Adiyat
Al-Qari'ah
At-Takathur
Al-'Asr
Al-Humazah
Al-Fil
Quraysh
Al-Ma'un
Al-Kawthar
Al-Kafirun
An-Nasr
Al-Masad
Al-Ikhlas
Al-Falaq
An-Nas
`,ar:`
الفاتحة
البقرة
آل عمران
النساء
المائدة
الأنعام
الأعراف
الأنفال
التوبة
يونس
هود
يوسف
الرعد
إبراهيم
الحجر
النحل
الإسراء
الكهف
مريم
طه
الأنبياء
الحج
المؤمنون
النور
الفرقان
الشعراء
النمل
القصص
العنكبوت
الروم
لقمان
السجدة
الأحزاب
سبأ
فاطر
يس
الصافات
ص
الزمر
غافر
فصلت
الشورى
الزخرف
الدخان
الجاثية
الأحقاف
محمد
الفتح
الحجرات
ق
الذاريات
الطور
النجم
القمر
الرحمن
الواقعة
الحديد
المجادلة
الحشر
الممتحنة
الصف
الجمعة
المنافقون
التغابن
الطلاق
التحريم
الملك
القلم
الحاقة
المعارج
نوح
الجن
المزمل
المدثر
القيامة
الإنسان
المرسلات
النبأ
النازعات
عبس
التكوير
الانفطار
المطففين
الانشقاق
البروج
الطارق
الأعلى
الغاشية
الفجر
البلد
الشمس
الليل
الضحى
الشرح
التين
العلق
القدر
البينة
الزلزلة
العاديات
القارعة
التكاثر
العصر
الهمزة
الفيل
قريش
الماعون
الكوثر
الكافرون
النصر
المسد
الإخلاص
الفلق
الناس
`,id:`
Al-Fatihah
Al-Baqarah
Ali 'Imran
An-Nisa'
Al-Ma'idah
Al-An'am
Al-A'raf
Al-Anfal
At-Taubah
Yunus
Hud
Yusuf
Ar-Ra'd
Ibrahim
Al-Hijr
An-Nahl
Al-Isra'
Al-Kahf
Maryam
Taha
Al-Anbiya'
Al-Hajj
Al-Mu'minun
An-Nur
Al-Furqan
Asy-Syu'ara'
An-Naml
Al-Qasas
Al-'Ankabut
Ar-Rum
Luqman
As-Sajdah
Al-Ahzab
Saba'
Fatir
Yasin
As-Saffat
Sad
Az-Zumar
Gafir
Fussilat
Asy-Syura
Az-Zukhruf
Ad-Dukhan
Al-Jasiyah
Al-Ahqaf
Muhammad
Al-Fath
Al-Hujurat
Qaf
Az-Zariyat
At-Tur
An-Najm
Al-Qamar
Ar-Rahman
Al-Waqi'ah
Al-Hadid
Al-Mujadalah
Al-Hasyr
Al-Mumtahanah
As-Saff
Al-Jumu'ah
Al-Munafiqun
At-Tagabun
At-Talaq
At-Tahrim
Al-Mulk
Al-Qalam
Al-Haqqah
Al-Ma'arij
Nuh
Al-Jinn
Al-Muzzammil
Al-Muddassir
Al-Qiyamah
Al-Insan
Al-Mursalat
An-Naba'
An-Nazi'at
'Abasa
At-Takwir
Al-Infitar
Al-Mutaffifin
Al-Insyiqaq
Al-Buruj
At-Tariq
Al-A'la
Al-Gasyiyah
Al-Fajr
Al-Balad
Asy-Syams
Al-Lail
Ad-Duha
Asy-Syarh
At-Tin
Al-'Alaq
Al-Qadr
Al-Bayyinah
Az-Zalzalah
Al-'Adiyat
Al-Qari'ah
At-Takasur
Al-'Asr
Al-Humazah
Al-Fil
Quraisy
Al-Ma'un
Al-Kausar
Al-Kafirun
An-Nasr
Al-Lahab
Al-Ikhlas
Al-Falaq
An-Nas
`,pl:`
Al-Fatiha
Al-Baqara
Al Imran
An-Nisa
Al-Maida
Al-Anam
Al-Araf
Al-Anfal
At-Tauba
Junus
Hud
Jusuf
Ar-Rad
Ibrahim
Al-Hidżr
An-Nahl
Al-Isra
Al-Kahf
Marjam
Ta Ha
Al-Anbija
Al-Hadżdż
Al-Muminun
An-Nur
Al-Furqan
Asz-Szuara
An-Naml
Al-Qasas
Al-Ankabut
Ar-Rum
Luqman
As-Sadżda
Al-Ahzab
Saba
Fatir
Ja Sin
As-Saffat
Sad
Az-Zumar
Ghafir
Fussilat
Asz-Szura
Az-Zuchruf
Ad-Duchan
Al-Dżasija
Al-Ahqaf
Muhammad
Al-Fath
Al-Hudżurat
Qaf
Az-Zarijat
At-Tur
An-Nadżm
Al-Qamar
Ar-Rahman
Al-Waqia
Al-Hadid
Al-Mudżadila
Al-Haszr
Al-Mumtahana
As-Saff
Al-Dżuma
Al-Munafiqun
At-Taghabun
At-Talaq
At-Tahrim
Al-Mulk
Al-Qalam
Al-Haqqa
Al-Maaridż
Nuh
Al-Dżinn
Al-Muzzammil
Al-Muddassir
Al-Qijama
Al-Insan
Al-Mursalat
An-Naba
An-Naziat
Abasa
At-Takwir
Al-Infitar
Al-Mutaffifin
Al-Insziqaq
Al-Burudż
At-Tariq
Al-Ala
Al-Ghaszija
Al-Fadżr
Al-Balad
Asz-Szams
Al-Lail
Ad-Duha
Asz-Szarh
At-Tin
Al-Alaq
Al-Qadr
Al-Bajjina
Az-Zalzala
Al-Adijat
Al-Qaria
At-Takasur
Al-Asr
Al-Humaza
Al-Fil
Qurajsz
Al-Maun
Al-Kausar
Al-Kafirun
An-Nasr
Al-Masad
Al-Ichlas
Al-Falaq
An-Nas
`,tg:`
Ал-Фотиҳа
Ал-Бақара
Оли Имрон
Ан-Нисо
Ал-Моида
Ал-Анъом
Ал-Аъроф
Ал-Анфол
Ат-Тавба
Юнус
Ҳуд
Юсуф
Ар-Раъд
Иброҳим
Ал-Ҳиҷр
Ан-Наҳл
Ал-Исро
Ал-Каҳф
Марям
Тоҳо
Ал-Анбиё
Ал-Ҳаҷ
Ал-Муъминун
Ан-Нур
Ал-Фурқон
Аш-Шуаро
Ан-Намл
Ал-Қасас
Ал-Анкабут
Ар-Рум
Луқмон
Ас-Саҷда
Ал-Аҳзоб
Сабаъ
Фотир
Ёсин
Ас-Соффот
Сод
Аз-Зумар
Ғофир
Фуссилат
Аш-Шуро
Аз-Зухруф
Ад-Духон
Ал-Ҷосия
Ал-Аҳқоф
Муҳаммад
Ал-Фатҳ
Ал-Ҳуҷурот
Қоф
Аз-Зориёт
Ат-Тур
Ан-Наҷм
Ал-Қамар
Ар-Раҳмон
Ал-Воқеа
Ал-Ҳадид
Ал-Муҷодала
Ал-Ҳашр
Ал-Мумтаҳана
Ас-Сафф
Ал-Ҷумъа
Ал-Мунофиқун
Ат-Тағобун
Ат-Талоқ
Ат-Таҳрим
Ал-Мулк
Ал-Қалам
Ал-Ҳоққа
Ал-Маориҷ
Нӯҳ
Ал-Ҷин
Ал-Муззаммил
Ал-Муддассир
Ал-Қиёма
Ал-Инсон
Ал-Мурсалот
Ан-Набаъ
Ан-Нозиот
Абаса
Ат-Таквир
Ал-Инфитор
Ал-Мутаффифин
Ал-Иншиқоқ
Ал-Буруҷ
Ат-Ториқ
Ал-Аъло
Ал-Ғошия
Ал-Фаҷр
Ал-Балад
Аш-Шамс
Ал-Лайл
Ад-Дуҳо
Аш-Шарҳ
Ат-Тин
Ал-Алақ
Ал-Қадр
Ал-Баййина
Аз-Залзала
Ал-Одиёт
Ал-Қориа
Ат-Такосур
Ал-Аср
Ал-Ҳумаза
Ал-Фил
Қурайш
Ал-Моъун
Ал-Кавсар
Ал-Кофирун
Ан-Наср
Ал-Масад
Ал-Ихлос
Ал-Фалақ
Ан-Нос
`,uz:`
Al-Fotiha
Al-Baqara
Oli Imron
An-Niso
Al-Moida
Al-Anʼom
Al-Aʼrof
Al-Anfol
At-Tavba
Yunus
Hud
Yusuf
Ar-Raʼd
Ibrohim
Al-Hijr
An-Nahl
Al-Isro
Al-Kahf
Maryam
Toha
Al-Anbiyo
Al-Haj
Al-Moʼminun
An-Nur
Al-Furqon
Ash-Shuaro
An-Naml
Al-Qasas
Al-Ankabut
Ar-Rum
Luqmon
As-Sajda
Al-Ahzob
Saba
Fotir
Yosin
As-Soffot
Sod
Az-Zumar
Gʻofir
Fussilat
Ash-Shuro
Az-Zuxruf
Ad-Duxon
Al-Josiya
Al-Ahqof
Muhammad
Al-Fath
Al-Hujurot
Qof
Az-Zoriyot
At-Tur
An-Najm
Al-Qamar
Ar-Rahmon
Al-Voqea
Al-Hadid
Al-Mujodala
Al-Hashr
Al-Mumtahana
As-Saff
Al-Jumʼa
Al-Munofiqun
At-Tagʻobun
At-Taloq
At-Tahrim
Al-Mulk
Al-Qalam
Al-Haaqqa
Al-Maorij
Nuh
Al-Jin
Al-Muzzammil
Al-Muddassir
Al-Qiyoma
Al-Inson
Al-Mursalot
An-Naba
An-Noziot
Abasa
At-Takvir
Al-Infitor
Al-Mutoffifin
Al-Inshiqoq
Al-Buruj
At-Toriq
Al-Aʼlo
Al-Gʻoshiya
Al-Fajr
Al-Balad
Ash-Shams
Al-Layl
Az-Zuho
Ash-Sharh
At-Tin
Al-Alaq
Al-Qadr
Al-Bayyina
Az-Zalzala
Al-Odiyot
Al-Qoriʼa
At-Takosur
Al-Asr
Al-Humaza
Al-Fil
Quraysh
Al-Moʼun
Al-Kavsar
Al-Kofirun
An-Nasr
Al-Masad
Al-Ixlos
Al-Falaq
An-Nos
`},a={uk:`
Відкривальна
Корова
Родина Імрана
Жінки
Трапеза
Худоба
Огорожі
Трофеї
Каяття
=
=
=
Грім
=
Хіджр
Бджоли
Нічне перенесення
Печера
=
=
Пророки
Паломництво
Віруючі
Світло
Розрізнення
Поети
Мурахи
Розповідь
Павук
Римляни
=
Земний уклін
Союзники
=
Творець
=
Ті, що стоять рядами
=
Натовпи
Прощаючий
Розʼяснені
Порада
Прикраси
Дим
Та, що на колінах
Піщані пагорби
=
Перемога
Кімнати
=
Ті, що розвіюють
Гора
Зірка
Місяць
Милостивий
Подія
Залізо
Та, що сперечається
Вигнання
Випробувана
Ряди
Пʼятниця
Лицеміри
Взаємний обман
Розлучення
Заборона
Влада
Перо
Неминуча
Щаблі
=
Джини
Загорнутий
Закутаний
Воскресіння
Людина
Послані
Звістка
Ті, що виривають
Насупився
Згортання
Розколення
Ті, що обважують
Розверзання
Сузірʼя
Нічний гість
Всевишній
Та, що покриває
Зоря
Місто
Сонце
Ніч
Ранок
Розкриття
Смоківниця
Згусток
Приречення
Ясне знамення
Землетрус
Ті, що мчать
Лихо
Гонитва за примноженням
Час
Обмовник
Слон
=
Дрібниця
Достаток
Невіруючі
Допомога
Пальмові волокна
Щирість
Світанок
Люди
`,en:`
The Opening
The Cow
The Family of Imran
The Women
The Table Spread
The Cattle
The Heights
The Spoils of War
The Repentance
=
=
=
The Thunder
=
The Rocky Tract
The Bee
The Night Journey
The Cave
=
=
The Prophets
The Pilgrimage
The Believers
The Light
The Criterion
The Poets
The Ant
The Stories
The Spider
The Romans
=
The Prostration
The Confederates
=
The Originator
=
Those Ranged in Ranks
=
The Throngs
The Forgiver
Explained in Detail
The Consultation
The Ornaments of Gold
The Smoke
The Kneeling
The Sand Dunes
=
The Victory
The Chambers
=
The Scattering Winds
The Mount
The Star
The Moon
The Most Merciful
The Inevitable Event
The Iron
The Pleading Woman
The Gathering
The Woman Examined
The Ranks
Friday
The Hypocrites
The Mutual Loss
The Divorce
The Prohibition
The Dominion
The Pen
The Inevitable Reality
The Ascending Stairways
=
The Jinn
The Enwrapped One
The Cloaked One
The Resurrection
Man
Those Sent Forth
The Tidings
Those Who Pull Out
He Frowned
The Folding Up
The Cleaving
The Defrauders
The Splitting Open
The Constellations
The Night Visitor
The Most High
The Overwhelming Event
The Dawn
The City
The Sun
The Night
The Morning Light
The Opening Up
The Fig
The Clinging Clot
The Night of Decree
The Clear Evidence
The Earthquake
The Chargers
The Striking Calamity
The Rivalry in Increase
The Time
The Slanderer
The Elephant
=
Small Kindnesses
Abundance
The Disbelievers
The Help
The Palm Fibre
Sincerity
The Daybreak
Mankind
`,id:`
Pembukaan
Sapi Betina
Keluarga Imran
Perempuan
Hidangan
Binatang Ternak
Tempat Tertinggi
Rampasan Perang
Pengampunan
=
=
=
Guruh
=
Hijr
Lebah
Perjalanan Malam
Penghuni-penghuni Gua
=
=
Para Nabi
Haji
Orang-orang Mukmin
Cahaya
Pembeda
Para Penyair
Semut
Kisah-kisah
Laba-laba
Bangsa Romawi
=
Sajdah
Golongan yang Bersekutu
=
Pencipta
=
Barisan-barisan
=
Rombongan-rombongan
Yang Maha Pengampun
Yang Dijelaskan
Musyawarah
Perhiasan
Kabut
Yang Berlutut
Bukit-bukit Pasir
=
Kemenangan
Kamar-kamar
=
Angin yang Menerbangkan
Bukit
Bintang
Bulan
Yang Maha Pengasih
Peristiwa yang Pasti Terjadi
Besi
Wanita yang Mengajukan Gugatan
Pengusiran
Wanita yang Diuji
Barisan
Jumat
Orang-orang Munafik
Pengungkapan Kesalahan
Talak
Mengharamkan
Kerajaan
Pena
Hari Kiamat yang Pasti Terjadi
Tempat-tempat Naik
=
Jin
Orang yang Berselimut
Orang yang Berkemul
Hari Kiamat
Manusia
Malaikat yang Diutus
Berita Besar
Malaikat yang Mencabut
Bermuka Masam
Menggulung
Terbelah
Orang-orang yang Curang
Langit yang Terbelah
Gugusan Bintang
Yang Datang di Malam Hari
Yang Paling Tinggi
Hari Pembalasan
Fajar
Negeri
Matahari
Malam
Waktu Duha
Lapang
Buah Tin
Segumpal Darah
Kemuliaan
Bukti yang Nyata
Kegoncangan
Kuda Perang yang Berlari Kencang
Hari yang Menggemparkan
Bermegah-megahan
Masa
Pengumpat
Gajah
=
Barang yang Berguna
Nikmat yang Berlimpah
Orang-orang Kafir
Pertolongan
Gejolak Api
Ikhlas
Waktu Subuh
Manusia
`,pl:`
Otwierająca
Krowa
Rodzina Imrana
Kobiety
Stół zastawiony
Bydło
Wyżyny
Łupy
Skrucha
=
=
=
Grom
=
Hidżr
Pszczoły
Nocna podróż
Grota
=
=
Prorocy
Pielgrzymka
Wierzący
Światło
Rozróżnienie
Poeci
Mrówki
Opowieść
Pająk
Rzymianie
=
Pokłon
Sprzymierzeni
=
Stwórca
=
Ustawieni w szeregi
=
Gromady
Przebaczający
Wyjaśnione
Narada
Ozdoby
Dym
Klęczący
Wydmy
=
Zwycięstwo
Komnaty
=
Rozpraszające
Góra
Gwiazda
Księżyc
Miłosierny
Wydarzenie
Żelazo
Spierająca się
Zgromadzenie
Doświadczana
Szeregi
Piątek
Obłudnicy
Wzajemne oszukiwanie
Rozwód
Zakaz
Królestwo
Pióro
Nieuniknione
Stopnie
=
Dżinny
Owinięty
Okryty płaszczem
Zmartwychwstanie
Człowiek
Wysłane
Wieść
Wyrywający
Zmarszczył brwi
Zwinięcie
Rozerwanie
Oszukujący na wadze
Rozpęknięcie
Gwiazdozbiory
Nocny gość
Najwyższy
Okrywające
Jutrzenka
Miasto
Słońce
Noc
Jasny poranek
Otwarcie
Figa
Skrzep
Przeznaczenie
Jasny dowód
Trzęsienie ziemi
Rącze rumaki
Klęska
Rywalizacja w pomnażaniu
Czas
Oszczerca
Słoń
=
Drobna pomoc
Obfitość
Niewierzący
Pomoc
Włókna palmowe
Szczerość
Świt
Ludzie
`,tg:`
Кушоянда
Гов
Хонадони Имрон
Занон
Дастархон
Чорпоён
Баландиҳо
Ғаниматҳо
Тавба
=
=
=
Раъд
=
Ҳиҷр
Занбӯри асал
Сайри шабона
Ғор
=
=
Паёмбарон
Ҳаҷ
Мӯъминон
Нур
Фарқкунанда
Шоирон
Мӯрчагон
Қисса
Тортанак
Румиён
=
Саҷда
Гурӯҳҳо
=
Офаридгор
=
Саф кашидагон
=
Гурӯҳ-гурӯҳ
Омурзанда
Шарҳ додашуда
Машварат
Зеварҳо
Дуд
Зонузада
Тӯдаҳои рег
=
Фатҳ
Ҳуҷраҳо
=
Пароканда кунандагон
Кӯҳ
Ситора
Моҳ
Меҳрубон
Воқеа
Оҳан
Баҳскунанда
Ҷамъоварӣ
Озмудашаванда
Саф
Ҷумъа
Мунофиқон
Зиёнкорӣ
Талоқ
Манъ кардан
Подшоҳӣ
Қалам
Ҳақиқати ногузир
Зинаҳо
=
Ҷинҳо
Ҷомапеч
Ҷомапӯш
Қиёмат
Инсон
Фиристодагон
Хабар
Кашандагон
Рӯй турш кард
Печонидан
Шикофтан
Камфурӯшон
Кафидан
Бурҷҳо
Меҳмони шабона
Олитарин
Фарогиранда
Субҳидам
Шаҳр
Офтоб
Шаб
Чоштгоҳ
Кушодан
Анҷир
Лахтаи хун
Қадр
Далели равшан
Заминларза
Аспони тозанда
Мусибати кӯбанда
Афзунталабӣ
Аср
Бадгӯй
Фил
=
Ёрии ночиз
Фаровонӣ
Кофирон
Ёрӣ
Нахи хурмо
Ихлос
Субҳ
Мардум
`,uz:`
Ochuvchi
Sigir
Imron oilasi
Ayollar
Dasturxon
Chorva
Baland joylar
Oʻljalar
Tavba
=
=
=
Momaqaldiroq
=
Hijr
Asalari
Tungi sayr
Gʻor
=
=
Paygʻambarlar
Haj
Moʼminlar
Nur
Ajratuvchi
Shoirlar
Chumolilar
Qissalar
Oʻrgimchak
Rumliklar
=
Sajda
Ittifoqchilar
=
Yaratuvchi
=
Saf tortganlar
=
Toʻdalar
Kechiruvchi
Batafsil bayon qilingan
Maslahat
Bezaklar
Tutun
Tiz choʻkkan
Qum tepaliklari
=
Gʻalaba
Hujralar
=
Sochuvchilar
Tur togʻi
Yulduz
Oy
Mehribon
Voqea
Temir
Bahslashuvchi ayol
Toʻplash
Imtihon qilinuvchi ayol
Saf
Juma
Munofiqlar
Oʻzaro zarar
Taloq
Harom qilish
Mulk
Qalam
Haqiqat
Zinapoyalar
=
Jinlar
Burkangan
Oʻranib olgan
Qiyomat
Inson
Yuborilganlar
Xabar
Sugʻurib oluvchilar
Qovoq soldi
Oʻrash
Yorilish
Kam oʻlchovchilar
Yorilib ketish
Burjlar
Tunda keluvchi
Oliy
Oʻrab oluvchi
Tong
Shahar
Quyosh
Tun
Zuho vaqti
Ochish
Anjir
Laxta qon
Qadr
Ochiq hujjat
Zilzila
Chopqir otlar
Qattiq zarba
Koʻpaytirish musobaqasi
Asr
Gʻiybatchi
Fil
=
Arzimas yordam
Moʻl-koʻlchilik
Kofirlar
Nusrat
Xurmo tolasi
Ixlos
Tong yorugʻi
Odamlar
`},o=new Map;function s(e,t){let n=e[t];if(n===void 0)return;let r=o.get(n);return r||(r=n.trim().split(`
`),o.set(n,r)),r}var c=[`ru`,`uk`,`en`,`ar`,`id`,`pl`,`tg`,`uz`];function l(e){return c.includes(e)?e:`ru`}function u(e,t){let n=l(t);return n===`ru`||!r.has(e)?r.get(e)?.name:s(i,n)?.[e-1]}function d(e,t){let n=l(t);if(n===`ru`||!r.has(e))return r.get(e)?.meaning;let i=s(a,n)?.[e-1];return i===`=`?u(e,n):i}var f=864e5;function p(e){return Math.min(1,Math.max(0,function(e){return e.totalPages===0?0:e.pagesRead/e.totalPages}(e)))}function m(t,n){if(t===void 0)return;let r=e(t);if(!r)return;let i=/^\s*\d{4,}-\d{2}-\d{2}\s*$/.test(t),a=new Date(n.getFullYear(),n.getMonth(),n.getDate()),o=i?(Date.UTC(r.getFullYear(),r.getMonth(),r.getDate())-Date.UTC(a.getFullYear(),a.getMonth(),a.getDate()))/f:Math.trunc((r.getTime()-a.getTime())/f);return Math.min(9999,Math.max(0,o))}function h(e,t){let r=e.trim().toLowerCase(),i=[...n.keys()].sort((e,t)=>e-t);return r===``?i:i.filter(e=>String(e)===r||(u(e,t)??``).toLowerCase().includes(r)||(d(e,t)??``).toLowerCase().includes(r))}var g=(e,t)=>e<t?-1:+(e>t);function _(e){return[...e].sort((e,t)=>Number(t.imported)-Number(e.imported)||g(e.label,t.label))}function v(e,t){let n=t.trim().toLowerCase();return n===``?[...e]:e.filter(e=>e.label.toLowerCase().includes(n))}function y(e){let t=e.trim();return t.length<2?void 0:t}function b(e){let n=Math.max(0,Math.floor(e??0)),r=Math.floor(n/60)%60,i=n%60;return`${String(r)}:${t(i)}`}export{p as a,d as c,b as i,u as l,h as n,y as o,m as r,_ as s,v as t};
//# sourceMappingURL=quran_logic-rIaNbCiW.js.map