// The server's own texts in the player's language: REST answers by the request's Accept-Language,
// the socket's lobby states and the notice stream by the language of the player's profile.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Socket } from 'socket.io-client';

import type {
  BadgeInfo,
  CampaignEvent,
  ChestInfo,
  Lobby,
  Place,
  Tournament,
} from '../../src/services/types';
import { manualClock } from './clock';
import { COUNTRIES } from './countries';
import { countryName, TABLES } from './i18n';
import { client, pause, type Session } from './testClient';
import { seeded, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let api: ReturnType<typeof client>;
let player: Session;

// One server and one guest serve the whole file. Three tournament days are what the "3 races" and
// "3 wyścigów" assertions below rely on, and the fixed seed and manual clock keep the run
// repeatable.
before(async () => {
  server = await startTestServer(
    { seedPlayers: 12, tournamentDays: 3 },
    { clock: manualClock(), random: seeded(11) },
  );
  api = client(server.url);
  player = await api.guest();
});
after(async () => {
  await server.close();
});

/**
 * undefined sends no language header at all, while an empty string is sent as an empty one; the
 * header test below uses both.
 */
const as = (lang: string | undefined): Record<string, string> =>
  lang === undefined ? {} : { 'Accept-Language': lang };
/**
 * The cast only names the expected shape; nothing checks the body against T.
 */
const get = async <T>(path: string, lang?: string, who = player) =>
  (await api.call('GET', path, who.accessToken, undefined, as(lang))).body as unknown as T;

/** The badge of a country, read from the page it is on (the badges follow the country list). */
async function badgeOf(code: string, lang?: string) {
  // With one badge a page, the page number is the country's place in the list plus one: the first
  // country, at index 0, is on page 1. This breaks if the badges stop following the order of
  // COUNTRIES.
  const index = COUNTRIES.findIndex(([, c]) => c === code);
  const page = await get<{ items: BadgeInfo[] }>(`/badges?limit=1&page=${index + 1}`, lang);
  return page.items[0]!;
}

/**
 * Needs the English name, the one the database stores. A translated name finds no row, and reading
 * its id throws.
 */
const placeId = (name: string) =>
  (server.ctx.db.prepare('SELECT id FROM places WHERE name = ?').get(name) as { id: number }).id;

/**
 * Returns only the place from the answer; a test that needs the game's id has to make the call
 * itself.
 */
async function startGame(name: string, lang?: string, who = player) {
  const answer = await api.call(
    'POST',
    '/game/startGame',
    who.accessToken,
    { mapMode: 'distance', placeId: placeId(name) },
    as(lang),
  );
  return (answer.body as unknown as { id: number; place: Place }).place;
}

describe('REST answers in the language of Accept-Language', () => {
  // The place entries are, in order, a monument's name, a place's name and that place's hint. The
  // first is looked up in the monuments table and the other two in places. The "en" case shows
  // that English passes through the same routes unchanged.
  const cases = [
    {
      lang: 'en',
      chests: ['Daily Gift', 'Common Chest'],
      russia: 'Guess a place in Russia right for the first time to earn this badge.',
      germany: 'Germany',
      place: [
        'Statue of Liberty',
        'Pyramids of Giza',
        'The last standing wonder of the ancient world.',
      ],
      campaign: 'Wonders of the Ancient World',
      reward: 'Level up!',
    },
    {
      lang: 'pl',
      chests: ['Codzienny prezent', 'Zwykła skrzynia'],
      russia: 'Kraj: Rosja. Odgadnij po raz pierwszy miejsce w tym kraju, aby zdobyć tę odznakę.',
      germany: 'Niemcy',
      place: ['Statua Wolności', 'Piramidy w Gizie', 'Jedyny zachowany cud świata starożytnego.'],
      campaign: 'Cuda świata starożytnego',
      reward: 'Nowy poziom!',
    },
    {
      lang: 'de',
      chests: ['Tagesgeschenk', 'Gewöhnliche Truhe'],
      russia:
        'Land: Russland. Errate zum ersten Mal einen Ort in diesem Land richtig, um dieses Abzeichen zu erhalten.',
      germany: 'Deutschland',
      place: [
        'Freiheitsstatue',
        'Pyramiden von Gizeh',
        'Das letzte erhaltene Weltwunder der Antike.',
      ],
      campaign: 'Wunder der Antike',
      reward: 'Level aufgestiegen!',
    },
    {
      lang: 'fr',
      chests: ['Cadeau du jour', 'Coffre commun'],
      russia:
        "Pays : Russie. Devine pour la première fois un lieu de ce pays afin d'obtenir ce badge.",
      germany: 'Allemagne',
      place: [
        'Statue de la Liberté',
        'Pyramides de Gizeh',
        'La dernière merveille du monde antique encore debout.',
      ],
      campaign: 'Merveilles du monde antique',
      reward: 'Niveau supérieur !',
    },
    {
      lang: 'es',
      chests: ['Regalo diario', 'Cofre común'],
      russia:
        'País: Rusia. Acierta por primera vez un lugar de este país para conseguir esta insignia.',
      germany: 'Alemania',
      place: [
        'Estatua de la Libertad',
        'Pirámides de Guiza',
        'La última maravilla del mundo antiguo que sigue en pie.',
      ],
      campaign: 'Maravillas del mundo antiguo',
      reward: '¡Subes de nivel!',
    },
    {
      lang: 'pt',
      chests: ['Presente diário', 'Baú comum'],
      russia:
        'País: Rússia. Acerte pela primeira vez um lugar deste país para ganhar esta insígnia.',
      germany: 'Alemanha',
      place: [
        'Estátua da Liberdade',
        'Pirâmides de Gizé',
        'A última maravilha do mundo antigo ainda de pé.',
      ],
      campaign: 'Maravilhas do mundo antigo',
      reward: 'Subiu de nível!',
    },
  ];

  for (const c of cases) {
    it(`answers chests, badges, monuments, places, the campaign and rewards in "${c.lang}"`, async () => {
      const chests = await get<ChestInfo[]>('/chests', c.lang);
      assert.deepEqual(
        chests.slice(0, 2).map((chest) => chest.name),
        c.chests,
      );
      // The list and the single chest are separate routes, so each has to translate for itself.
      const one = await get<ChestInfo>('/chests/1', c.lang);
      assert.equal(one.name, c.chests[0]);

      assert.equal((await badgeOf('RU', c.lang)).description, c.russia);
      assert.equal((await badgeOf('DE', c.lang)).name, c.germany);

      // The player must not own the Statue of Liberty yet, or it would not be in this list.
      const missing = await get<{ name: string }[]>('/user-monuments/missing', c.lang);
      assert.ok(
        missing.some((m) => m.name === c.place[0]),
        `${c.place[0]} among ${missing.map((m) => m.name).join(', ')}`,
      );

      const place = await startGame('Pyramids of Giza', c.lang);
      assert.deepEqual([place.name, place.hint], [c.place[1], c.place[2]]);

      const event = await get<CampaignEvent>('/events/active', c.lang);
      assert.equal(event.campaign?.name, c.campaign);
      // The pyramids are also the campaign's first stop, so the name expected from startGame
      // serves here too.
      assert.equal(event.campaign?.places[0]?.name, c.place[1]);
    });
  }

  it('answers granted rewards and the tournament in the language asked for', async () => {
    const who = await api.guest();
    // Grants the reward directly in the database, to a fresh guest, so no level has to be earned.
    // Reading it leaves it unclaimed, which lets the loop ask for the same row in all six
    // languages.
    server.ctx.db
      .prepare(
        "INSERT INTO user_rewards (user_id, reward_id, status, created_at) VALUES (?, 2, 'unclaimed', ?)",
      )
      .run(who.id, new Date().toISOString());
    for (const c of cases) {
      const rewards = await get<{ reward: { description: string } }[]>(
        '/user-rewards/unclaimed',
        c.lang,
        who,
      );
      assert.equal(rewards[0]?.reward.description, c.reward);
    }
    const tournament = (lang: string) => get<Tournament>('/tournaments/active', lang);
    const en = await tournament('en');
    assert.match(en.name, /^Around the World Rally #\d+$/);
    assert.equal(
      en.description,
      'A championship of 3 races, three places a race. Day 3 counts double.',
    );
    const pl = await tournament('pl');
    // The rally's number isn't fixed by the test, so the Polish name is derived from the English
    // answer by swapping the words before it.
    assert.equal(pl.name, en.name.replace('Around the World Rally', 'Rajd dookoła świata'));
    assert.equal(
      pl.description,
      'Mistrzostwa złożone z 3 wyścigów, po trzy miejsca na wyścig. Trzeci dzień liczy się podwójnie.',
    );
    assert.equal(
      pl.storyline,
      'Rajd startuje o świcie. Wybierz pojazd i goń liderów dookoła globu!',
    );
    // The same place fetched through the game route gives the expected Polish name, so both routes
    // must agree.
    assert.deepEqual(pl.places.map((p) => p.place.name).slice(0, 1), [
      (await startGame(en.places[0]!.place.name, 'pl')).name,
    ]);
    // Proves a translation took place. It needs a first place whose Polish name differs: Uluru or
    // Petra, spelled alike in both, would fail here.
    assert.notEqual(pl.places[0]!.place.name, en.places[0]!.place.name);
  });

  it('takes the first language it speaks from the header, and English otherwise', async () => {
    const russia = async (lang?: string) => (await badgeOf('RU', lang)).description;
    const english = 'Guess a place in Russia right for the first time to earn this badge.';
    // None of these leaves a usable tag: the empty string, ja, xx and * are not among the six
    // languages, and de;q=0 names one but with weight 0, which means it is not wanted.
    for (const lang of [undefined, '', 'ja', 'xx-YY', '*', 'de;q=0']) {
      assert.equal(await russia(lang), english, `Accept-Language: ${lang}`);
    }
    assert.match(await russia('pl-PL,pl;q=0.9,en;q=0.8'), /^Kraj: Rosja\./);
    // ja has the highest weight, 1 by default, but is dropped as unknown; de-AT is cut to de and
    // its 0.8 beats 0.5 for French.
    assert.match(await russia('ja, de-AT;q=0.8, fr;q=0.5'), /^Land: Russland\./);
    // Weight goes before position: Spanish at 0.9 wins although English comes first.
    assert.match(await russia('en;q=0.3, es;q=0.9'), /^País: Rusia\./);
  });

  // France is the counterexample that must get no article. The words on both sides of the name are
  // part of each phrase, so a missing or an extra "the" fails.
  it('puts "the" before an English country name that needs it', async () => {
    const cases: [string, string][] = [
      ['GB', 'in the United Kingdom right'],
      ['US', 'in the United States right'],
      ['NL', 'in the Netherlands right'],
      ['PH', 'in the Philippines right'],
      ['FR', 'in France right'],
    ];
    for (const [code, phrase] of cases) {
      assert.ok((await badgeOf(code, 'en')).description.includes(phrase), code);
    }
    // The stored text is checked as well, because it is written separately from the answer the
    // route builds.
    const stored = server.ctx.db
      .prepare("SELECT description FROM badges WHERE country_code = 'GB'")
      .get() as { description: string };
    assert.equal(
      stored.description,
      'Guess a place in the United Kingdom right for the first time to earn this badge.',
    );
  });
});

describe('socket and stream texts in the language of the profile', () => {
  it('sends a won badge on the stream in the profile language', async () => {
    const who = await api.guest({ 'Accept-Language': 'en' });
    // The profile is set to German before the stream opens, while the guest signed up with an
    // English header, so German can only come from the profile.
    await api.call('PATCH', '/user/profile', who.accessToken, { lang: 'de' });
    const stream = await api.openStream(who.accessToken);
    // The request asks for English: the stream still speaks German.
    const place = await startGame('Colosseum', 'en', who);
    // The helper gave the place's coordinates but not a game id, so the game is started here with
    // a direct call.
    const game = (
      await api.call('POST', '/game/startGame', who.accessToken, {
        mapMode: 'distance',
        placeId: placeId('Colosseum'),
      })
    ).body as { id: number };
    // Guessing the exact coordinates makes the answer right, which earns the guest a first badge
    // for Italy.
    await api.call('POST', `/game/${game.id}/finishGame`, who.accessToken, {
      latitude: place.latitude,
      longitude: place.longitude,
    });
    // The notice travels on a separate connection, so it may arrive after the finish call has been
    // answered.
    await pause(100);
    const badge = stream.notices.find((n) => n.feed === 'badge.received')?.badge as BadgeInfo;
    assert.equal(badge.name, 'Italien');
    assert.match(badge.description, /^Land: Italien\. /);
    stream.close();
  });

  it("sends each member the lobby's places in their own profile language", async () => {
    const host = await api.guest();
    const guest = await api.guest();
    await api.call('PATCH', '/user/profile', host.accessToken, { lang: 'pl' });
    const sockets: Socket[] = [];
    // Keeps every state each user received, by user id, so the two members' versions can be
    // compared.
    const states = new Map<number, Lobby[]>();
    for (const who of [host, guest]) {
      const socket = api.socketFor(who.accessToken);
      states.set(who.id, []);
      // Listening starts before the connection is awaited, so a state sent right after connecting
      // is not missed.
      socket.on('server.lobby.state', (lobby: Lobby) => states.get(who.id)!.push(lobby));
      // Waiting for each connection in turn keeps sockets in the order host, guest, which the
      // destructuring below depends on.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      sockets.push(socket);
    }
    try {
      const [hostSocket, guestSocket] = sockets as [Socket, Socket];
      const lobby = (await hostSocket.emitWithAck('client.lobby.create', null)) as Lobby;
      // The guest must be in the lobby before the game starts, or no round would reach that
      // socket.
      assert.ok(await guestSocket.emitWithAck('client.lobby.join', { lobbyId: lobby.id }));
      hostSocket.emit('client.game.start', {});
      // Looks at the newest state up to 100 times, 20 ms apart, so it gives up after about two
      // seconds. Earlier states have no rounds yet and are skipped.
      const roundPlace = async (userId: number) => {
        for (let i = 0; i < 100; i++) {
          const last = states.get(userId)!.at(-1);
          const place = last?.rounds?.[0]?.place;
          if (place) return place;
          await pause(20);
        }
        throw new Error('no round');
      };
      const inEnglish = await roundPlace(guest.id);
      const inPolish = await roundPlace(host.id);
      // The guest's English name is what placeId can look up; the answer then gives the Polish
      // texts the host should have seen.
      const polish = await startGame(inEnglish.name, 'pl', guest);
      assert.equal(inPolish.id, inEnglish.id);
      assert.deepEqual([inPolish.name, inPolish.hint], [polish.name, polish.hint]);
      // Compares hints rather than names, since some names, such as Stonehenge, are the same in
      // Polish.
      assert.notEqual(inPolish.hint, inEnglish.hint);
    } finally {
      // Runs after a failed assertion too, so no open socket is left to hold up the server's
      // closing.
      for (const socket of sockets) socket.close();
    }
  });
});

describe('the tables', () => {
  // Comparing sorted key lists finds errors both ways: a catalogue text without a translation, and
  // a key that matches no row, such as one left behind after a rename. Adding a place, chest,
  // monument, campaign or reward to the catalogue therefore means adding it to five tables.
  // English is left out because the stored texts are already English.
  it('translate every text of the catalogue in each language, and nothing else', () => {
    const { db } = server.ctx;
    const names = (sql: string) =>
      (db.prepare(sql).all() as { text: string }[]).map((r) => r.text).sort();
    // These names must match the part names in Texts, as they are used to pick the table. Rewards
    // are keyed by description, the others by name.
    const catalogue = {
      places: names('SELECT name AS text FROM places'),
      chests: names('SELECT name AS text FROM chests'),
      monuments: names('SELECT name AS text FROM monuments'),
      campaigns: names('SELECT name AS text FROM campaigns'),
      rewards: names('SELECT description AS text FROM rewards'),
    };
    for (const lang of ['pl', 'de', 'fr', 'es', 'pt'] as const) {
      for (const [part, texts] of Object.entries(catalogue)) {
        const table = TABLES[lang][part as keyof typeof catalogue];
        assert.deepEqual(Object.keys(table).sort(), texts, `${lang} ${part}`);
        for (const entry of Object.values(table)) {
          // A reward is a plain string and the other entries are objects, so both are turned into
          // a list of texts before the check for blanks.
          for (const text of typeof entry === 'string' ? [entry] : Object.values<string>(entry)) {
            assert.ok(text.trim().length > 0, `${lang} ${part}`);
          }
        }
      }
      for (const [, code] of COUNTRIES) {
        const name = countryName(code, lang);
        assert.ok(name && name !== '', `${lang} ${code}`);
        // Refuses names in the style of an index, such as "Congo, Democratic Republic of the",
        // which would read badly inside a badge sentence. The cure for such a name is an entry in
        // that language's countries table.
        assert.ok(!/[,()]/.test(name!), `${lang} ${code}: ${name} reads as a list entry`);
      }
    }
  });
});
