// Turns stored rows into the records the app reads. Picture and clip paths become absolute links.
import type {
  AvatarFrameInfo,
  BadgeInfo,
  ChestInfo,
  MonumentInfo,
  Place,
  Reward,
  User,
  UserReward,
  UserSummary,
  Vehicle,
} from '../../src/services/types';
import type { Db } from './db';
import { badgeText, chestText, monumentText, placeText, rewardText, type Language } from './i18n';

/**
 * Stored paths go through `abs` on their way into a record, so the caller picks the base of the
 * links by the `Links` it passes; the realtime side passes `ctx.roomLinks`.
 */
export type Links = { abs: (path: string) => string };

/**
 * Column names must match the `users` table, because `getUserRow` selects every column and casts
 * the result unchecked. `email`, `games`, `wins` and `last_daily_login` stay on the row:
 * `userRecord` does not copy them.
 */
export type UserRow = {
  id: number;
  name: string;
  avatar: string;
  avatar_frame_id: number;
  level: number;
  experience: number;
  points: number;
  coins: number;
  role: User['role'];
  lang: string;
  distance_unit: User['distanceUnit'];
  /**
   * Flags are stored as numbers, and `userRecord` reads exactly 1 as true.
   */
  notifications_enabled: number;
  last_chest_opened_at: string | null;
  last_added_points_at: string | null;
  last_login: string | null;
  last_daily_login: string | null;
  streak_count: number;
  special_reward_granted: number;
  email: string | null;
  games: number;
  wins: number;
  updated_at: string;
};

type FrameRow = {
  id: number;
  name: string;
  animated: number;
  image_url: string;
  default_unlocked: number;
};

/**
 * An empty `image_url` stays an empty string instead of going through `links.abs`, so a frame
 * without a picture does not get a link. `unlocked` is the caller's word; nothing is looked up
 * here.
 */
export function frameInfo(links: Links, row: FrameRow, unlocked: boolean): AvatarFrameInfo {
  return {
    id: row.id,
    name: row.name,
    animated: row.animated === 1,
    imageUrl: row.image_url ? links.abs(row.image_url) : '',
    unlocked,
  };
}

/**
 * The left join keeps the frame's row even when the user does not own it, with `owned` null. No
 * row at all means the frame does not exist, and that counts as locked.
 */
export function isFrameUnlocked(db: Db, userId: number, frameId: number): boolean {
  const row = db
    .prepare(
      `SELECT f.default_unlocked AS d, uf.frame_id AS owned FROM frames f
       LEFT JOIN user_frames uf ON uf.frame_id = f.id AND uf.user_id = ? WHERE f.id = ?`,
    )
    .get(userId, frameId) as { d: number; owned: number | null } | undefined;
  return !!row && (row.d === 1 || row.owned !== null);
}

export function getUserRow(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Frame 1 stands for no frame and gives null without a query; an id with no stored frame gives
 * null too. A frame in use is reported as unlocked without asking `isFrameUnlocked`.
 */
function avatarFrame(db: Db, links: Links, frameId: number): AvatarFrameInfo | null {
  if (frameId === 1) return null;
  const row = db.prepare('SELECT * FROM frames WHERE id = ?').get(frameId) as FrameRow | undefined;
  return row ? frameInfo(links, row, true) : null;
}

/**
 * Runs one more query for the frame unless its id is 1, so mapping a long list of users costs up
 * to one query per row.
 */
export function userRecord(db: Db, links: Links, row: UserRow): User {
  return {
    id: row.id,
    name: row.name,
    avatar: links.abs(row.avatar),
    avatarFrame: avatarFrame(db, links, row.avatar_frame_id),
    level: row.level,
    experience: row.experience,
    points: row.points,
    coins: row.coins,
    role: row.role,
    lang: row.lang,
    distanceUnit: row.distance_unit,
    notificationsEnabled: row.notifications_enabled === 1,
    lastChestOpenedAt: row.last_chest_opened_at,
    lastAddedPointsAt: row.last_added_points_at,
    updatedAt: row.updated_at,
    lastLogin: row.last_login,
    streakCount: row.streak_count,
    specialRewardGranted: row.special_reward_granted === 1,
  };
}

/**
 * Needs just three columns and no database, so a list query can select those alone.
 */
export function userSummary(
  links: Links,
  row: Pick<UserRow, 'id' | 'name' | 'avatar'>,
): UserSummary {
  return { id: row.id, name: row.name, avatar: links.abs(row.avatar) };
}

export type PlaceRow = {
  id: number;
  name: string;
  url: string;
  latitude: number;
  longitude: number;
  hint: string;
  country_id: string;
};

/**
 * Name and hint come from `placeText` in the given language; `country_id` is not passed on in the
 * record.
 */
export function placeRecord(links: Links, row: PlaceRow, lang: Language): Place {
  const { name, hint } = placeText(lang, row);
  return {
    id: row.id,
    name,
    url: links.abs(row.url),
    latitude: row.latitude,
    longitude: row.longitude,
    hint,
  };
}

export function getPlaceRow(db: Db, id: number): PlaceRow | undefined {
  return db.prepare('SELECT * FROM places WHERE id = ?').get(id) as PlaceRow | undefined;
}

/**
 * `country_code` may be missing from the query; `badgeInfo` hands the whole row to `badgeText` but
 * leaves the code out of its result.
 */
export type BadgeRow = {
  id: number;
  name: string;
  description: string;
  icon: string;
  country_code?: string | null;
};
export function badgeInfo(
  links: Links,
  row: BadgeRow,
  isClaimed: boolean,
  lang: Language,
): BadgeInfo {
  const { name, description } = badgeText(lang, row);
  return {
    id: row.id,
    name,
    description,
    icon: links.abs(row.icon),
    isClaimed,
  };
}

type ChestRow = {
  id: number;
  name: string;
  description: string;
  type: ChestInfo['type'];
  price: number;
  common_prob: number;
  rare_prob: number;
  legendary_prob: number;
};
export function chestInfo(row: ChestRow, lang: Language): ChestInfo {
  const { name, description } = chestText(lang, row);
  return {
    id: row.id,
    name,
    description,
    type: row.type,
    price: row.price,
    commonProb: row.common_prob,
    rareProb: row.rare_prob,
    legendaryProb: row.legendary_prob,
  };
}

/**
 * These columns already carry the record's field names, so the type is derived from
 * `MonumentInfo`, with `url` as the stored path.
 */
type MonumentRow = Omit<MonumentInfo, 'url'> & { url: string };
export function monumentInfo(links: Links, row: MonumentRow, lang: Language): MonumentInfo {
  const { name, description } = monumentText(lang, row);
  return {
    id: row.id,
    name,
    description,
    type: row.type,
    url: links.abs(row.url),
    latitude: row.latitude,
    longitude: row.longitude,
  };
}

type RewardRow = {
  id: number;
  chest_id: number | null;
  coins: number | null;
  avatar_frame_id: number | null;
  description: string;
};
/**
 * Null `coins`, `chest_id` or `avatar_frame_id` pass through as null; only the description depends
 * on the language.
 */
export function rewardRecord(row: RewardRow, lang: Language): Reward {
  return {
    id: row.id,
    chestId: row.chest_id,
    coins: row.coins,
    avatarFrameId: row.avatar_frame_id,
    description: rewardText(lang, row.description),
  };
}

/**
 * An unknown id gives undefined. `id` is that of the `user_rewards` row, not of the reward.
 */
export function userRewardRecord(db: Db, id: number, lang: Language): UserReward | undefined {
  const row = db.prepare('SELECT * FROM user_rewards WHERE id = ?').get(id) as
    { id: number; reward_id: number; status: UserReward['status'] } | undefined;
  if (!row) return undefined;
  // The cast leaves out undefined, so `reward_id` must point at an existing reward; otherwise
  // `rewardRecord` throws on reading its id.
  const reward = db.prepare('SELECT * FROM rewards WHERE id = ?').get(row.reward_id) as RewardRow;
  return {
    id: row.id,
    rewardId: row.reward_id,
    status: row.status,
    reward: rewardRecord(reward, lang),
  };
}

export function vehicleRecord(
  links: Links,
  row: { id: number; name: string; lottie_url: string },
): Vehicle {
  return { id: row.id, name: row.name, lottieUrl: links.abs(row.lottie_url) };
}

/** Page and limit from a query, with the shape of the paged answers. */
export function paging(query: { page?: number; limit?: number }, defaultLimit = 10) {
  // Pages count from 1: page 3 with limit 10 gives offset 20. Ranges are not checked here, so a
  // page of 0 would give a negative offset.
  const page = query.page ?? 1;
  const limit = query.limit ?? defaultLimit;
  return { page, limit, offset: (page - 1) * limit };
}

/**
 * `total` counts the rows of all pages, not `items`: 21 rows with limit 10 make 3 pages. A total
 * of 0 gives 0 pages while `currentPage` stays as asked. `limit` must be above 0.
 */
export function paged<T>(items: T[], total: number, page: number, limit: number) {
  return { items, pagination: { currentPage: page, totalPages: Math.ceil(total / limit) } };
}
