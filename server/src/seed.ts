// The catalogue and the other players, created once on an empty database, and the versioned
// upgrades that bring an older database's catalogue up to date without touching anyone's progress.
import { badgeFileName, COUNTRIES } from './countries';
import { RewardId } from './rewardIds';
import type { Db } from './db';
import { badgeName } from './i18n';
import { en, inSentence } from './i18n/en';
import { addExperience } from './rules';

const CLIPS = ['/media/clips/clip1.mp4', '/media/clips/clip2.mp4', '/media/clips/clip3.mp4'];
/** The 37 profile pictures a player may pick. */
export const AVATARS = [
  ...Array.from({ length: 22 }, (_, i) => `/avatars/girl${i + 1}.png`),
  ...Array.from({ length: 15 }, (_, i) => `/avatars/boy${i + 1}.png`),
];
/** The picture of a player who picked none. */
export const DEFAULT_AVATAR = '/avatars/default.png';
/** Pictures of older accounts: still served, no longer offered. */
export const LEGACY_AVATARS = Array.from({ length: 8 }, (_, i) => `/avatars/avatar${i + 1}.png`);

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

// id, name, animated, picture, default unlocked. Frame 2 is the tournament winner's, drawn by the
// app from its own web address; the still frames are pictures of this server.
export const FRAMES: [number, string, boolean, string, boolean][] = [
  [1, 'No frame', false, '', true],
  [2, '1 Star Frame', true, '/lottie/1.lottie', false],
  [3, 'Silver', false, '/media/frames/frame3.png', true],
  [4, 'Gold', false, '/media/frames/frame4.png', false],
  [5, 'Emerald', false, '/media/frames/frame5.png', false],
  [6, 'Champion', false, '/media/frames/frame6.png', false],
  [7, 'Bronze', false, '/media/frames/frame2.png', true],
];

// id, chest, coins, frame, description
const REWARDS: [number, number | null, number | null, number | null, string][] = [
  [RewardId.LevelUp, 2, null, null, 'Level up!'],
  [RewardId.CampaignCompleted, 3, null, null, 'Campaign completed'],
  [RewardId.BadgeChest, 2, null, null, 'New badge'],
  [RewardId.DailyStreak, 3, null, null, 'Seven days in a row'],
  [RewardId.TournamentFrame, null, null, 2, 'Tournament frame'],
  [RewardId.TournamentChest, 4, null, null, 'Tournament chest'],
  [RewardId.TournamentCoins, null, 500, null, 'Tournament coins'],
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

/** Three places a race day; a tournament with more days starts over from the first. */
export const TOURNAMENT_DAYS = [
  ['Eiffel Tower', 'Stonehenge', 'Neuschwanstein Castle'],
  ['Mount Fuji', 'Grand Palace', 'Borobudur'],
  ['Grand Canyon', 'Lake Louise', 'Machu Picchu'],
  ['Uluru', 'Tongariro Crossing', 'Table Mountain'],
  ['Thingvellir', 'Trolltunga', 'Red Square'],
];

export const VEHICLES = ['Rally Car', 'Camper Van', 'Scooter'];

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

export const TOURNAMENT_GROUP_SIZE = 10;
/** The collected-badge counts at which a badge chest is granted. */
export const BADGE_CHEST_COUNTS = [2, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];
/** The catalogue's version; each step of `upgrades` brings a database one version further. */
export const CATALOGUE_VERSION = 2;

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 3600 * 1000;

function insertBadges(db: Db) {
  const badge = db.prepare(
    `INSERT INTO badges (id, name, description, icon, rule, threshold, hint, country_code)
     VALUES (?, ?, ?, ?, 'country', 1, ?, ?)`,
  );
  COUNTRIES.forEach(([name, code], i) =>
    badge.run(
      i + 1,
      badgeName(name),
      en.badgeDescription(name, code),
      `/badges/${badgeFileName(name)}`,
      `Visit ${inSentence(name, code)}`,
      code,
    ),
  );
}

function insertFrames(db: Db) {
  const frame = db.prepare(
    'INSERT OR REPLACE INTO frames (id, name, animated, image_url, default_unlocked) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [id, name, animated, url, unlocked] of FRAMES)
    frame.run(id, name, animated ? 1 : 0, url, unlocked ? 1 : 0);
}

function insertVehicles(db: Db) {
  const vehicle = db.prepare(
    'INSERT OR REPLACE INTO vehicles (id, name, lottie_url) VALUES (?, ?, ?)',
  );
  VEHICLES.forEach((name, i) => vehicle.run(i + 1, name, `/lottie/car${i + 1}.lottie`));
}

/** Badges held for every country the player has already guessed a place of right. */
function badgesFromHistory(db: Db) {
  db.prepare(
    `INSERT OR IGNORE INTO user_badges (user_id, badge_id, created_at)
     SELECT g.user_id, b.id, MIN(g.finished_at) FROM games g
     JOIN places p ON p.id = g.place_id JOIN badges b ON b.country_code = p.country_code
     WHERE g.is_correct = 1 AND g.finished_at IS NOT NULL GROUP BY g.user_id, b.id`,
  ).run();
}

/**
 * Upgrade steps by the version they lead to. Each keeps players, their coins, levels, monuments,
 * friends, rewards and games; only the catalogue and what follows from it change.
 */
const upgrades: Record<number, (db: Db, now: number) => void> = {
  // Country badges, the tournament frame, the vehicles' animations, the dated tournament.
  2: (db, now) => {
    db.prepare('DELETE FROM user_badges').run();
    db.prepare('DELETE FROM badges').run();
    insertBadges(db);
    badgesFromHistory(db);
    // Bronze moves to id 7 so that id 2 can be the winner's frame; its wearers keep wearing it.
    db.prepare('UPDATE users SET avatar_frame_id = 7 WHERE avatar_frame_id = 2').run();
    db.prepare('UPDATE user_frames SET frame_id = 7 WHERE frame_id = 2').run();
    insertFrames(db);
    db.prepare('UPDATE rewards SET avatar_frame_id = 2 WHERE id = ?').run(RewardId.TournamentFrame);
    insertVehicles(db);
    // The old undated tournament ended long ago, without rewards; the schedule opens the next one
    // at once.
    db.prepare(
      "UPDATE tournaments SET status = 'finished', rewards_granted = 1, end_date = ? WHERE status != 'finished'",
    ).run(iso(now - 365 * DAY));
  },
};

/** Creates the catalogue on an empty database, or brings an older one up to the current version. */
export function prepareCatalogue(db: Db, options: { now?: number; players?: number } = {}) {
  const now = options.now ?? Date.now();
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM places').get() as { n: number };
  if (n === 0) {
    seed(db, now, options.players ?? SEEDED_PLAYERS);
    db.pragma(`user_version = ${CATALOGUE_VERSION}`);
    return;
  }
  const version = Math.max(1, db.pragma('user_version', { simple: true }) as number);
  for (let v = version + 1; v <= CATALOGUE_VERSION; v++) {
    db.transaction(() => {
      upgrades[v]?.(db, now);
      db.pragma(`user_version = ${v}`);
    })();
  }
}

export const SEEDED_PLAYERS = 200;

/** Adds players with fixed made-up names and scores after the last id; answers their ids. */
export function insertPlayers(db: Db, count: number, now = Date.now()): number[] {
  const { last } = db.prepare('SELECT COALESCE(MAX(id), 0) AS last FROM users').get() as {
    last: number;
  };
  const rand = sequence(20240601 + last);
  const user = db.prepare(
    `INSERT INTO users (id, name, avatar, avatar_frame_id, level, experience, points, coins, role, lang, games, wins, created_at, updated_at, last_login)
     VALUES (?, ?, ?, 1, ?, ?, ?, ?, 'user', 'en', ?, ?, ?, ?, ?)`,
  );
  const taken = db.prepare('SELECT 1 FROM users WHERE name = ?');
  const ids: number[] = [];
  db.transaction(() => {
    for (let i = last + 1; i <= last + count; i++) {
      let name = `${ADJECTIVES[i % 10]}${ANIMALS[Math.floor(i / 10) % 10]}${i}`;
      while (taken.get(name)) name = `${name}x`;
      const games = Math.floor(rand() * 300);
      const points = Math.floor(games * rand() * 4000);
      const { level, experience } = addExperience(1, 0, Math.floor(points / 40));
      const seen = iso(now - Math.floor(rand() * 30 * DAY));
      user.run(
        i,
        name,
        AVATARS[i % AVATARS.length],
        level,
        experience,
        points,
        Math.floor(rand() * 2000),
        games,
        Math.floor(games * rand() * 0.5),
        iso(now),
        seen,
        seen,
      );
      ids.push(i);
    }
  })();
  return ids;
}

function seed(db: Db, now: number, players: number) {
  const today = Math.floor(now / DAY) * DAY;
  db.transaction(() => {
    const place = db.prepare(
      'INSERT INTO places (id, name, url, latitude, longitude, hint, country_code, country_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    PLACES.forEach(([name, lat, lon, hint, cc, cid], i) =>
      place.run(i + 1, name, CLIPS[i % CLIPS.length], lat, lon, hint, cc, cid),
    );
    const placeId = (name: string) => PLACES.findIndex((p) => p[0] === name) + 1;

    insertBadges(db);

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

    insertFrames(db);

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
      iso(today + 30 * DAY),
    );

    insertVehicles(db);
    insertPlayers(db, players, now);
  })();
}

/** A database kept across weeks would otherwise end up with the event over; it runs from today. */
export function keepEventRunning(db: Db, now = Date.now()) {
  const today = Math.floor(now / DAY) * DAY;
  db.prepare('UPDATE events SET end_date = ? WHERE end_date <= ?').run(
    iso(today + 30 * DAY),
    iso(now),
  );
}
