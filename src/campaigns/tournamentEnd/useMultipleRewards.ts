import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import {
  useClaimRewardMutation,
  useGetAvatarFramesQuery,
  useOpenChestMutation,
} from '@/services/api';
import {
  RewardType,
  type AvatarFrameInfo,
  type MonumentInfo,
  type UserReward,
} from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeUnlockedReward } from '@/state/slices/commonSlice';
import { showToast } from '@/ui/toast/showToast';

import { buildRewardQueue, presentationOf } from './rewardQueue';

/** The pause before each reward, counted from the last change to what the sequence watches. */
export const REWARD_WAIT_MS = 1500;
/** A chest that cannot be opened is tried this often, each wait twice the one before. */
export const MAX_OPEN_ATTEMPTS = 3;

export type RewardOverlayKind =
  typeof RewardType.Coins | typeof RewardType.Frame | typeof RewardType.Chest;

export type MultipleRewardData = {
  coins?: number;
  prevCoins?: number;
  avatarFrame?: AvatarFrameInfo;
  description?: string;
  monuments?: MonumentInfo[];
};

export type MultipleRewards = {
  currentOverlay: RewardOverlayKind | null;
  handleOverlayClose: () => void;
  rewardData: MultipleRewardData;
};

/**
 * The player's tournament rewards, one overlay at a time: each shown 1.5 s after the sequence
 * settles, claimed when its overlay closes (a chest by its opening), then dropped from the store.
 */
export function useMultipleRewards(): MultipleRewards {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const unlockedRewards = useAppSelector((s) => s.common.unlockedRewards);
  const [queue, setQueue] = useState<UserReward[]>(() => buildRewardQueue(unlockedRewards));
  const { data: frames } = useGetAvatarFramesQuery();
  const [openChest, { isLoading: isOpening }] = useOpenChestMutation();
  const [claimReward] = useClaimRewardMutation();
  const [currentOverlay, setOverlay] = useState<RewardOverlayKind | null>(null);
  const [rewardData, setRewardData] = useState<MultipleRewardData>({});
  // The user reward whose overlay shows or whose claim runs; nothing else is presented meanwhile.
  const [busyId, setBusyId] = useState<number | null>(null);
  const [openFailures, setOpenFailures] = useState<Record<number, number>>({});

  const latest = useRef({ queue, frames, unlockedRewards, isOpening, currentOverlay, busyId });
  useEffect(() => {
    latest.current = { queue, frames, unlockedRewards, isOpening, currentOverlay, busyId };
  });

  const drop = useCallback((id: number) => {
    setQueue((q) => q.filter((entry) => entry.id !== id));
  }, []);

  const present = useCallback(async () => {
    const now = latest.current;
    const head = now.queue[0];
    if (!head || now.currentOverlay || now.busyId !== null || now.isOpening) return;
    // Claimed or dropped elsewhere since the screen opened.
    if (!now.unlockedRewards.some((entry) => entry.id === head.id)) {
      drop(head.id);
      return;
    }
    const shown = presentationOf(head, now.frames);
    switch (shown.kind) {
      case 'wait':
        return;
      case 'skip':
        logError(`Error displaying reward: ${shown.reason}`);
        drop(head.id);
        return;
      case 'coins':
        setBusyId(head.id);
        setRewardData({ coins: shown.coins, prevCoins: 0 });
        setOverlay(RewardType.Coins);
        return;
      case 'avatarFrame':
        setBusyId(head.id);
        setRewardData({ avatarFrame: shown.avatarFrame });
        setOverlay(RewardType.Frame);
        return;
      case 'chest': {
        const result = await openChest({ id: shown.chestId, userRewardId: head.id });
        if ('error' in result) {
          logError(`Error displaying reward: ${JSON.stringify(result.error)}`);
          const attempts = (openFailures[head.id] ?? 0) + 1;
          setOpenFailures((f) => ({ ...f, [head.id]: attempts }));
          if (attempts >= MAX_OPEN_ATTEMPTS) {
            drop(head.id);
            showToast({ type: 'info', text1: t('tournament.rewardSkipped') });
          }
          return;
        }
        setBusyId(head.id);
        setRewardData({ description: head.reward.description, monuments: result.data });
        setOverlay(RewardType.Chest);
        return;
      }
    }
  }, [drop, openChest, openFailures, t]);

  // Each change to what the sequence watches starts the wait anew.
  const wait = useTimer();
  const head = queue[0];
  const failures = head ? (openFailures[head.id] ?? 0) : 0;
  useEffect(() => {
    if (currentOverlay || busyId !== null || !head) return undefined;
    wait.start(() => void present(), REWARD_WAIT_MS * 2 ** failures);
    return wait.clear;
  }, [
    queue,
    frames,
    unlockedRewards,
    isOpening,
    currentOverlay,
    busyId,
    head,
    failures,
    present,
    wait,
  ]);

  const handleOverlayClose = useCallback(() => {
    const shownKind = latest.current.currentOverlay;
    const id = latest.current.busyId;
    if (!shownKind || id === null) return;
    setOverlay(null);
    const finish = () => {
      dispatch(removeUnlockedReward(id));
      drop(id);
      setBusyId(null);
    };
    if (!latest.current.unlockedRewards.some((entry) => entry.id === id)) {
      // Gone from the store meanwhile: nothing left to claim or remove.
      drop(id);
      setBusyId(null);
      return;
    }
    // The chest's opening claimed it already.
    if (shownKind === RewardType.Chest) {
      finish();
      return;
    }
    void claimReward(id).then((result) => {
      if ('error' in result) {
        logError(`Error claiming reward: ${JSON.stringify(result.error)}`);
        setBusyId(null);
        return;
      }
      finish();
    });
  }, [claimReward, dispatch, drop]);

  return { currentOverlay, handleOverlayClose, rewardData };
}
