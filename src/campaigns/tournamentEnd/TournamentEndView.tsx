/*
 * Lays out the tournament's end from props: the podium header with the standings panel over it,
 * then the reward overlays and the how-to modal. The current standings feed both header and panel,
 * and overlay changes are passed straight up to the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HowToModal, TOURNAMENT_TUTORIAL } from '@/campaigns/howTo';
import { LeaderboardPreview } from '@/campaigns/tournament';
import { xScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import type { GroupLeaderboardEntry } from '@/services/types';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { MultipleRewardDisplay } from './MultipleRewardDisplay';
import { TournamentLeaderboardHeader } from './TournamentLeaderboardHeader';

const background = require('@/assets/tournament_bg.png');

export type TournamentEndViewProps = {
  groupLeaderboard: readonly GroupLeaderboardEntry[];
  /**
   * Used by the panel alone; the podium draws only the current standings.
   */
  prevGroupLeaderboard: readonly GroupLeaderboardEntry[];
  /**
   * Opening is not part of this type, since the button for it sits in the navigation header, which
   * the screen sets up.
   */
  howTo: { isVisible: boolean; closeModal: () => void };
  onRewardOverlayChange?: (shown: boolean) => void;
};

/** The podium of the group's best three over the final standings, and the player's rewards. */
export function TournamentEndView({
  groupLeaderboard,
  prevGroupLeaderboard,
  howTo,
  onRewardOverlayChange,
}: TournamentEndViewProps) {
  const { t } = useTranslation();
  // Later siblings are drawn on top, so the rewards must follow ScreenWrapper to cover the podium
  // and the panel.
  return (
    <View style={styles.screen} testID={Routes.TournamentEnd}>
      <ScreenWrapper backgroundImg={background}>
        <TournamentLeaderboardHeader groupLeaderboard={groupLeaderboard} />
        <LeaderboardPreview
          groupLeaderboard={groupLeaderboard}
          prevLeaderboard={prevGroupLeaderboard}
          style={styles.panel}
        />
      </ScreenWrapper>
      <MultipleRewardDisplay onOverlayChange={onRewardOverlayChange} />
      <BaseModal isVisible={howTo.isVisible} closeModal={howTo.closeModal} modalType="fullWidth">
        <HowToModal title={t('tournament.howTo')} tutorialData={TOURNAMENT_TUTORIAL} />
      </BaseModal>
    </View>
  );
}

/**
 * The panel is taken out of the layout flow and pinned to the bottom, so its height does not push
 * the podium up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the lower part of the podium.
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: xScale(450) },
});
