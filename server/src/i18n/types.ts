// The shape of one language's table of the server's own texts. The catalogue's entries are keyed
// by their English text, which is what the database keeps.

export type Named = { name: string; description: string };

export type Texts = {
  /** A country badge's description; `country` is the country's name in this language. */
  badgeDescription: (country: string, code: string) => string;
  tournamentName: (n: number) => string;
  tournamentDescription: (days: number) => string;
  storyline: string;
  places: Record<string, { name: string; hint: string }>;
  chests: Record<string, Named>;
  monuments: Record<string, Named>;
  campaigns: Record<string, Named>;
  /** Reward descriptions, shown as the reward overlays' titles. */
  rewards: Record<string, string>;
  /** Country names where the library's own is wrong or too formal for a badge. */
  countries: Record<string, string>;
};
