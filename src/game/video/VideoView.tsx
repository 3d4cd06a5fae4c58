import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, xScale, yScale } from '@/core/theme';
import { AnimatedTimeBar } from '@/game/timeBar';
import { VideoPlayer, type VideoError, type VideoLoad } from '@/platform/video';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ShowError } from '@/ui/error/ShowError';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

export type VideoViewProps = {
  isLoading: boolean;
  isError: boolean;
  /** Only an address that may be played. */
  clipUrl?: string;
  showBar: boolean;
  duration: number;
  isMultiplayer: boolean;
  didOpponentGuessed: boolean;
  buffering: boolean;
  paused: boolean;
  onLoad: (load: VideoLoad) => void;
  onBuffering: (buffering: boolean) => void;
  onEnd: () => void;
  onError: (error: VideoError) => void;
  onTimeUp: () => void;
  onGuess: () => void;
  onTogglePause: () => void;
  onBackToTabs: () => void;
};

const NO_EDGES = { edges: [] };

/** The clip over the whole screen, its countdown along the top and the guess button below. */
export function VideoView(props: VideoViewProps) {
  const insets = useSafeAreaInsets();
  if (props.isError) {
    return (
      <View style={styles.fill} testID="VideoScreen">
        <ShowError />
        {/* The error view alone has no button and this screen no header: give a way out. */}
        <View style={[styles.bottom, { bottom: insets.bottom + yScale(40) }]}>
          <StyledButton label="game.home" onPress={props.onBackToTabs} testID="video-back-home" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="VideoScreen">
      <ScreenWrapper isLoading={props.isLoading} safeAreaProps={NO_EDGES} style={styles.black}>
        {props.clipUrl ? (
          <VideoPlayer
            source={{ uri: props.clipUrl }}
            resizeMode="cover"
            paused={props.paused}
            onLoad={props.onLoad}
            onBuffering={props.onBuffering}
            onEnd={props.onEnd}
            onError={props.onError}
            style={StyleSheet.absoluteFill}
            testID="video-player"
          />
        ) : null}
        {props.buffering ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.primary}
              style={styles.spinner}
              testID="video-buffering"
            />
          </View>
        ) : props.paused ? (
          <View style={styles.centre} pointerEvents="none">
            <View style={styles.pauseDisc} testID="video-paused">
              <IconFontAwesome unicode={Icons.Pause} style={styles.pauseIcon} />
            </View>
          </View>
        ) : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onTogglePause}
          testID="video-toggle"
        />
        {props.showBar ? (
          <View style={styles.top}>
            <AnimatedTimeBar
              duration={props.duration}
              onComplete={props.onTimeUp}
              isSpeedUp={props.didOpponentGuessed}
              isMultiplayer={props.isMultiplayer}
            />
          </View>
        ) : null}
        <View style={[styles.bottom, { bottom: insets.bottom + yScale(20) }]}>
          <StyledButton
            label="game.guess"
            onPress={props.onGuess}
            style={styles.guess}
            testID="video-guess"
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: colors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: xScale(50) },
  pauseDisc: {
    width: xScale(50),
    height: xScale(50),
    borderRadius: xScale(25),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseIcon: { fontSize: xScale(26), color: colors.primary },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  guess: { height: yScale(56), width: xScale(112) },
});
