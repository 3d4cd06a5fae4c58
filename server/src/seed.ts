// The catalogue and the other players, created once on an empty database. Everything here is fixed
// but the dates, which start at the first start so that the event and the tournament are running.
import { nowIso, type Db } from './db';
import { addExperience } from './rules';

const CLIPS = ['/media/clips/clip1.mp4', '/media/clips/clip2.mp4', '/media/clips/clip3.mp4'];
export const AVATARS = Array.from({ length: 8 }, (_, i) => `/avatars/avatar${i + 1}.png`);

// name, latitude, longitude, hint, ISO alpha-2, ISO numeric (the country shapes' id)
const PLACES: [string, number, number, string, string, string][] = [
  ['Eiffel Tower', 48.8584, 2.2945, 'An iron lattice tower on the Champ de Mars.', 'FR', '250'],
  ['Colosseum', 41.8902, 12.4922, 'The largest amphitheatre ever built.', 'IT', '380'],
  [
    'Mount Fuji',
    35.3606,
    138.7274,
    'A sacred volcano seen from the capital on clear days.',
    'JP',
    '392',
  ],
  ['Christ the Redeemer', -22.9519, -43.2105, 'Arms spread wide above a bay city.', 'BR', '076'],
  [
    'Grand Canyon',
    36.1069,
    -112.1129,
    'A river carved this gorge over millions of years.',
    'US',
    '840',
  ],
  ['Uluru', -25.3444, 131.0369, 'A red sandstone monolith in the outback.', 'AU', '036'],
  [
    'Pyramids of Giza',
    29.9792,
    31.1342,
    'The last standing wonder of the ancient world.',
    'EG',
    '818',
  ],
  ['Taj Mahal', 27.1751, 78.0421, 'A white marble tomb built out of love.', 'IN', '356'],
  ['Machu Picchu', -13.1631, -72.545, 'A citadel high in the Andes.', 'PE', '604'],
  ['Great Wall at Mutianyu', 40.4319, 116.5704, 'A wall winding over green hills.', 'CN', '156'],
  ['Maasai Mara', -1.4061, 35.0, 'Savanna of the great migration.', 'KE', '404'],
  ['Lake Louise', 51.4254, -116.1773, 'A turquoise lake under glaciers.', 'CA', '124'],
  ['Chichen Itza', 20.6843, -88.5678, 'A stepped pyramid on a limestone plain.', 'MX', '484'],
  ['Trolltunga', 60.1241, 6.74, 'A rock tongue above a mountain lake.', 'NO', '578'],
  ['Perito Moreno Glacier', -50.4967, -73.0377, 'A glacier that still grows.', 'AR', '032'],
  ['Table Mountain', -33.9628, 18.4098, 'A flat-topped mountain above a harbour.', 'ZA', '710'],
  ['Cappadocia', 38.6431, 34.8289, 'Fairy chimneys and balloons at dawn.', 'TR', '792'],
  ['Red Square', 55.7539, 37.6208, 'Onion domes by a fortress wall.', 'RU', '643'],
  ['Thingvellir', 64.2559, -21.1299, 'Where two continental plates drift apart.', 'IS', '352'],
  ['Grand Palace', 13.75, 100.4913, 'Golden spires by a busy river.', 'TH', '764'],
  ['Stonehenge', 51.1789, -1.8262, 'A ring of standing stones on a plain.', 'GB', '826'],
  ['Sagrada Familia', 41.4036, 2.1744, 'A basilica still under construction.', 'ES', '724'],
  ['Acropolis', 37.9715, 23.7257, 'Marble temples on a rocky hill.', 'GR', '300'],
  ['Jemaa el-Fnaa', 31.6258, -7.9892, 'A market square full of storytellers.', 'MA', '504'],
  ['Tongariro Crossing', -39.1333, 175.65, 'Volcanic craters and emerald lakes.', 'NZ', '554'],
  ['Valle de la Luna', -22.9087, -68.1997, 'A moonscape in the driest desert.', 'CL', '152'],
  ['Borobudur', -7.6079, 110.2038, 'The largest Buddhist temple.', 'ID', '360'],
  ['Neuschwanstein Castle', 47.5576, 10.7498, 'A fairy-tale castle on a hill.', 'DE', '276'],
  ['Petra', 30.3285, 35.4444, 'A city carved into rose-red rock.', 'JO', '400'],
  ['Angkor Wat', 13.4125, 103.867, 'A temple city in the jungle.', 'KH', '116'],
  ['Mount Kilimanjaro', -3.0674, 37.3556, 'The roof of a continent.', 'TZ', '834'],
  ['Hanoi Old Quarter', 21.034, 105.85, 'Thirty-six streets of old guilds.', 'VN', '704'],
];

// name, description, rule, threshold
const BADGES: [string, string, string, number][] = [
  ['First Steps', 'Play your first game.', 'games', 1],
  ['Explorer', 'Play 10 games.', 'games', 10],
  ['Voyager', 'Play 50 games.', 'games', 50],
  ['Globetrotter', 'Play 100 games.', 'games', 100],
  ['Sharp Eye', 'Make your first correct guess.', 'correct', 1],
  ['Navigator', 'Make 10 correct guesses.', 'correct', 10],
  ['Cartographer', 'Make 50 correct guesses.', 'correct', 50],
  ['Rising Star', 'Reach level 5.', 'level', 5],
  ['Seasoned', 'Reach level 10.', 'level', 10],
  ['Veteran', 'Reach level 25.', 'level', 25],
  ['Good Company', 'Make your first friend.', 'friends', 1],
  ['Pathfinder', 'Complete a campaign.', 'campaign', 1],
];

// name, description, type, price, common, rare, legendary
const CHESTS: [string, string, string, number, number, number, number][] = [
  ['Daily Gift', 'A free chest every 8 hours.', 'common', 0, 0.8, 0.18, 0.02],
  ['Common Chest', 'Mostly common monuments.', 'common', 100, 0.75, 0.2, 0.05],
  ['Rare Chest', 'Better odds of a rare find.', 'rare', 250, 0.5, 0.4, 0.1],
  ['Epic Chest', 'Rare finds are likely.', 'epic', 500, 0.3, 0.5, 0.2],
  ['Legendary Chest', 'The best odds of a legend.', 'legendary', 1000, 0.1, 0.5, 0.4],
];

// name, description, type, latitude, longitude
const MONUMENTS: [string, string, string, number, number][] = [
  ['Big Ben', 'The clock tower of Westminster.', 'common', 51.5007, -0.1246],
  ['Brandenburg Gate', 'A neoclassical gate in Berlin.', 'common', 52.5163, 13.3777],
  ['Statue of Liberty', 'A gift of friendship on Liberty Island.', 'common', 40.6892, -74.0445],
  ['Leaning Tower of Pisa', 'A bell tower that never stood straight.', 'common', 43.723, 10.3966],
  ['Sydney Opera House', 'Sails of concrete on the harbour.', 'common', -33.8568, 151.2153],
  ['Golden Gate Bridge', 'A suspension bridge in the fog.', 'common', 37.8199, -122.4783],
  ['CN Tower', 'A needle over Lake Ontario.', 'common', 43.6426, -79.3871],
  ['Burj Khalifa', 'The tallest building in the world.', 'rare', 25.1972, 55.2744],
  ['Moai of Rapa Nui', 'Stone heads facing inland.', 'rare', -27.1258, -109.277],
  ['Forbidden City', 'The palace of emperors.', 'rare', 39.9163, 116.3972],
  ['Alhambra', 'A palace of carved stucco.', 'rare', 37.1761, -3.5881],
  ['Mont Saint-Michel', 'An abbey on a tidal island.', 'rare', 48.6361, -1.5115],
  ['Hagia Sophia', 'A dome that crowned an empire.', 'legendary', 41.0086, 28.9802],
  ['Great Sphinx', 'A lion with a pharaoh’s face.', 'legendary', 29.9753, 31.1376],
  ['Terracotta Army', 'Soldiers guarding a tomb.', 'legendary', 34.3841, 109.2785],
];

// name, default unlocked
const FRAMES: [string, boolean][] = [
  ['No frame', true],
  ['Bronze', true],
  ['Silver', true],
  ['Gold', false],
  ['Emerald', false],
  ['Champion', false],
];

// id, chest, coins, frame, description
const REWARDS: [number, number | null, number | null, number | null, string][] = [
  [2, 2, null, null, 'Level up!'],
  [3, 3, null, null, 'Campaign completed'],
  [4, 2, null, null, 'New badge'],
  [5, 3, null, null, 'Seven days in a row'],
  [6, null, null, 6, 'Tournament frame'],
  [7, 4, null, null, 'Tournament chest'],
  [8, null, 500, null, 'Tournament coins'],
];

const CAMPAIGN_PLACES = [
  'Pyramids of Giza',
  'Acropolis',
  'Colosseum',
  'Petra',
  'Taj Mahal',
  'Great Wall at Mutianyu',
  'Angkor Wat',
  'Chichen Itza',
];

const TOURNAMENT_DAYS = [
  ['Eiffel Tower', 'Stonehenge', 'Neuschwanstein Castle'],
  ['Mount Fuji', 'Grand Palace', 'Borobudur'],
  ['Grand Canyon', 'Lake Louise', 'Machu Picchu'],
  ['Uluru', 'Tongariro Crossing', 'Table Mountain'],
  ['Thingvellir', 'Trolltunga', 'Red Square'],
];

const VEHICLES = ['Rally Car', 'Camper Van', 'Scooter'];

const ADJECTIVES = [
  'Swift',
  'Brave',
  'Quiet',
  'Lucky',
  'Clever',
  'Sunny',
  'Misty',
  'Bold',
  'Rapid',
  'Calm',
];
const ANIMALS = ['Fox', 'Owl', 'Lynx', 'Otter', 'Hawk', 'Panda', 'Wolf', 'Heron', 'Tiger', 'Koala'];

/** A small fixed pseudo-random sequence, so that every seeded database is the same. */
function sequence(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export const SEEDED_PLAYERS = 200;
export const TOURNAMENT_GROUP_SIZE = 10;
// The first of the app's tournament colours.
const TOURNAMENT_COLORS_SEEDED = [
  '#FF6F61',
  '#6B5B95',
  '#88B04B',
  '#F7CAC9',
  '#92A8D1',
  '#955251',
  '#B565A7',
  '#009B77',
  '#DD4124',
];

export function seedIfEmpty(db: Db) {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM places').get() as { n: number };
  if (n > 0) return;
  const now = nowIso();
  const today = new Date(new Date().toISOString().slice(0, 10) + 'T00:00:00.000Z').getTime();
  const day = 24 * 3600 * 1000;
  const iso = (ms: number) => new Date(ms).toISOString();
  const rand = sequence(20240601);

  db.transaction(() => {
    const place = db.prepare(
      'INSERT INTO places (id, name, url, latitude, longitude, hint, country_code, country_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    PLACES.forEach(([name, lat, lon, hint, cc, cid], i) =>
      place.run(i + 1, name, CLIPS[i % CLIPS.length], lat, lon, hint, cc, cid),
    );
    const placeId = (name: string) => PLACES.findIndex((p) => p[0] === name) + 1;

    const badge = db.prepare(
      'INSERT INTO badges (id, name, description, icon, rule, threshold) VALUES (?, ?, ?, ?, ?, ?)',
    );
    BADGES.forEach(([name, description, rule, threshold], i) =>
      badge.run(i + 1, name, description, `/media/badges/badge${i + 1}.png`, rule, threshold),
    );

    const chest = db.prepare(
      'INSERT INTO chests (id, name, description, type, price, common_prob, rare_prob, legendary_prob) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    CHESTS.forEach((row, i) => chest.run(i + 1, ...row));

    const monument = db.prepare(
      'INSERT INTO monuments (id, name, description, type, url, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    MONUMENTS.forEach(([name, description, type, lat, lon], i) =>
      monument.run(
        i + 1,
        name,
        description,
        type,
        `/media/monuments/monument${i + 1}.png`,
        lat,
        lon,
      ),
    );

    const frame = db.prepare(
      'INSERT INTO frames (id, name, animated, image_url, default_unlocked) VALUES (?, ?, 0, ?, ?)',
    );
    FRAMES.forEach(([name, unlocked], i) =>
      frame.run(i + 1, name, i === 0 ? '' : `/media/frames/frame${i + 1}.png`, unlocked ? 1 : 0),
    );

    const reward = db.prepare(
      'INSERT INTO rewards (id, chest_id, coins, avatar_frame_id, description) VALUES (?, ?, ?, ?, ?)',
    );
    REWARDS.forEach((row) => reward.run(...row));

    db.prepare('INSERT INTO campaigns (id, name, description) VALUES (1, ?, ?)').run(
      'Wonders of the Ancient World',
      'Travel through eight places that shaped history. Guess each one right to unlock the next.',
    );
    const step = db.prepare(
      'INSERT INTO campaign_places (campaign_id, step, place_id) VALUES (1, ?, ?)',
    );
    CAMPAIGN_PLACES.forEach((name, i) => step.run(i, placeId(name)));
    db.prepare('INSERT INTO events (id, campaign_id, end_date) VALUES (1, 1, ?)').run(
      iso(today + 30 * day),
    );

    db.prepare(
      'INSERT INTO tournaments (id, name, description, status, start_date, registration_end_date, end_date, days, storyline) VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?)',
    ).run(
      'Around the World Rally',
      'Five days, three places a day. Every guess moves your vehicle along the track.',
      'active',
      iso(today),
      iso(today + 2 * day),
      iso(today + TOURNAMENT_DAYS.length * day),
      TOURNAMENT_DAYS.length,
      'The rally starts at dawn. Pick your ride and chase the leaders around the globe!',
    );
    const vehicle = db.prepare('INSERT INTO vehicles (id, name, lottie_url) VALUES (?, ?, ?)');
    const tv = db.prepare(
      'INSERT INTO tournament_vehicles (tournament_id, vehicle_id) VALUES (1, ?)',
    );
    VEHICLES.forEach((name, i) => {
      vehicle.run(i + 1, name, `/media/vehicles/vehicle${i + 1}.json`);
      tv.run(i + 1);
    });
    const tp = db.prepare(
      'INSERT INTO tournament_places (tournament_id, day, position, place_id) VALUES (1, ?, ?, ?)',
    );
    TOURNAMENT_DAYS.forEach((names, d) =>
      names.forEach((name, p) => tp.run(d + 1, p, placeId(name))),
    );

    const user = db.prepare(
      `INSERT INTO users (id, name, avatar, avatar_frame_id, level, experience, points, coins, role, lang, games, wins, created_at, updated_at, last_login)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'user', 'en', ?, ?, ?, ?, ?)`,
    );
    const ut = db.prepare(
      `INSERT INTO user_tournaments (user_id, tournament_id, group_id, active_step, step_day, step_started_at, vehicle_id, color)
       VALUES (?, 1, 1, 0, 1, ?, ?, ?)`,
    );
    const score = db.prepare(
      'INSERT INTO tournament_scores (user_tournament_id, day, place_id, points) VALUES (?, 1, ?, ?)',
    );
    for (let i = 1; i <= SEEDED_PLAYERS; i++) {
      const name = `${ADJECTIVES[i % 10]}${ANIMALS[Math.floor(i / 10) % 10]}${i}`;
      const games = Math.floor(rand() * 300);
      const points = Math.floor(games * rand() * 4000);
      const { level, experience } = addExperience(1, 0, Math.floor(points / 40));
      const seen = iso(Date.now() - Math.floor(rand() * 30 * day));
      user.run(
        i,
        name,
        AVATARS[i % AVATARS.length],
        1,
        level,
        experience,
        points,
        Math.floor(rand() * 2000),
        games,
        Math.floor(games * rand() * 0.5),
        now,
        seen,
        seen,
      );
      if (i < TOURNAMENT_GROUP_SIZE) {
        const { lastInsertRowid } = ut.run(
          i,
          now,
          (i % VEHICLES.length) + 1,
          TOURNAMENT_COLORS_SEEDED[i - 1],
        );
        score.run(lastInsertRowid, placeId(TOURNAMENT_DAYS[0]![0]!), Math.floor(rand() * 5000));
      }
    }
  })();
}

/**
 * A database kept across weeks would otherwise end up with the event and the tournament over;
 * on start both are moved forward to run from today again.
 */
export function keepScheduleRunning(db: Db, now = Date.now()) {
  const day = 24 * 3600 * 1000;
  const today = Math.floor(now / day) * day;
  const iso = (ms: number) => new Date(ms).toISOString();
  const current = iso(now);
  db.prepare('UPDATE events SET end_date = ? WHERE end_date <= ?').run(
    iso(today + 30 * day),
    current,
  );
  const ended = db.prepare('SELECT id, days FROM tournaments WHERE end_date <= ?').all(current) as {
    id: number;
    days: number;
  }[];
  for (const t of ended) {
    db.prepare(
      'UPDATE tournaments SET start_date = ?, registration_end_date = ?, end_date = ? WHERE id = ?',
    ).run(iso(today), iso(today + 2 * day), iso(today + t.days * day), t.id);
  }
}
