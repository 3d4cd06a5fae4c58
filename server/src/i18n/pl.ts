// Polish. A country's name after a preposition would need its own case, so the badge text names
// the country on its own.
import type { Texts } from './types';

/**
 * Each key is the exact English text stored in the database, and the helpers in index.ts use it to
 * find the Polish entry: a row named 'Colosseum' comes back as 'Koloseum' with its Polish hint. A
 * key that differs by one letter raises no error; the row is then answered in English. Keep the
 * plain 'Thingvellir' as the key even though the name shown is 'Þingvellir'. The empty countries
 * table leaves country names to the registered i18n-iso-countries locale, with the server's
 * English name as the last resort.
 */
export const pl: Texts = {
  // Called by badgeText with the name countryName found, so RU gives "Kraj: Rosja." followed by
  // the fixed sentence. Texts also passes the country code, which this language has no use for;
  // TypeScript accepts a function that takes fewer parameters. badgeText uses this only for a
  // badge whose stored name is the one built for its country, and any other badge keeps its stored
  // text. The language tests compare the whole sentence, so a new wording has to be changed there
  // too.
  badgeDescription: (country) =>
    `Kraj: ${country}. Odgadnij po raz pierwszy miejsce w tym kraju, aby zdobyć tę odznakę.`,
  // tournamentText reads the number from the end of the stored name, rebuilds the English name
  // with it, and calls this only when the two are equal. A tournament stored under the English
  // name with #7 is thus answered as "Rajd dookoła świata #7", while a name written any other way
  // stays as stored. The test expects the Polish name to be the English one with just the words
  // before the number replaced, so the " #7" ending must keep its form.
  tournamentName: (n) => `Rajd dookoła świata #${n}`,
  // Two noun forms are enough because "z" takes the genitive: 1 gives "z 1 wyścigu", and every
  // other number gives "wyścigów", so 3 reads "z 3 wyścigów". The separate form Polish uses after
  // 2, 3 and 4 in the nominative is not needed here. The number is the row's own day count, and
  // tournamentText calls this only when the stored description matches one of the English
  // sentences it knows for that count; other descriptions are passed on untouched.
  tournamentDescription: (days) =>
    `Mistrzostwa złożone z ${days} ${days === 1 ? 'wyścigu' : 'wyścigów'}, po trzy miejsca na wyścig. Trzeci dzień liczy się podwójnie.`,
  storyline: 'Rajd startuje o świcie. Wybierz pojazd i goń liderów dookoła globu!',
  places: {
    'Eiffel Tower': {
      name: 'Wieża Eiffla',
      hint: 'Żelazna wieża kratownicowa na Polach Marsowych.',
    },
    Colosseum: { name: 'Koloseum', hint: 'Największy amfiteatr, jaki kiedykolwiek zbudowano.' },
    'Mount Fuji': { name: 'Fudżi', hint: 'Święty wulkan widoczny ze stolicy w pogodne dni.' },
    'Christ the Redeemer': {
      name: 'Chrystus Odkupiciel',
      hint: 'Szeroko rozpostarte ramiona nad miastem nad zatoką.',
    },
    'Grand Canyon': { name: 'Wielki Kanion', hint: 'Rzeka żłobiła ten wąwóz przez miliony lat.' },
    Uluru: { name: 'Uluru', hint: 'Monolit z czerwonego piaskowca w australijskim buszu.' },
    'Pyramids of Giza': {
      name: 'Piramidy w Gizie',
      hint: 'Jedyny zachowany cud świata starożytnego.',
    },
    'Taj Mahal': { name: 'Tadż Mahal', hint: 'Mauzoleum z białego marmuru zbudowane z miłości.' },
    'Machu Picchu': { name: 'Machu Picchu', hint: 'Cytadela wysoko w Andach.' },
    'Great Wall at Mutianyu': {
      name: 'Wielki Mur w Mutianyu',
      hint: 'Mur wijący się po zielonych wzgórzach.',
    },
    'Maasai Mara': { name: 'Masai Mara', hint: 'Sawanna wielkiej migracji.' },
    'Lake Louise': { name: 'Jezioro Louise', hint: 'Turkusowe jezioro u stóp lodowców.' },
    'Chichen Itza': { name: 'Chichén Itzá', hint: 'Piramida schodkowa na wapiennej równinie.' },
    Trolltunga: { name: 'Trolltunga', hint: 'Skalny język nad górskim jeziorem.' },
    'Perito Moreno Glacier': {
      name: 'Lodowiec Perito Moreno',
      hint: 'Lodowiec, który wciąż rośnie.',
    },
    'Table Mountain': { name: 'Góra Stołowa', hint: 'Góra o płaskim szczycie nad portem.' },
    Cappadocia: { name: 'Kapadocja', hint: 'Baśniowe kominy i balony o świcie.' },
    'Red Square': { name: 'Plac Czerwony', hint: 'Cebulaste kopuły przy murach twierdzy.' },
    Thingvellir: {
      name: 'Þingvellir',
      hint: 'Miejsce, w którym rozsuwają się dwie płyty kontynentalne.',
    },
    'Grand Palace': { name: 'Wielki Pałac Królewski', hint: 'Złote iglice nad ruchliwą rzeką.' },
    Stonehenge: { name: 'Stonehenge', hint: 'Krąg stojących kamieni na równinie.' },
    'Sagrada Familia': { name: 'Sagrada Família', hint: 'Bazylika wciąż w budowie.' },
    Acropolis: { name: 'Akropol', hint: 'Marmurowe świątynie na skalistym wzgórzu.' },
    'Jemaa el-Fnaa': { name: 'Plac Dżamaa al-Fna', hint: 'Plac targowy pełen bajarzy.' },
    'Tongariro Crossing': {
      name: 'Szlak Tongariro',
      hint: 'Wulkaniczne kratery i szmaragdowe jeziora.',
    },
    'Valle de la Luna': {
      name: 'Dolina Księżycowa',
      hint: 'Księżycowy krajobraz na najsuchszej pustyni świata.',
    },
    Borobudur: { name: 'Borobudur', hint: 'Największa świątynia buddyjska na świecie.' },
    'Neuschwanstein Castle': { name: 'Zamek Neuschwanstein', hint: 'Bajkowy zamek na wzgórzu.' },
    Petra: { name: 'Petra', hint: 'Miasto wykute w różowoczerwonej skale.' },
    'Angkor Wat': { name: 'Angkor Wat', hint: 'Miasto świątyń w dżungli.' },
    'Mount Kilimanjaro': { name: 'Kilimandżaro', hint: 'Dach kontynentu.' },
    'Hanoi Old Quarter': {
      name: 'Stare Miasto w Hanoi',
      hint: 'Trzydzieści sześć ulic dawnych cechów.',
    },
  },
  chests: {
    'Daily Gift': { name: 'Codzienny prezent', description: 'Darmowa skrzynia co 8 godzin.' },
    'Common Chest': { name: 'Zwykła skrzynia', description: 'Głównie pospolite zabytki.' },
    'Rare Chest': {
      name: 'Rzadka skrzynia',
      description: 'Większa szansa na rzadkie znalezisko.',
    },
    'Epic Chest': { name: 'Epicka skrzynia', description: 'Duża szansa na rzadkie znalezisko.' },
    'Legendary Chest': {
      name: 'Legendarna skrzynia',
      description: 'Największa szansa na legendarny zabytek.',
    },
  },
  monuments: {
    'Big Ben': { name: 'Big Ben', description: 'Wieża zegarowa Westminsteru.' },
    'Brandenburg Gate': {
      name: 'Brama Brandenburska',
      description: 'Klasycystyczna brama w Berlinie.',
    },
    'Statue of Liberty': {
      name: 'Statua Wolności',
      description: 'Dar przyjaźni na Wyspie Wolności.',
    },
    'Leaning Tower of Pisa': {
      name: 'Krzywa Wieża w Pizie',
      description: 'Dzwonnica, która nigdy nie stała prosto.',
    },
    'Sydney Opera House': { name: 'Opera w Sydney', description: 'Betonowe żagle nad portem.' },
    'Golden Gate Bridge': { name: 'Most Golden Gate', description: 'Most wiszący we mgle.' },
    'CN Tower': { name: 'CN Tower', description: 'Iglica nad jeziorem Ontario.' },
    'Burj Khalifa': { name: 'Burdż Chalifa', description: 'Najwyższy budynek świata.' },
    'Moai of Rapa Nui': {
      name: 'Moai na Rapa Nui',
      description: 'Kamienne głowy zwrócone w głąb wyspy.',
    },
    'Forbidden City': { name: 'Zakazane Miasto', description: 'Pałac cesarzy.' },
    Alhambra: { name: 'Alhambra', description: 'Pałac zdobiony rzeźbionym stiukiem.' },
    'Mont Saint-Michel': {
      name: 'Mont-Saint-Michel',
      description: 'Opactwo na wyspie oblewanej przez przypływy.',
    },
    'Hagia Sophia': { name: 'Hagia Sophia', description: 'Kopuła, która zwieńczyła imperium.' },
    'Great Sphinx': { name: 'Wielki Sfinks', description: 'Lew z twarzą faraona.' },
    'Terracotta Army': { name: 'Armia Terakotowa', description: 'Żołnierze strzegący grobowca.' },
  },
  campaigns: {
    'Wonders of the Ancient World': {
      name: 'Cuda świata starożytnego',
      description:
        'Odwiedź osiem miejsc, które ukształtowały historię. Odgadnij każde z nich, aby odblokować następne.',
    },
  },
  rewards: {
    'Level up!': 'Nowy poziom!',
    'Campaign completed': 'Kampania ukończona',
    'New badge': 'Nowa odznaka',
    'Seven days in a row': 'Siedem dni z rzędu',
    'Tournament frame': 'Ramka turniejowa',
    'Tournament chest': 'Skrzynia turniejowa',
    'Tournament coins': 'Monety turniejowe',
  },
  countries: {},
};
