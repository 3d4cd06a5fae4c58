/*
 * Lays out a whole campaign as a scrolling picture with its places on top. The places are counted,
 * pathLayout turns that count and the background's positions into node centres and line ends, and
 * both are drawn in the picture's own coordinates. The component keeps no state: the run, the
 * loading flag and the visibility of the how-to modal and the chest overlay come from the caller,
 * and closing either goes back through the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CAMPAIGN_TUTORIAL, HowToModal } from '@/campaigns/howTo';
import type { CampaignInfo } from '@/campaigns/hooks';
import { calcCoordinates } from '@/core/helpers';
import { colors, IS_SMALL_DEVICE, WINDOW_WIDTH, xScale, yScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { ChestOpenOverlay } from '@/progression';
import type { MonumentInfo } from '@/services/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { Icons } from '@/ui/icons/Icons';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { CampaignActivity } from './CampaignActivity';
import { CampaignActivityLine } from './CampaignActivityLine';
import { pathLayout } from './pathGeometry';

export type CampaignPathViewProps = {
  isLoading: boolean;
  /**
   * Only the four fields the view reads, so a caller or test need not supply the rest of
   * CampaignInfo.
   */
  info: Pick<
    CampaignInfo,
    'campaign' | 'currentStep' | 'selectedBackground' | 'imageHeightCalculated'
  >;
  howTo: { isVisible: boolean; openModal: () => void; closeModal: () => void };
  /**
   * Title and monuments may be missing; they are handed to the overlay as they are.
   */
  chest: {
    isVisible: boolean;
    title?: string;
    monuments?: MonumentInfo[];
    close: () => void;
  };
};

/** The campaign's places as nodes on a tall blurred picture, joined by curved lines. */
export function CampaignPathView({ isLoading, info, howTo, chest }: CampaignPathViewProps) {
  const { t } = useTranslation();
  const { campaign, currentStep, selectedBackground, imageHeightCalculated } = info;
  // The answer may lack its campaign, or hold null or a record instead of a list. All of these
  // become an empty array, so the count, the map and the empty message below work on a real list.
  const places = Array.isArray(campaign?.places) ? campaign.places : [];
  // Only the number of places is passed, and nodes are matched to places by index. The layout must
  // therefore return at least placeCount nodes: a missing one would reach CampaignActivity as
  // undefined and fail when its x is read.
  const { nodes, lines } = pathLayout({
    placeCount: places.length,
    positions: selectedBackground.activityPositions,
    scale: calcCoordinates,
    isSmallDevice: IS_SMALL_DEVICE,
    yScale,
  });

  // Everything inside the path container is positioned absolutely and adds no height, so the
  // container needs its explicit height to give the page its scroll length. The picture has the
  // same height and starts at the same top, which keeps nodes and picture aligned. Keys combine id
  // and index, so a place that occurs twice still gets distinct keys. The empty message waits for
  // loading to end, because the list is also empty before an answer arrives. No isTournament is
  // passed, so clips open in campaign mode.
  return (
    <View style={styles.screen} testID={Routes.Campaign}>
      <ScreenWrapper
        isScroll
        isNoPadding
        bounces={false}
        isLoading={isLoading}
        showScrollHeader
        headerTitle={campaign?.name}
        headerRight={() => (
          <IconButton icon={Icons.Info} onPress={howTo.openModal} testID="campaign-how-to" />
        )}
        contentContainerStyle={styles.content}
      >
        <View style={{ height: imageHeightCalculated }} testID="campaign-path">
          <Image
            source={selectedBackground.img}
            blurRadius={2}
            resizeMode="cover"
            style={[styles.picture, { height: imageHeightCalculated }]}
          />
          {places.map((place, index) => (
            <CampaignActivity
              key={`${place.id}-${index}`}
              place={place}
              index={index}
              currentStep={currentStep}
              coordinates={nodes[index]!}
            />
          ))}
          {lines.map((line, index) => (
            <CampaignActivityLine key={index} start={line.start} end={line.end} />
          ))}
          {/* A run answered without its places has nothing to walk: say so, not a bare picture. */}
          {!isLoading && places.length === 0 ? (
            <View style={styles.empty}>
              <EmptyListInfo label="campaign.noPlaces" style={styles.emptyText} />
            </View>
          ) : null}
        </View>
      </ScreenWrapper>
      <BaseModal isVisible={howTo.isVisible} closeModal={howTo.closeModal} modalType="fullWidth">
        <HowToModal title={t('tournament.howTo')} tutorialData={CAMPAIGN_TUTORIAL} />
      </BaseModal>
      <ChestOpenOverlay
        title={chest.title}
        isVisible={chest.isVisible}
        onClose={chest.close}
        monuments={chest.monuments}
        showConfetti
      />
    </View>
  );
}

/**
 * The empty message is absolute too, so it lies over the picture instead of being placed after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture starts at the very top of the scroll area, under the translucent header.
  content: { paddingTop: 0 },
  picture: { position: 'absolute', top: 0, alignSelf: 'center', width: WINDOW_WIDTH },
  empty: {
    position: 'absolute',
    top: yScale(200),
    alignSelf: 'center',
    maxWidth: '85%',
    paddingHorizontal: xScale(20),
    borderRadius: xScale(20),
    backgroundColor: colors.creme,
  },
  emptyText: { color: colors.blackCustom },
});
