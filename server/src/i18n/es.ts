// Spanish. Some countries take an article ("el Reino Unido", "los Países Bajos"), so the badge
// text names the country on its own.
import type { Texts } from './types';

/**
 * The maps differ in shape: a place holds a name and a hint, a chest, monument or campaign holds a
 * name and a description, and a reward or country maps straight to one string. A place whose name
 * is the same as in English, such as Petra, still spells it out, since the name sits beside a
 * translated hint. The keys stay in English and must not be translated along with the values. Only
 * six country codes are listed. The player is addressed as tú, as in "Elige tu vehículo", which
 * new texts should keep.
 */
export const es: Texts = {
  // The country stands after a colon, so neither an article nor a contraction such as "del" has to
  // be worked out. Passing "Reino Unido" gives "País: Reino Unido. Acierta por primera vez un
  // lugar de este país..." In the second sentence "este" agrees with país and not with the
  // country, so it stays right for feminine and plural names too. The function declares no second
  // parameter, because the code the English text looks up has no use here; a caller may still pass
  // it, and it is ignored.
  badgeDescription: (country) =>
    `País: ${country}. Acierta por primera vez un lugar de este país para conseguir esta insignia.`,
  // The words are fixed and only the number varies: 3 gives "Rally alrededor del mundo #3".
  // Nothing in the phrase agrees with the number, so unlike the description below it needs no
  // singular or plural form. The value is neither padded nor checked, and whatever is passed
  // appears after the "#" as its plain string form. A reader who has to find the same tournament
  // in another language can match it by this number, since each language prints it unchanged.
  tournamentName: (n) => `Rally alrededor del mundo #${n}`,
  // The noun has to agree with the count, so exactly 1 selects "carrera" and everything else
  // selects "carreras": 1 gives "Un campeonato de 1 carrera" and 5 gives "Un campeonato de 5
  // carreras". Zero also takes the plural, as Spanish expects. The comparison is strict, so a
  // count passed as the string "1" would fall into the plural branch. The article "Un" belongs to
  // campeonato and the later phrases do not depend on the number of days, so this noun is the one
  // word that changes.
  tournamentDescription: (days) =>
    `Un campeonato de ${days} ${days === 1 ? 'carrera' : 'carreras'}, tres lugares por carrera. El día 3 cuenta doble.`,
  storyline:
    'El rally empieza al amanecer. ¡Elige tu vehículo y persigue a los líderes por todo el planeta!',
  places: {
    'Eiffel Tower': {
      name: 'Torre Eiffel',
      hint: 'Una torre de celosía de hierro en el Campo de Marte.',
    },
    Colosseum: { name: 'Coliseo', hint: 'El mayor anfiteatro jamás construido.' },
    'Mount Fuji': {
      name: 'Monte Fuji',
      hint: 'Un volcán sagrado que se ve desde la capital en los días despejados.',
    },
    'Christ the Redeemer': {
      name: 'Cristo Redentor',
      hint: 'Brazos abiertos sobre una ciudad junto a una bahía.',
    },
    'Grand Canyon': {
      name: 'Gran Cañón',
      hint: 'Un río excavó este cañón a lo largo de millones de años.',
    },
    Uluru: { name: 'Uluru', hint: 'Un monolito de arenisca roja en el interior australiano.' },
    'Pyramids of Giza': {
      name: 'Pirámides de Guiza',
      hint: 'La última maravilla del mundo antiguo que sigue en pie.',
    },
    'Taj Mahal': { name: 'Taj Mahal', hint: 'Una tumba de mármol blanco construida por amor.' },
    'Machu Picchu': { name: 'Machu Picchu', hint: 'Una ciudadela en lo alto de los Andes.' },
    'Great Wall at Mutianyu': {
      name: 'Gran Muralla en Mutianyu',
      hint: 'Una muralla que serpentea sobre colinas verdes.',
    },
    'Maasai Mara': { name: 'Masái Mara', hint: 'La sabana de la gran migración.' },
    'Lake Louise': { name: 'Lago Louise', hint: 'Un lago turquesa bajo los glaciares.' },
    'Chichen Itza': {
      name: 'Chichén Itzá',
      hint: 'Una pirámide escalonada en una llanura caliza.',
    },
    Trolltunga: { name: 'Trolltunga', hint: 'Una lengua de roca sobre un lago de montaña.' },
    'Perito Moreno Glacier': {
      name: 'Glaciar Perito Moreno',
      hint: 'Un glaciar que todavía crece.',
    },
    'Table Mountain': {
      name: 'Montaña de la Mesa',
      hint: 'Una montaña de cima plana sobre un puerto.',
    },
    Cappadocia: { name: 'Capadocia', hint: 'Chimeneas de hadas y globos al amanecer.' },
    'Red Square': {
      name: 'Plaza Roja',
      hint: 'Cúpulas de cebolla junto a la muralla de una fortaleza.',
    },
    Thingvellir: { name: 'Þingvellir', hint: 'Donde dos placas continentales se separan.' },
    'Grand Palace': { name: 'Gran Palacio', hint: 'Agujas doradas junto a un río concurrido.' },
    Stonehenge: { name: 'Stonehenge', hint: 'Un círculo de piedras erguidas en una llanura.' },
    'Sagrada Familia': { name: 'Sagrada Familia', hint: 'Una basílica todavía en construcción.' },
    Acropolis: { name: 'Acrópolis', hint: 'Templos de mármol sobre una colina rocosa.' },
    'Jemaa el-Fnaa': {
      name: 'Plaza de Yamaa el Fna',
      hint: 'Una plaza de mercado llena de cuentacuentos.',
    },
    'Tongariro Crossing': {
      name: 'Travesía del Tongariro',
      hint: 'Cráteres volcánicos y lagos de color esmeralda.',
    },
    'Valle de la Luna': {
      name: 'Valle de la Luna',
      hint: 'Un paisaje lunar en el desierto más árido del mundo.',
    },
    Borobudur: { name: 'Borobudur', hint: 'El mayor templo budista del mundo.' },
    'Neuschwanstein Castle': {
      name: 'Castillo de Neuschwanstein',
      hint: 'Un castillo de cuento de hadas sobre una colina.',
    },
    Petra: { name: 'Petra', hint: 'Una ciudad tallada en roca de color rosa.' },
    'Angkor Wat': { name: 'Angkor Wat', hint: 'Una ciudad de templos en la selva.' },
    'Mount Kilimanjaro': { name: 'Kilimanjaro', hint: 'El techo de un continente.' },
    'Hanoi Old Quarter': {
      name: 'Barrio Antiguo de Hanói',
      hint: 'Treinta y seis calles de antiguos gremios.',
    },
  },
  chests: {
    'Daily Gift': { name: 'Regalo diario', description: 'Un cofre gratis cada 8 horas.' },
    'Common Chest': { name: 'Cofre común', description: 'Sobre todo monumentos comunes.' },
    'Rare Chest': {
      name: 'Cofre raro',
      description: 'Más probabilidades de un hallazgo raro.',
    },
    'Epic Chest': { name: 'Cofre épico', description: 'Es probable encontrar algo raro.' },
    'Legendary Chest': {
      name: 'Cofre legendario',
      description: 'Las mejores probabilidades de una leyenda.',
    },
  },
  monuments: {
    'Big Ben': { name: 'Big Ben', description: 'La torre del reloj de Westminster.' },
    'Brandenburg Gate': {
      name: 'Puerta de Brandeburgo',
      description: 'Una puerta neoclásica en Berlín.',
    },
    'Statue of Liberty': {
      name: 'Estatua de la Libertad',
      description: 'Un regalo de amistad en la isla de la Libertad.',
    },
    'Leaning Tower of Pisa': {
      name: 'Torre inclinada de Pisa',
      description: 'Un campanario que nunca estuvo recto.',
    },
    'Sydney Opera House': {
      name: 'Ópera de Sídney',
      description: 'Velas de hormigón en el puerto.',
    },
    'Golden Gate Bridge': {
      name: 'Puente Golden Gate',
      description: 'Un puente colgante envuelto en niebla.',
    },
    'CN Tower': { name: 'Torre CN', description: 'Una aguja sobre el lago Ontario.' },
    'Burj Khalifa': { name: 'Burj Khalifa', description: 'El edificio más alto del mundo.' },
    'Moai of Rapa Nui': {
      name: 'Moáis de Rapa Nui',
      description: 'Cabezas de piedra que miran tierra adentro.',
    },
    'Forbidden City': { name: 'Ciudad Prohibida', description: 'El palacio de los emperadores.' },
    Alhambra: { name: 'Alhambra', description: 'Un palacio de yeserías labradas.' },
    'Mont Saint-Michel': {
      name: 'Monte Saint-Michel',
      description: 'Una abadía en un islote rodeado por la marea.',
    },
    'Hagia Sophia': { name: 'Santa Sofía', description: 'Una cúpula que coronó un imperio.' },
    'Great Sphinx': { name: 'Gran Esfinge', description: 'Un león con rostro de faraón.' },
    'Terracotta Army': {
      name: 'Guerreros de terracota',
      description: 'Soldados que custodian una tumba.',
    },
  },
  campaigns: {
    'Wonders of the Ancient World': {
      name: 'Maravillas del mundo antiguo',
      description:
        'Viaja por ocho lugares que marcaron la historia. Acierta cada uno para desbloquear el siguiente.',
    },
  },
  rewards: {
    'Level up!': '¡Subes de nivel!',
    'Campaign completed': 'Campaña completada',
    'New badge': 'Nueva insignia',
    'Seven days in a row': 'Siete días seguidos',
    'Tournament frame': 'Marco del torneo',
    'Tournament chest': 'Cofre del torneo',
    'Tournament coins': 'Monedas del torneo',
  },
  countries: {
    BN: 'Brunéi',
    CD: 'República Democrática del Congo',
    KP: 'Corea del Norte',
    KR: 'Corea del Sur',
    LA: 'Laos',
    SY: 'Siria',
  },
};
