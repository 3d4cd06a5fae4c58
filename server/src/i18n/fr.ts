// French. The preposition before a country depends on its gender and number ("en France",
// "au Japon", "aux États-Unis"), so the badge text names the country on its own.
import type { Texts } from './types';

/**
 * Strings that contain an apostrophe are in double quotes, as in "Le toit d'un continent.",
 * because inside single quotes the apostrophe would end the literal; watch for this when rewording
 * a hint. Exclamation marks and colons have a space before them, as French typography asks. The
 * English keys are what ties an entry to its catalogue item, so they stay untouched even where the
 * French name differs widely, as with 'Hagia Sophia' and "Sainte-Sophie". Eleven country codes are
 * listed here, more than in German or Spanish. The player is addressed as tu.
 */
export const fr: Texts = {
  // Naming the country after "Pays :" avoids the choice between en, au and aux: "Japon" gives
  // "Pays : Japon. Devine pour la première fois un lieu de ce pays..." The words "ce pays" refer
  // back to it and keep the same form for every country, whatever its gender or number. The name
  // should therefore arrive without an article, or the label would read "Pays : le Japon". The
  // template literal also lets the apostrophe in "afin d'obtenir" stand without escaping. The
  // country code is not needed, so the parameter is left out.
  badgeDescription: (country) =>
    `Pays : ${country}. Devine pour la première fois un lieu de ce pays afin d'obtenir ce badge.`,
  // For 4 this gives "Rallye autour du monde #4". The "#" form is kept instead of a French
  // ordinal, which would need a different ending for the first (1er) than for later numbers (2e,
  // 3e), so one template serves every number. The phrase contains no apostrophe and no word that
  // agrees with the number. The result is a new string on each call and depends on the argument
  // alone, so the same number always yields the same name.
  tournamentName: (n) => `Rallye autour du monde #${n}`,
  // A count of exactly 1 selects "course" and any other count selects "courses": 1 gives "Un
  // championnat de 1 course" and 4 gives "Un championnat de 4 courses". Both forms are written out
  // in full, so either can be reworded without touching the other. The day in "Le jour 3 compte
  // double" is literal text and is not calculated from the argument; it reads the same for a
  // championship of any length. The same goes for "trois lieux par course", where "course" stays
  // singular because it follows "par".
  tournamentDescription: (days) =>
    `Un championnat de ${days} ${days === 1 ? 'course' : 'courses'}, trois lieux par course. Le jour 3 compte double.`,
  storyline:
    "Le rallye part à l'aube. Choisis ton véhicule et lance-toi à la poursuite des leaders autour du monde !",
  places: {
    'Eiffel Tower': {
      name: 'Tour Eiffel',
      hint: 'Une tour en treillis de fer sur le Champ-de-Mars.',
    },
    Colosseum: { name: 'Colisée', hint: 'Le plus grand amphithéâtre jamais construit.' },
    'Mount Fuji': {
      name: 'Mont Fuji',
      hint: 'Un volcan sacré visible depuis la capitale par temps clair.',
    },
    'Christ the Redeemer': {
      name: 'Christ Rédempteur',
      hint: "Des bras grands ouverts au-dessus d'une ville au bord d'une baie.",
    },
    'Grand Canyon': {
      name: 'Grand Canyon',
      hint: "Une rivière a creusé cette gorge pendant des millions d'années.",
    },
    Uluru: { name: 'Uluru', hint: "Un monolithe de grès rouge dans l'outback." },
    'Pyramids of Giza': {
      name: 'Pyramides de Gizeh',
      hint: 'La dernière merveille du monde antique encore debout.',
    },
    'Taj Mahal': { name: 'Taj Mahal', hint: 'Un mausolée de marbre blanc bâti par amour.' },
    'Machu Picchu': { name: 'Machu Picchu', hint: 'Une citadelle perchée dans les Andes.' },
    'Great Wall at Mutianyu': {
      name: 'Grande Muraille à Mutianyu',
      hint: 'Une muraille qui serpente sur des collines verdoyantes.',
    },
    'Maasai Mara': { name: 'Masai Mara', hint: 'La savane de la grande migration.' },
    'Lake Louise': { name: 'Lac Louise', hint: 'Un lac turquoise au pied des glaciers.' },
    'Chichen Itza': {
      name: 'Chichén Itzá',
      hint: 'Une pyramide à degrés sur une plaine calcaire.',
    },
    Trolltunga: {
      name: 'Trolltunga',
      hint: "Une langue de roche au-dessus d'un lac de montagne.",
    },
    'Perito Moreno Glacier': {
      name: 'Glacier Perito Moreno',
      hint: 'Un glacier qui grandit encore.',
    },
    'Table Mountain': {
      name: 'Montagne de la Table',
      hint: 'Une montagne au sommet plat qui domine un port.',
    },
    Cappadocia: { name: 'Cappadoce', hint: "Des cheminées de fée et des montgolfières à l'aube." },
    'Red Square': {
      name: 'Place Rouge',
      hint: "Des coupoles en bulbe au pied des murs d'une forteresse.",
    },
    Thingvellir: { name: 'Þingvellir', hint: "Là où deux plaques continentales s'écartent." },
    'Grand Palace': {
      name: 'Grand Palais',
      hint: "Des flèches dorées au bord d'un fleuve animé.",
    },
    Stonehenge: { name: 'Stonehenge', hint: 'Un cercle de pierres dressées dans une plaine.' },
    'Sagrada Familia': { name: 'Sagrada Família', hint: 'Une basilique toujours en construction.' },
    Acropolis: { name: 'Acropole', hint: 'Des temples de marbre sur une colline rocheuse.' },
    'Jemaa el-Fnaa': {
      name: 'Place Jemaa el-Fna',
      hint: 'Une place de marché pleine de conteurs.',
    },
    'Tongariro Crossing': {
      name: 'Traversée du Tongariro',
      hint: 'Des cratères volcaniques et des lacs émeraude.',
    },
    'Valle de la Luna': {
      name: 'Vallée de la Lune',
      hint: 'Un paysage lunaire dans le désert le plus aride du monde.',
    },
    Borobudur: { name: 'Borobudur', hint: 'Le plus grand temple bouddhiste du monde.' },
    'Neuschwanstein Castle': {
      name: 'Château de Neuschwanstein',
      hint: 'Un château de conte de fées sur une colline.',
    },
    Petra: { name: 'Pétra', hint: 'Une cité taillée dans la roche rose.' },
    'Angkor Wat': { name: 'Angkor Vat', hint: 'Une cité de temples dans la jungle.' },
    'Mount Kilimanjaro': { name: 'Kilimandjaro', hint: "Le toit d'un continent." },
    'Hanoi Old Quarter': {
      name: 'Vieux quartier de Hanoï',
      hint: "Trente-six rues d'anciennes corporations.",
    },
  },
  chests: {
    'Daily Gift': { name: 'Cadeau du jour', description: 'Un coffre gratuit toutes les 8 heures.' },
    'Common Chest': { name: 'Coffre commun', description: 'Surtout des monuments communs.' },
    'Rare Chest': {
      name: 'Coffre rare',
      description: 'De meilleures chances de faire une trouvaille rare.',
    },
    'Epic Chest': { name: 'Coffre épique', description: 'Une trouvaille rare est probable.' },
    'Legendary Chest': {
      name: 'Coffre légendaire',
      description: 'Les meilleures chances de décrocher une légende.',
    },
  },
  monuments: {
    'Big Ben': { name: 'Big Ben', description: "La tour de l'horloge de Westminster." },
    'Brandenburg Gate': {
      name: 'Porte de Brandebourg',
      description: 'Une porte néoclassique à Berlin.',
    },
    'Statue of Liberty': {
      name: 'Statue de la Liberté',
      description: "Un cadeau d'amitié sur Liberty Island.",
    },
    'Leaning Tower of Pisa': {
      name: 'Tour de Pise',
      description: "Un campanile qui n'a jamais été droit.",
    },
    'Sydney Opera House': {
      name: 'Opéra de Sydney',
      description: 'Des voiles de béton sur le port.',
    },
    'Golden Gate Bridge': {
      name: 'Pont du Golden Gate',
      description: 'Un pont suspendu dans le brouillard.',
    },
    'CN Tower': { name: 'Tour CN', description: 'Une aiguille au-dessus du lac Ontario.' },
    'Burj Khalifa': { name: 'Burj Khalifa', description: 'Le plus haut bâtiment du monde.' },
    'Moai of Rapa Nui': {
      name: 'Moaï de Rapa Nui',
      description: "Des têtes de pierre tournées vers l'intérieur des terres.",
    },
    'Forbidden City': { name: 'Cité interdite', description: 'Le palais des empereurs.' },
    Alhambra: { name: 'Alhambra', description: 'Un palais de stuc sculpté.' },
    'Mont Saint-Michel': {
      name: 'Mont-Saint-Michel',
      description: 'Une abbaye sur une île que la marée encercle.',
    },
    'Hagia Sophia': { name: 'Sainte-Sophie', description: 'Une coupole qui couronna un empire.' },
    'Great Sphinx': { name: 'Grand Sphinx', description: 'Un lion au visage de pharaon.' },
    'Terracotta Army': {
      name: 'Armée de terre cuite',
      description: 'Des soldats qui gardent un tombeau.',
    },
  },
  campaigns: {
    'Wonders of the Ancient World': {
      name: 'Merveilles du monde antique',
      description:
        "Voyage à travers huit lieux qui ont façonné l'histoire. Devine chacun d'eux pour débloquer le suivant.",
    },
  },
  rewards: {
    'Level up!': 'Niveau supérieur !',
    'Campaign completed': 'Campagne terminée',
    'New badge': 'Nouveau badge',
    'Seven days in a row': "Sept jours d'affilée",
    'Tournament frame': 'Cadre de tournoi',
    'Tournament chest': 'Coffre de tournoi',
    'Tournament coins': 'Pièces de tournoi',
  },
  countries: {
    AE: 'Émirats arabes unis',
    BN: 'Brunei',
    CF: 'République centrafricaine',
    CI: "Côte d'Ivoire",
    CZ: 'Tchéquie',
    DO: 'République dominicaine',
    SA: 'Arabie saoudite',
    SZ: 'Eswatini',
    TZ: 'Tanzanie',
    US: 'États-Unis',
    VA: 'Saint-Siège',
  },
};
