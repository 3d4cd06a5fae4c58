// Portuguese, as the app writes it (Brazilian). Country names take articles and contractions
// ("no Brasil", "na França", "em Portugal"), so the badge text names the country on its own. The
// library's names are European Portuguese: the Brazilian forms are set here.
import type { Texts } from './types';

/**
 * The countries entries win over the library: countryName looks here first, then asks
 * i18n-iso-countries for its Portuguese name, then falls back to English. PL is therefore answered
 * as 'Polônia' from this table, while RU has no entry and takes the library's name. Keys are the
 * two-letter codes in upper case, as the server's country list gives them. A name added here must
 * hold no comma or parenthesis, because the language tests refuse such names. CD and CG need full
 * names to stay distinct from each other.
 */
export const pt: Texts = {
  // Receives the country's Portuguese name after the overrides in the countries table have been
  // applied, so a badge for PL reads "País: Polônia." before the fixed sentence. The code that
  // Texts passes as a second argument is left out because the sentence doesn't depend on it.
  // France is a special case only in the badge's name, which badgeText keeps as stored; its
  // description is still built here. The tests hold the full sentence for Russia, so the wording
  // here and there must change together.
  badgeDescription: (country) =>
    `País: ${country}. Acerte pela primeira vez um lugar deste país para ganhar esta insígnia.`,
  // Used only when the stored name is exactly the English one for its number. A name ending in #12
  // gives the digits "12", which tournamentText turns into the number 12 and passes here, giving
  // "Rali ao redor do mundo #12". A stored name with a leading zero, such as #012, would not equal
  // the rebuilt English name and would be sent unchanged. The number must stay in the result,
  // since it is what tells one rally from the next.
  tournamentName: (n) => `Rali ao redor do mundo #${n}`,
  // Only a count of exactly 1 takes the singular: 1 gives "1 corrida" and 3 gives "3 corridas".
  // The count comes from the tournament's row, and the same count is used to rebuild the English
  // sentence the stored description is compared with. If the days of a row were changed without
  // rewriting its description, that comparison would fail and the English text would be sent. The
  // three places a race and the doubled third day are fixed words here, so a change to those rules
  // needs a change in each language's table.
  tournamentDescription: (days) =>
    `Um campeonato de ${days} ${days === 1 ? 'corrida' : 'corridas'}, três lugares por corrida. O dia 3 vale em dobro.`,
  storyline:
    'O rali começa ao amanhecer. Escolha seu veículo e persiga os líderes ao redor do globo!',
  places: {
    'Eiffel Tower': {
      name: 'Torre Eiffel',
      hint: 'Uma torre de treliça de ferro no Campo de Marte.',
    },
    Colosseum: { name: 'Coliseu', hint: 'O maior anfiteatro já construído.' },
    'Mount Fuji': {
      name: 'Monte Fuji',
      hint: 'Um vulcão sagrado que se vê da capital em dias claros.',
    },
    'Christ the Redeemer': {
      name: 'Cristo Redentor',
      hint: 'Braços abertos sobre uma cidade à beira de uma baía.',
    },
    'Grand Canyon': {
      name: 'Grand Canyon',
      hint: 'Um rio esculpiu este desfiladeiro ao longo de milhões de anos.',
    },
    Uluru: { name: 'Uluru', hint: 'Um monólito de arenito vermelho no interior australiano.' },
    'Pyramids of Giza': {
      name: 'Pirâmides de Gizé',
      hint: 'A última maravilha do mundo antigo ainda de pé.',
    },
    'Taj Mahal': { name: 'Taj Mahal', hint: 'Um túmulo de mármore branco construído por amor.' },
    'Machu Picchu': { name: 'Machu Picchu', hint: 'Uma cidadela no alto dos Andes.' },
    'Great Wall at Mutianyu': {
      name: 'Grande Muralha em Mutianyu',
      hint: 'Uma muralha que serpenteia por colinas verdes.',
    },
    'Maasai Mara': { name: 'Masai Mara', hint: 'A savana da grande migração.' },
    'Lake Louise': { name: 'Lago Louise', hint: 'Um lago turquesa aos pés de geleiras.' },
    'Chichen Itza': {
      name: 'Chichén Itzá',
      hint: 'Uma pirâmide escalonada em uma planície de calcário.',
    },
    Trolltunga: { name: 'Trolltunga', hint: 'Uma língua de pedra sobre um lago de montanha.' },
    'Perito Moreno Glacier': {
      name: 'Geleira Perito Moreno',
      hint: 'Uma geleira que ainda cresce.',
    },
    'Table Mountain': {
      name: 'Montanha da Mesa',
      hint: 'Uma montanha de topo plano sobre um porto.',
    },
    Cappadocia: { name: 'Capadócia', hint: 'Chaminés de fada e balões ao amanhecer.' },
    'Red Square': {
      name: 'Praça Vermelha',
      hint: 'Cúpulas em forma de cebola junto à muralha de uma fortaleza.',
    },
    Thingvellir: { name: 'Þingvellir', hint: 'Onde duas placas continentais se afastam.' },
    'Grand Palace': {
      name: 'Grande Palácio',
      hint: 'Pináculos dourados junto a um rio movimentado.',
    },
    Stonehenge: { name: 'Stonehenge', hint: 'Um círculo de pedras erguidas em uma planície.' },
    'Sagrada Familia': { name: 'Sagrada Família', hint: 'Uma basílica ainda em construção.' },
    Acropolis: { name: 'Acrópole', hint: 'Templos de mármore sobre uma colina rochosa.' },
    'Jemaa el-Fnaa': {
      name: 'Praça Jemaa el-Fna',
      hint: 'Uma praça de mercado cheia de contadores de histórias.',
    },
    'Tongariro Crossing': {
      name: 'Travessia do Tongariro',
      hint: 'Crateras vulcânicas e lagos cor de esmeralda.',
    },
    'Valle de la Luna': {
      name: 'Vale da Lua',
      hint: 'Uma paisagem lunar no deserto mais seco do mundo.',
    },
    Borobudur: { name: 'Borobudur', hint: 'O maior templo budista do mundo.' },
    'Neuschwanstein Castle': {
      name: 'Castelo de Neuschwanstein',
      hint: 'Um castelo de conto de fadas sobre uma colina.',
    },
    Petra: { name: 'Petra', hint: 'Uma cidade esculpida em rocha rosada.' },
    'Angkor Wat': { name: 'Angkor Wat', hint: 'Uma cidade de templos na selva.' },
    'Mount Kilimanjaro': { name: 'Kilimanjaro', hint: 'O teto de um continente.' },
    'Hanoi Old Quarter': {
      name: 'Bairro Antigo de Hanói',
      hint: 'Trinta e seis ruas de antigas guildas.',
    },
  },
  chests: {
    'Daily Gift': { name: 'Presente diário', description: 'Um baú grátis a cada 8 horas.' },
    'Common Chest': { name: 'Baú comum', description: 'Principalmente monumentos comuns.' },
    'Rare Chest': { name: 'Baú raro', description: 'Mais chances de um achado raro.' },
    'Epic Chest': { name: 'Baú épico', description: 'Achados raros são prováveis.' },
    'Legendary Chest': { name: 'Baú lendário', description: 'As melhores chances de uma lenda.' },
  },
  monuments: {
    'Big Ben': { name: 'Big Ben', description: 'A torre do relógio de Westminster.' },
    'Brandenburg Gate': {
      name: 'Portão de Brandemburgo',
      description: 'Um portão neoclássico em Berlim.',
    },
    'Statue of Liberty': {
      name: 'Estátua da Liberdade',
      description: 'Um presente de amizade na Ilha da Liberdade.',
    },
    'Leaning Tower of Pisa': {
      name: 'Torre de Pisa',
      description: 'Um campanário que nunca ficou reto.',
    },
    'Sydney Opera House': { name: 'Ópera de Sydney', description: 'Velas de concreto no porto.' },
    'Golden Gate Bridge': {
      name: 'Ponte Golden Gate',
      description: 'Uma ponte pênsil na neblina.',
    },
    'CN Tower': { name: 'Torre CN', description: 'Uma agulha sobre o lago Ontário.' },
    'Burj Khalifa': { name: 'Burj Khalifa', description: 'O edifício mais alto do mundo.' },
    'Moai of Rapa Nui': {
      name: 'Moais de Rapa Nui',
      description: 'Cabeças de pedra voltadas para o interior da ilha.',
    },
    'Forbidden City': { name: 'Cidade Proibida', description: 'O palácio dos imperadores.' },
    Alhambra: { name: 'Alhambra', description: 'Um palácio de estuque esculpido.' },
    'Mont Saint-Michel': {
      name: 'Monte Saint-Michel',
      description: 'Uma abadia em uma ilha cercada pela maré.',
    },
    'Hagia Sophia': { name: 'Santa Sofia', description: 'Uma cúpula que coroou um império.' },
    'Great Sphinx': { name: 'Grande Esfinge', description: 'Um leão com rosto de faraó.' },
    'Terracotta Army': {
      name: 'Exército de Terracota',
      description: 'Soldados que guardam um túmulo.',
    },
  },
  campaigns: {
    'Wonders of the Ancient World': {
      name: 'Maravilhas do mundo antigo',
      description:
        'Viaje por oito lugares que marcaram a história. Acerte cada um para desbloquear o próximo.',
    },
  },
  rewards: {
    'Level up!': 'Subiu de nível!',
    'Campaign completed': 'Campanha concluída',
    'New badge': 'Nova insígnia',
    'Seven days in a row': 'Sete dias seguidos',
    'Tournament frame': 'Moldura do torneio',
    'Tournament chest': 'Baú do torneio',
    'Tournament coins': 'Moedas do torneio',
  },
  countries: {
    AM: 'Armênia',
    BJ: 'Benin',
    CD: 'República Democrática do Congo',
    CG: 'República do Congo',
    CZ: 'Tchéquia',
    DJ: 'Djibuti',
    EE: 'Estônia',
    IR: 'Irã',
    KE: 'Quênia',
    KW: 'Kuwait',
    LV: 'Letônia',
    MC: 'Mônaco',
    MG: 'Madagascar',
    MK: 'Macedônia do Norte',
    MM: 'Mianmar',
    MU: 'Maurício',
    PL: 'Polônia',
    PS: 'Palestina',
    QA: 'Catar',
    RO: 'Romênia',
    SI: 'Eslovênia',
    VN: 'Vietnã',
    YE: 'Iêmen',
  },
};
