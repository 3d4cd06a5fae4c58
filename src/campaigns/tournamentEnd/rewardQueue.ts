import {
  TOURNAMENT_CHEST_REWARD_ID,
  TOURNAMENT_COINS_REWARD_ID,
  TOURNAMENT_FRAME_REWARD_ID,
} from '@/core/constants';
import { RewardStatus, type AvatarFrameInfo, type UserReward } from '@/services/types';

const TOURNAMENT_KINDS: readonly number[] = [
  TOURNAMENT_FRAME_REWARD_ID,
  TOURNAMENT_CHEST_REWARD_ID,
  TOURNAMENT_COINS_REWARD_ID,
];

/** The tournament's unclaimed rewards in list order, each user reward once. */
export function buildRewardQueue(unlocked: readonly UserReward[]): UserReward[] {
  const seen = new Set<number>();
  return unlocked.filter((entry) => {
    if (!entry?.reward || entry.status !== RewardStatus.Unclaimed) return false;
    if (!TOURNAMENT_KINDS.includes(entry.reward.id) || seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

export type Presentation =
  | { kind: 'coins'; coins: number }
  | { kind: 'avatarFrame'; avatarFrame: AvatarFrameInfo }
  | { kind: 'chest'; chestId: number }
  /** Not yet: the frames list has not arrived. */
  | { kind: 'wait' }
  /** Never: nothing this screen can show; the reason goes to crash reporting. */
  | { kind: 'skip'; reason: string };

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** How the head of the queue is shown: its coins first, else its frame, else its chest. */
export function presentationOf(
  head: UserReward,
  frames: readonly AvatarFrameInfo[] | undefined,
): Presentation {
  const { coins, avatarFrameId, chestId } = head.reward;
  if (typeof coins === 'number' && Number.isFinite(coins) && coins !== 0) {
    return { kind: 'coins', coins };
  }
  if (avatarFrameId !== undefined && avatarFrameId !== null) {
    if (!frames) return { kind: 'wait' };
    const avatarFrame = frames.find((frame) => frame.id === avatarFrameId);
    return avatarFrame
      ? { kind: 'avatarFrame', avatarFrame }
      : { kind: 'skip', reason: `avatar frame ${String(avatarFrameId)} is not in the list` };
  }
  if (isId(chestId)) return { kind: 'chest', chestId };
  return { kind: 'skip', reason: `reward ${head.id} holds no coins, frame or chest` };
}
