// German. Country names take articles and cases after "in" ("in der Schweiz", "in den USA"), so
// the badge text names the country on its own.
import type { Texts } from './types';

/**
 * Entries under places, chests, monuments, campaigns and rewards are keyed by the English name
 * exactly as written, punctuation included, as in 'Level up!', so only the values are translated.
 * The English object satisfies the same type with empty maps, which means a missing entry here
 * passes the type check unnoticed. Countries are keyed by ISO code and list eight codes; indexing
 * the map with FR, for example, gives undefined. Where a text speaks to the player it uses the
 * informal du, as in "Wähl dein Fahrzeug", and new texts should match.
 */
export const de: Texts = {
  // Takes only the country name and leaves out the code, which the English version needs to decide
  // on "the"; TypeScript accepts a function with fewer parameters than its type lists. The name is
  // inserted unchanged, so any translation of it has to happen before the call: "Schweiz" gives a
  // text that begins "Land: Schweiz." The following sentence says "in diesem Land", whose form
  // depends on the word Land and not on the country, so names of any gender or number fit.
  badgeDescription: (country) =>
    `Land: ${country}. Errate zum ersten Mal einen Ort in diesem Land richtig, um dieses Abzeichen zu erhalten.`,
  // The number goes through plain string conversion in the template literal: 12 gives "Rallye rund
  // um die Welt #12", and 1200 gives "#1200" without the grouping point German uses in long
  // numbers. Because the numeral follows "#" at the end, outside the grammar of the phrase, no
  // ordinal ending or case has to be chosen for it. The English, Spanish and French names put the
  // number in the same position.
  tournamentName: (n) => `Rallye rund um die Welt #${n}`,
  // There is no branch on a single day, unlike in the English, Spanish and French versions,
  // because Rennen is the same word in singular and plural: 1 gives "aus 1 Rennen" and 7 gives
  // "aus 7 Rennen". Only the number of days is a parameter. The three places per race and the
  // double third day are fixed words, repeated in all four languages, so a change to either rule
  // means editing each language's text by hand.
  tournamentDescription: (days) =>
    `Eine Meisterschaft aus ${days} Rennen, drei Orte pro Rennen. Tag 3 zählt doppelt.`,
  storyline:
    'Die Rallye startet im Morgengrauen. Wähl dein Fahrzeug und jag der Spitze rund um den Globus hinterher!',
  places: {
    'Eiffel Tower': { name: 'Eiffelturm', hint: 'Ein eiserner Gitterturm auf dem Marsfeld.' },
    Colosseum: { name: 'Kolosseum', hint: 'Das größte Amphitheater, das je gebaut wurde.' },
    'Mount Fuji': {
      name: 'Fuji',
      hint: 'Ein heiliger Vulkan, an klaren Tagen von der Hauptstadt aus zu sehen.',
    },
    'Christ the Redeemer': {
      name: 'Cristo Redentor',
      hint: 'Weit ausgebreitete Arme über einer Stadt an einer Bucht.',
    },
    'Grand Canyon': {
      name: 'Grand Canyon',
      hint: 'Ein Fluss hat diese Schlucht über Jahrmillionen gegraben.',
    },
    Uluru: { name: 'Uluru', hint: 'Ein Monolith aus rotem Sandstein im Outback.' },
    'Pyramids of Giza': {
      name: 'Pyramiden von Gizeh',
      hint: 'Das letzte erhaltene Weltwunder der Antike.',
    },
    'Taj Mahal': { name: 'Taj Mahal', hint: 'Ein Grabmal aus weißem Marmor, aus Liebe erbaut.' },
    'Machu Picchu': { name: 'Machu Picchu', hint: 'Eine Zitadelle hoch in den Anden.' },
    'Great Wall at Mutianyu': {
      name: 'Chinesische Mauer bei Mutianyu',
      hint: 'Eine Mauer, die sich über grüne Hügel windet.',
    },
    'Maasai Mara': { name: 'Masai Mara', hint: 'Die Savanne der großen Tierwanderung.' },
    'Lake Louise': { name: 'Lake Louise', hint: 'Ein türkisfarbener See unter Gletschern.' },
    'Chichen Itza': {
      name: 'Chichén Itzá',
      hint: 'Eine Stufenpyramide auf einer Kalksteinebene.',
    },
    Trolltunga: { name: 'Trolltunga', hint: 'Eine Felszunge über einem Bergsee.' },
    'Perito Moreno Glacier': {
      name: 'Perito-Moreno-Gletscher',
      hint: 'Ein Gletscher, der immer noch wächst.',
    },
    'Table Mountain': { name: 'Tafelberg', hint: 'Ein Berg mit flachem Gipfel über einem Hafen.' },
    Cappadocia: { name: 'Kappadokien', hint: 'Feenkamine und Ballons im Morgengrauen.' },
    'Red Square': { name: 'Roter Platz', hint: 'Zwiebeltürme an einer Festungsmauer.' },
    Thingvellir: { name: 'Þingvellir', hint: 'Wo zwei Kontinentalplatten auseinanderdriften.' },
    'Grand Palace': { name: 'Großer Palast', hint: 'Goldene Turmspitzen an einem belebten Fluss.' },
    Stonehenge: {
      name: 'Stonehenge',
      hint: 'Ein Kreis aufrecht stehender Steine auf einer Ebene.',
    },
    'Sagrada Familia': { name: 'Sagrada Família', hint: 'Eine Basilika, die noch im Bau ist.' },
    Acropolis: { name: 'Akropolis', hint: 'Marmortempel auf einem felsigen Hügel.' },
    'Jemaa el-Fnaa': { name: 'Djemaa el Fna', hint: 'Ein Marktplatz voller Geschichtenerzähler.' },
    'Tongariro Crossing': {
      name: 'Tongariro Crossing',
      hint: 'Vulkankrater und smaragdgrüne Seen.',
    },
    'Valle de la Luna': {
      name: 'Valle de la Luna',
      hint: 'Eine Mondlandschaft in der trockensten Wüste der Welt.',
    },
    Borobudur: { name: 'Borobudur', hint: 'Der größte buddhistische Tempel der Welt.' },
    'Neuschwanstein Castle': {
      name: 'Schloss Neuschwanstein',
      hint: 'Ein Märchenschloss auf einem Hügel.',
    },
    Petra: { name: 'Petra', hint: 'Eine in rosenroten Fels gehauene Stadt.' },
    'Angkor Wat': { name: 'Angkor Wat', hint: 'Eine Tempelstadt im Dschungel.' },
    'Mount Kilimanjaro': { name: 'Kilimandscharo', hint: 'Das Dach eines Kontinents.' },
    'Hanoi Old Quarter': {
      name: 'Altstadt von Hanoi',
      hint: 'Sechsunddreißig Gassen alter Zünfte.',
    },
  },
  chests: {
    'Daily Gift': { name: 'Tagesgeschenk', description: 'Alle 8 Stunden eine Gratistruhe.' },
    'Common Chest': {
      name: 'Gewöhnliche Truhe',
      description: 'Vor allem gewöhnliche Sehenswürdigkeiten.',
    },
    'Rare Chest': {
      name: 'Seltene Truhe',
      description: 'Bessere Chancen auf einen seltenen Fund.',
    },
    'Epic Chest': { name: 'Epische Truhe', description: 'Seltene Funde sind wahrscheinlich.' },
    'Legendary Chest': {
      name: 'Legendäre Truhe',
      description: 'Die besten Chancen auf eine Legende.',
    },
  },
  monuments: {
    'Big Ben': { name: 'Big Ben', description: 'Der Uhrturm von Westminster.' },
    'Brandenburg Gate': {
      name: 'Brandenburger Tor',
      description: 'Ein klassizistisches Tor in Berlin.',
    },
    'Statue of Liberty': {
      name: 'Freiheitsstatue',
      description: 'Ein Geschenk der Freundschaft auf Liberty Island.',
    },
    'Leaning Tower of Pisa': {
      name: 'Schiefer Turm von Pisa',
      description: 'Ein Glockenturm, der nie gerade stand.',
    },
    'Sydney Opera House': { name: 'Opernhaus Sydney', description: 'Segel aus Beton am Hafen.' },
    'Golden Gate Bridge': { name: 'Golden Gate Bridge', description: 'Eine Hängebrücke im Nebel.' },
    'CN Tower': { name: 'CN Tower', description: 'Eine Nadel über dem Ontariosee.' },
    'Burj Khalifa': { name: 'Burj Khalifa', description: 'Das höchste Gebäude der Welt.' },
    'Moai of Rapa Nui': {
      name: 'Moai auf Rapa Nui',
      description: 'Steinköpfe, die ins Landesinnere blicken.',
    },
    'Forbidden City': { name: 'Verbotene Stadt', description: 'Der Palast der Kaiser.' },
    Alhambra: { name: 'Alhambra', description: 'Ein Palast aus geschnitztem Stuck.' },
    'Mont Saint-Michel': {
      name: 'Mont-Saint-Michel',
      description: 'Eine Abtei auf einer Gezeiteninsel.',
    },
    'Hagia Sophia': { name: 'Hagia Sophia', description: 'Eine Kuppel, die ein Reich krönte.' },
    'Great Sphinx': {
      name: 'Große Sphinx',
      description: 'Ein Löwe mit dem Gesicht eines Pharaos.',
    },
    'Terracotta Army': {
      name: 'Terrakotta-Armee',
      description: 'Soldaten, die ein Grab bewachen.',
    },
  },
  campaigns: {
    'Wonders of the Ancient World': {
      name: 'Wunder der Antike',
      description:
        'Reise durch acht Orte, die Geschichte geschrieben haben. Errate jeden richtig, um den nächsten freizuschalten.',
    },
  },
  rewards: {
    'Level up!': 'Level aufgestiegen!',
    'Campaign completed': 'Kampagne abgeschlossen',
    'New badge': 'Neues Abzeichen',
    'Seven days in a row': 'Sieben Tage in Folge',
    'Tournament frame': 'Turnierrahmen',
    'Tournament chest': 'Turniertruhe',
    'Tournament coins': 'Turniermünzen',
  },
  countries: {
    BN: 'Brunei',
    CD: 'Demokratische Republik Kongo',
    CZ: 'Tschechien',
    PS: 'Palästina',
    RU: 'Russland',
    SY: 'Syrien',
    TZ: 'Tansania',
    US: 'Vereinigte Staaten',
  },
};
