/*
 * Shows a two-tab picker, one grid of avatars and one of avatar frames. The current choice belongs
 * to the parent: a press reports the picked item through a callback, and the mark moves only when
 * the parent passes the new value back. The panel itself keeps just the open tab. Avatars come
 * from a list in the app, while frames are fetched when the panel mounts and may be locked, so
 * their presses are filtered first.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { TabBar, TabView, type TabRoute, type TabSceneProps } from '@/platform/tabView';
import { useGetAvatarFramesQuery } from '@/services/api/usersApi';
import type { AvatarFrameInfo } from '@/services/types';
import { Avatar } from '@/ui/avatar/Avatar';
import { AvatarFrame } from '@/ui/avatar/AvatarFrame';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { ColumnItem } from '@/ui/layout/Row';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';

import { AVATAR_URLS } from './avatarUrls';

/** The frame that stands for wearing none. */
export const NO_FRAME_ID = 1;

export type AvatarsBottomSheetProps = {
  /**
   * Compared as a whole string with the built-in URLs, so an avatar from anywhere else leaves the
   * grid without a check mark.
   */
  currentAvatar: string;
  /**
   * Null leaves every frame tile unmarked.
   */
  currentAvatarFrame: AvatarFrameInfo | null;
  onChange: (avatar: string) => void;
  /**
   * Receives the whole frame, not just its id, and is called for pickable frames only.
   */
  onFrameChange: (frame: AvatarFrameInfo) => void;
};

/** "…/avatars/girl3.png" → "girl3", for the cells' test ids. */
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace(/\.png$/, '');

/** Whether a frame tile takes presses: the no-frame choice always, others once unlocked. */
export const isFramePickable = (frame: Pick<AvatarFrameInfo, 'id' | 'unlocked'>) =>
  frame.id === NO_FRAME_ID || frame.unlocked === true;

/**
 * Three avatars to a row, each reporting its URL when pressed, the current one included. The URL
 * also serves as the list key, so the built-in list must not hold duplicates.
 */
function AvatarsGrid({
  currentAvatar,
  onChange,
}: Pick<AvatarsBottomSheetProps, 'currentAvatar' | 'onChange'>) {
  // The data does not change when another avatar is chosen; extraData is what tells the list to
  // redraw its cells and move the mark. The mark ignores touches, so a press on it still reaches
  // the avatar underneath.
  return (
    <FlashList
      data={AVATAR_URLS}
      numColumns={3}
      keyExtractor={(url) => url}
      extraData={currentAvatar}
      contentContainerStyle={styles.grid}
      ListEmptyComponent={<EmptyListInfo />}
      renderItem={({ item, index }) => (
        <ColumnItem
          index={index}
          numColumns={3}
          style={styles.cell}
          testID={`avatar-option-${fileName(item)}`}
        >
          <Avatar imageUrl={item} size={xScale(100)} onPress={() => onChange(item)}>
            {item === currentAvatar ? (
              <View style={styles.check} testID="avatar-check" pointerEvents="none">
                <IconFontAwesome unicode={Icons.Check} fontType="solid" style={styles.checkGlyph} />
              </View>
            ) : null}
          </Avatar>
        </ColumnItem>
      )}
    />
  );
}

/**
 * Two frames to a row, with the same redraw rule as the avatars, keyed here on the chosen frame's
 * id.
 */
function FramesGrid({
  frames,
  currentAvatarFrame,
  onFrameChange,
}: Pick<AvatarsBottomSheetProps, 'currentAvatarFrame' | 'onFrameChange'> & {
  frames: AvatarFrameInfo[];
}) {
  // Every tile gets this handler, locked ones too, so the unlocked check has to happen here. A
  // frame with id 5 and unlocked false is dropped, while the no-frame tile passes whatever its
  // flag says.
  const press = useCallback(
    (frame: AvatarFrameInfo) => {
      if (isFramePickable(frame)) onFrameChange(frame);
    },
    [onFrameChange],
  );
  // The no-frame tile is never marked as chosen, even when its id is the current one. An empty
  // list, also the case before the frames arrive, shows the empty-list notice.
  return (
    <FlashList
      data={frames}
      numColumns={2}
      keyExtractor={(frame) => String(frame.id)}
      extraData={currentAvatarFrame?.id}
      contentContainerStyle={styles.grid}
      ListEmptyComponent={<EmptyListInfo />}
      renderItem={({ item, index }) => (
        <ColumnItem index={index} numColumns={2} style={styles.cell}>
          <AvatarFrame
            frame={item}
            size={xScale(150)}
            noFrame={item.id === NO_FRAME_ID}
            isChosen={item.id !== NO_FRAME_ID && item.id === currentAvatarFrame?.id}
            onPress={press}
          />
        </ColumnItem>
      )}
    />
  );
}

/** The picker panel: built-in avatars in one tab, the server's frames in the other. */
export function AvatarsBottomSheet(props: AvatarsBottomSheetProps) {
  const { t } = useTranslation();
  // Gives the tab view a starting width, so that it need not wait for its first layout
  // measurement.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Asked when the panel mounts, so the frames are there by the time their tab is opened.
  const { data } = useGetAvatarFramesQuery();
  // Anything but an array, including undefined while loading or after a failed request, becomes an
  // empty list.
  const frames = Array.isArray(data) ? data : [];
  // Rebuilt only when the translate function changes, for instance on a language switch. The keys
  // choose the scene below, and their order must match the tab index.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'avatars', title: t('common.avatar') },
      { key: 'frames', title: t('common.avatarFrame') },
    ],
    [t],
  );

  // Closes over the latest props, so a new choice or newly arrived frames reach the tabs on the
  // next render. Any key other than avatars draws the frames.
  const renderScene = ({ route }: TabSceneProps & { route: TabRoute }) =>
    route.key === 'avatars' ? (
      <AvatarsGrid currentAvatar={props.currentAvatar} onChange={props.onChange} />
    ) : (
      <FramesGrid
        frames={frames}
        currentAvatarFrame={props.currentAvatarFrame}
        onFrameChange={props.onFrameChange}
      />
    );

  // The gradient comes first and fills the panel, so the tabs are drawn on top of it.
  return (
    <View style={styles.panel} testID="avatars-sheet">
      <LinearGradient colors={[colors.creme, colors.creme2]} style={styles.gradient} />
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        commonOptions={{ labelStyle: styles.tabLabel }}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.blackCustom}
            inactiveColor={colors.grey}
          />
        )}
      />
    </View>
  );
}

/**
 * The panel's hidden overflow clips the gradient to the rounded top corners. The check mark is a
 * circle because its radius of 15 is half its side of 30, and the negative bottom lets it hang
 * over the avatar's lower edge.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    marginTop: yScale(20),
    borderTopLeftRadius: xScale(32),
    borderTopRightRadius: xScale(32),
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  },
  gradient: { ...StyleSheet.absoluteFill },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  indicator: { backgroundColor: colors.blackCustom, height: xScale(3), borderRadius: xScale(3) },
  tabLabel: { ...fonts.poetsenOneRegular, textTransform: 'capitalize' },
  grid: { paddingHorizontal: xScale(10), paddingVertical: xScale(20) },
  cell: { marginBottom: xScale(10) },
  check: {
    position: 'absolute',
    bottom: -xScale(5),
    alignSelf: 'center',
    width: xScale(30),
    height: xScale(30),
    borderRadius: xScale(15),
    borderWidth: xScale(2),
    borderColor: colors.green3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkGlyph: { color: colors.green3, fontSize: xScale(16) },
});
