/*
 * Shows at most one tournament reward overlay at a time, as chosen by useMultipleRewards, and
 * reports to the parent whether one is due. The same close handler goes to whichever overlay is
 * up, so the hook alone decides what follows.
 */
import { useEffect } from 'react';

import { AvatarFrameOverlay, ChestOpenOverlay, GainedCoinsOverlay } from '@/progression';
import { RewardType } from '@/services/types';

import { useMultipleRewards } from './useMultipleRewards';

export type MultipleRewardDisplayProps = {
  /** Told whether a reward overlay shows, so the screen can take its header out of the way. */
  onOverlayChange?: (shown: boolean) => void;
};

/** The tournament's rewards, each in its own overlay, one after another. */
export function MultipleRewardDisplay({ onOverlayChange }: MultipleRewardDisplayProps) {
  const { currentOverlay, handleOverlayClose, rewardData } = useMultipleRewards();
  const shown = currentOverlay !== null;
  // Runs after the first render too, so the parent also hears an initial false. A callback with a
  // new identity is called again, so a stable one avoids repeats.
  useEffect(() => {
    onOverlayChange?.(shown);
  }, [shown, onOverlayChange]);
  // An overlay is hidden by unmounting it, which is why isVisible is constantly set. Missing coins
  // count as 0, while the frame and chest overlays need their data to render.
  return (
    <>
      {currentOverlay === RewardType.Coins ? (
        <GainedCoinsOverlay
          isVisible
          onClose={handleOverlayClose}
          coins={rewardData.coins ?? 0}
          prevCoins={0}
        />
      ) : null}
      {currentOverlay === RewardType.Frame && rewardData.avatarFrame ? (
        <AvatarFrameOverlay
          isVisible
          onClose={handleOverlayClose}
          avatarFrame={rewardData.avatarFrame}
        />
      ) : null}
      {currentOverlay === RewardType.Chest && rewardData.monuments ? (
        <ChestOpenOverlay
          isVisible
          onClose={handleOverlayClose}
          title={rewardData.description}
          monuments={rewardData.monuments}
          showConfetti
        />
      ) : null}
    </>
  );
}
