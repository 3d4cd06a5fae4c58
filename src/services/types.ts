// Records the game server sends and the enumerations shared with it. The local game server in
// server/ imports these with `import type`, so both sides read one definition; the socket event
// names it needs at run time live in ./events.
// Label tables hold translation keys; callers translate them when they draw.
// Each enumeration is a value and a type of the same name, on purpose.
/* eslint-disable @typescript-eslint/no-redeclare */

// ---- enumerations -------------------------------------------------------------------------

export const Role = { Admin: 'admin', User: 'user', Guest: 'guest' } as const;
export type Role = (typeof Role)[keyof typeof Role];

export const DistanceUnit = { Kilometers: 'km', Miles: 'miles' } as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export const MapMode = {
  Distance: 'distance',
  Country: 'country',
  Campaign: 'campaign',
  Tournament: 'tournament',
} as const;
export type MapMode = (typeof MapMode)[keyof typeof MapMode];

export const GameType = { Singleplayer: 'singleplayer', Multiplayer: 'multiplayer' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const GameMode = { Duel: 'duel', BattleRoyale: 'battleRoyale' } as const;
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

export const MonumentType = { Common: 'common', Rare: 'rare', Legendary: 'legendary' } as const;
export type MonumentType = (typeof MonumentType)[keyof typeof MonumentType];

/**
 * `name` is a translation key. `image` names the category picture under src/assets/categories;
 * screens resolve it to the bundled file.
 */
export type MapModeInfo = { name: string; image: 'distance' | 'country' };

export const MapModeData: Readonly<Record<MapMode, MapModeInfo>> = {
  distance: { name: 'modes.distance', image: 'distance' },
  country: { name: 'modes.country', image: 'country' },
  campaign: { name: 'modes.campaign', image: 'country' },
  tournament: { name: 'modes.tournament', image: 'country' },
};

/** `name` is a translation key; `image` names the mode picture under src/assets/modes. */
export type GameModeInfo = {
  name: string;
  image: 'duel' | 'battleRoyale';
  minPlayers: number;
  maxPlayers: number;
};

export const GameModeData: Readonly<Record<GameMode, GameModeInfo>> = {
  duel: { name: 'modes.duel', image: 'duel', minPlayers: 2, maxPlayers: 2 },
  battleRoyale: {
    name: 'modes.battleRoyale',
    image: 'battleRoyale',
    minPlayers: 4,
    maxPlayers: 10,
  },
};

/** Ribbon picture names under src/assets/ribbons. */
export const MonumentTypeImage: Readonly<Record<MonumentType, 'ribbon1' | 'ribbon2' | 'ribbon3'>> =
  {
    common: 'ribbon2',
    rare: 'ribbon1',
    legendary: 'ribbon3',
  };

/** Translation keys of the rarity labels. */
export const MonumentTypeTranslation: Readonly<Record<MonumentType, string>> = {
  common: 'probabilities.common',
  rare: 'probabilities.rare',
  legendary: 'probabilities.legendary',
};

export { ClientEvents, ServerEvents } from './events';

export const ActivityStatus = { Active: 'active', Disabled: 'disabled', Done: 'done' } as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

export const ChestTypes = {
  Common: 'common',
  Rare: 'rare',
  Epic: 'epic',
  Legendary: 'legendary',
} as const;
export type ChestTypes = (typeof ChestTypes)[keyof typeof ChestTypes];

export const DeviceType = { Android: 'android', Ios: 'ios' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const RewardStatus = { Claimed: 'claimed', Unclaimed: 'unclaimed' } as const;
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

export const RewardType = {
  Campaign: 'campaign',
  Badge: 'badge',
  LevelUp: 'levelUp',
  DailyStreak: 'dailyStreak',
  Tournament: 'tournament',
  Coins: 'coins',
  Frame: 'avatarFrame',
  Chest: 'chest',
} as const;
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

export const FriendRequestStatus = {
  Pending: 'pending',
  Accepted: 'accepted',
  Rejected: 'rejected',
} as const;
export type FriendRequestStatus = (typeof FriendRequestStatus)[keyof typeof FriendRequestStatus];

export const LEADERBOARD_OPTION = { Global: 'Global', Friends: 'Friends' } as const;
export type LEADERBOARD_OPTION = (typeof LEADERBOARD_OPTION)[keyof typeof LEADERBOARD_OPTION];

export const FriendRequestFilter = { Received: 'Received', Sent: 'Sent' } as const;
export type FriendRequestFilter = (typeof FriendRequestFilter)[keyof typeof FriendRequestFilter];

export const TournamentStatus = {
  Planned: 'planned',
  Registration: 'registration',
  Active: 'active',
  Finished: 'finished',
} as const;
export type TournamentStatus = (typeof TournamentStatus)[keyof typeof TournamentStatus];

// ---- records ------------------------------------------------------------------------------
// Ids are integers, dates ISO 8601 texts, distances kilometres, positions decimal degrees.
// Optional fields are the ones the app has a rule for when the server leaves them out.

/** Text in ISO 8601 date-time form. */
export type IsoDateTime = string;

export type GeoPoint = { latitude: number; longitude: number };

export type AvatarFrameInfo = {
  id: number;
  name: string;
  /** true: imageUrl is a Lottie animation; false: a still picture. */
  animated: boolean;
  imageUrl: string;
  unlocked: boolean;
};

export type User = {
  id: number;
  name: string;
  avatar: string;
  avatarFrame?: AvatarFrameInfo | null;
  level?: number;
  experience: number;
  points?: number;
  coins?: number;
  role: Role;
  lang: string;
  distanceUnit?: DistanceUnit;
  notificationsEnabled?: boolean;
  lastChestOpenedAt?: IsoDateTime | null;
  lastAddedPointsAt?: IsoDateTime | null;
  updatedAt: IsoDateTime;
  lastLogin?: IsoDateTime | null;
  streakCount?: number;
  specialRewardGranted?: boolean;
};

/** A member of a lobby. */
export type LobbyUser = Pick<User, 'id' | 'name' | 'avatar' | 'avatarFrame' | 'level' | 'points'>;
/** A party of a friend request. */
export type UserSummary = Pick<User, 'id' | 'name' | 'avatar'>;

export type UserStats = { wins?: number; games?: number; collectedBadges?: number };

export type DailyLoginResult = {
  showStreakModal?: boolean;
  /** Day of the streak week, 1 to 7. */
  weeklyStreak?: number;
  coins?: number;
  streakCount?: number;
};

export type Place = {
  id: number;
  name: string;
  /** Address of the video clip. */
  url: string;
  latitude: number;
  longitude: number;
  hint: string;
};

export type TournamentPlace = { day: number; place: Place };

export type SingleplayerGame = { id: number; place: Place };

export type Guess = {
  distance: number;
  isCorrectAnswer: boolean;
  points: number;
  /** Single player only. */
  experience?: number;
  /** Multiplayer only. */
  userId?: number;
  latitude?: number;
  longitude?: number;
};

export type LobbyPlayerStats = {
  id: number;
  userId: number;
  user: Pick<User, 'name' | 'avatar'>;
  points: number;
  prevPoints: number;
  hasLeft: boolean;
  isKnockedOut: boolean;
};

export type LobbyRound = {
  round: number;
  place: Place;
  guesses: Guess[];
  hasStarted: boolean;
  hasFinished: boolean;
  isSuspended: boolean;
  updatedAt?: IsoDateTime;
  winnerId: number | null;
  gameMode: GameMode;
  mapMode: MapMode;
};

export type Lobby = {
  id: number;
  /** users[0] is the host. */
  users: LobbyUser[];
  playerStats?: LobbyPlayerStats[];
  rounds?: LobbyRound[];
  currentRound?: number;
  numOfRounds?: number;
  hasStarted?: boolean;
  hasFinished?: boolean;
  winnerId?: number | null;
  gameMode?: GameMode;
  mapMode?: MapMode;
  minPlayers: number;
  maxPlayers: number;
};

export type BadgeInfo = {
  id: number;
  name: string;
  description: string;
  icon: string;
  isClaimed: boolean;
};

export type UserBadge = { badge: BadgeInfo };

export type GameInvite = { lobbyId: number; from: Pick<User, 'name'> & Partial<User> };

export type Reward = {
  /** Reward kind 2 to 8. */
  id: number;
  chestId?: number | null;
  coins?: number | null;
  avatarFrameId?: number | null;
  description: string;
};

export type UserReward = {
  id: number;
  rewardId: number;
  status: RewardStatus;
  reward: Reward;
};

export type ChestInfo = {
  id: number;
  name: string;
  description: string;
  type: ChestTypes;
  price: number;
  commonProb: number;
  rareProb: number;
  legendaryProb: number;
};

export type MonumentInfo = {
  id: number;
  name: string;
  description: string;
  type: MonumentType;
  url: string;
  latitude: number;
  longitude: number;
};

export type UserMonument = { monument: MonumentInfo; amount: number };

export type Campaign = { name: string; description: string; places: Place[] };

/** activeStep 99 means completed. */
export type UserCampaign = { id: number; activeStep?: number; campaign: Campaign };

export type CampaignEvent = {
  id: number;
  endDate: IsoDateTime;
  campaignId: number;
  campaign: Campaign;
};

export type Vehicle = { id: number; name: string; lottieUrl: string };

export type UserVehicle = {
  id: number;
  vehicle: Vehicle;
  /** "#RRGGBB", upper-case. */
  color: string;
};

export type Tournament = {
  id: number;
  name: string;
  description: string;
  status: TournamentStatus;
  registrationEndDate: IsoDateTime;
  endDate: IsoDateTime;
  currentDay?: number;
  places: TournamentPlace[];
  vehicles: Vehicle[];
  storyline?: string;
};

export type UserTournament = {
  id: number;
  activeStep?: number;
  groupId?: number | null;
  userVehicle?: UserVehicle | null;
  tournament?: Tournament | null;
};

export type FriendRequest = {
  id: number;
  createdAt: IsoDateTime;
  status: FriendRequestStatus;
  from: UserSummary;
  to: UserSummary;
};

export type LeaderboardEntry = {
  id: number;
  name: string;
  avatar: string;
  avatarFrame?: AvatarFrameInfo | null;
  points: number;
  rank: number;
};

export type GroupLeaderboardEntry = {
  user: Pick<User, 'id' | 'name' | 'avatar' | 'avatarFrame'>;
  totalScore: number;
  /** Null while the member has not chosen a vehicle. */
  userVehicle: UserVehicle | null;
};

export type RaceLeaderboardEntry = {
  user: Pick<User, 'id' | 'avatar'>;
  userVehicle?: UserVehicle | null;
  score: number;
};

export type Pagination = { currentPage: number; totalPages: number };

export type PagedResult<T> = { items: T[]; pagination: Pagination };

// ---- realtime payloads the app sends --------------------------------------------------------

export type LobbyJoinPayload = { lobbyId: number };

export type LobbyUpdatePayload =
  | { numOfRounds: 1 | 3 | 5 }
  | { mapMode: typeof MapMode.Distance | typeof MapMode.Country }
  | {
      gameMode: GameMode;
      mapMode: MapMode;
      minPlayers: number;
      maxPlayers: number;
      numOfRounds: number;
    };
