// Fixed values shared with the game server and across screens.
import { WEB_URL } from './env';

/** The `feed` of each notice on the server's notice stream. */
export const GAME_END = 'game.end';
export const REWARD_ASSIGNED = 'reward.assigned';
export const BADGE_RECEIVED = 'badge.received';
export const REWARD_RECEIVED = 'reward.received';
export const NEW_FRIEND_REQUEST = 'new.friend.request';
export const NEW_MULTIPLAYER_INVITE = 'new.multiplayer.invite';

export const NOTICE_FEED = {
  GAME_END,
  REWARD_ASSIGNED,
  BADGE_RECEIVED,
  REWARD_RECEIVED,
  NEW_FRIEND_REQUEST,
  NEW_MULTIPLAYER_INVITE,
} as const;
export type NoticeFeed = (typeof NOTICE_FEED)[keyof typeof NOTICE_FEED];

/** Analytics event names; sent only through `logGoogleAnalytics`. */
export const ANALYTICS_EVENT = {
  OpenBrowser: 'open_browser',
  SettingsScreen: 'settings_screen',
  StartMultiplayerGame: 'start_multiplayer_game',
  StartSingleplayerGame: 'start_singleplayer_game',
  MultiplayerGameGuess: 'multiplayer_game_guess',
  SingleplayerGameGuess: 'singleplayer_game_guess',
  WatchVideo: 'watch_video',
  PlayAsGuest: 'play_as_guest',
  LoginGoogle: 'login_google',
  DeleteAccount: 'delete_account',
  LinkWithGoogle: 'link_with_google',
  LoginFacebook: 'login_facebook',
  LoginApple: 'login_apple',
  Logout: 'logout',
  InviteFriend: 'invite_friend',
} as const;
export type AnalyticsEventName = (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT];

/** Id of the daily gift chest. */
export const DAILY_CHEST_ID = 1;

/** Reward-kind ids, compared with `UserReward.reward.id`. */
export const LEVEL_UP_REWARD_ID = 2;
export const CAMPAIGN_REWARD_ID = 3;
export const BADGE_REWARD_ID = 4;
export const DAILY_STREAK_REWARD_ID = 5;
export const TOURNAMENT_FRAME_REWARD_ID = 6;
export const TOURNAMENT_CHEST_REWARD_ID = 7;
export const TOURNAMENT_COINS_REWARD_ID = 8;

/**
 * The tournament winner's avatar frame, drawn by the tutorial and the standings rows before the
 * server has sent any frame. Shaped as the server's avatar-frame record.
 */
export const TOURNAMENT_AVATAR_FRAME: Readonly<{
  id: number;
  name: string;
  animated: boolean;
  imageUrl: string;
  unlocked: boolean;
}> = {
  id: 2,
  name: '1 Star Frame',
  animated: true,
  imageUrl: `${WEB_URL}/lottie/1.lottie`,
  unlocked: true,
};

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';
export const DEFAULT_SAFE_AREA_EDGES: readonly SafeAreaEdge[] = ['right', 'left'];

/** The title colours a legendary chest cycles through. */
export const LEGENDARY_COLORS = ['#D68AB0', '#D8CE5D', '#6BD85D', '#5DB9D8', '#D85DCB'] as const;

/** Vehicle colours offered when joining a tournament; sent to the server as they stand. */
// prettier-ignore
export const TOURNAMENT_COLORS = [
  '#FF6F61', '#6B5B95', '#88B04B', '#F7CAC9', '#92A8D1', '#955251', '#B565A7', '#009B77', '#DD4124', '#45B8AC',
  '#EFC050', '#5B5EA6', '#9B2335', '#DFCFBE', '#BC243C', '#C3447A', '#98B4D4', '#F7786B', '#77A8A8', '#6B4226',
  '#F5D547', '#D4A5A5', '#EA738D', '#966FD6', '#C0E218', '#FF5733', '#DAF7A6', '#581845', '#FFC300', '#900C3F',
  '#3498DB', '#2ECC71', '#E74C3C', '#F39C12', '#9B59B6', '#1ABC9C', '#34495E', '#7F8C8D', '#DFFF00', '#FF7F50',
  '#40E0D0', '#FFD700', '#FF1493', '#00FF7F', '#BA55D3', '#FF6347', '#00BFFF', '#9932CC', '#FF4500', '#4682B4',
] as const;

/** Keys of the red-dot indicators; each names a flag of the badges slice. */
export enum BadgeIndicatorEnum {
  Badges = 'badgesIndicator',
  DailyGift = 'dailyGiftIndicator',
  FriendRequests = 'friendRequestsIndicator',
  Campaign = 'campaignIndicator',
  Tournament = 'tournamentIndicator',
}

// Addresses and links are settings of the deployment.
export {
  API_URL,
  WEB_URL,
  TOS_URL,
  PRIVACY_POLICY_URL,
  SHARE_URL,
  SUPPORT_WEB_URL,
  STORE_URL,
  OTHER_APPS_URL,
  FEEDBACK_FORM_URL,
  FEEDBACK_CONTACT_EMAIL,
  FB_URL,
  DISCORD_URL,
  YT_URL,
  TIKTOK_URL,
  INSTAGRAM_URL,
} from './env';
