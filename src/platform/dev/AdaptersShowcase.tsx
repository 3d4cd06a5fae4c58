/*
 * Draws one page that puts the platform services to work, from video and dialogs to tabs and
 * device data. AdaptersShowcase sets up the navigation, HomeScreen stacks the sections, and
 * GuardedScreen is a second route that asks before it is left. Where a section listens to a
 * service, it keeps the answer in its own state and prints it in a Text with a testID, so the
 * result can be read on screen. The linking config ties both routes to the address and keeps the
 * showcase query in it.
 */
import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { colors } from '@/core/theme';
import { getUpdatedColorFilters } from '@/core/vehicles';
import { getBuildNumber, getVersion } from '@/platform/application';
import { useExitGuard } from '@/platform/backKey';
import { confirm } from '@/platform/dialog';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import { MaskedView } from '@/platform/maskedView';
import { getLocales } from '@/platform/locales';
import { share } from '@/platform/share';
import { TabBar, TabView } from '@/platform/tabView';
import { VideoPlayer, type VideoHandle } from '@/platform/video';

const dotTrack = require('./dot-track.lottie');
const playAnimation = require('@/assets/lottie/play.lottie');
const badgeMask = require('@/assets/badgeMask.png');

/** Colours a journey looks for on screen. */
export const SHOWCASE_VEHICLE_COLOR = '#1E6EB6';
export const SHOWCASE_MASKED_COLOR = '#ff00ff';

/** How long the stretched play of the two-second track takes. */
export const STRETCHED_MS = 4000;

type ShowcaseStack = { AdaptersHome: undefined; Guarded: undefined };
const Stack = createNativeStackNavigator<ShowcaseStack>();

// The page keeps its "?showcase=" while the stack moves, so the browser's back stays here.
const SHOWCASE_QUERY = 'showcase=adapters';
const linking: LinkingOptions<ShowcaseStack> = {
  prefixes: [],
  config: { screens: { AdaptersHome: 'adapters', Guarded: 'adapters/guarded' } },
  // The calls inside reach the library functions, not these properties, so nothing recurses.
  // Guarded gives '/adapters/guarded', which becomes '/adapters/guarded?showcase=adapters'; a path
  // that already has a query gets '&' instead.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return `${path}${path.includes('?') ? '&' : '?'}${SHOWCASE_QUERY}`;
  },
  // Undoes the step above before the library matches the path:
  // '/adapters/guarded?showcase=adapters' becomes '/adapters/guarded'. An address of just
  // '/?showcase=adapters' shrinks to '/' and is then read as 'adapters', so it opens the home
  // screen.
  getStateFromPath: (path, options) =>
    getStateFromPath(
      path.replace(/[?&]showcase=adapters/, '').replace(/^\/?$/, 'adapters'),
      options,
    ),
};

function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Two players run here: the visible one logs its events in order, while the second is given a clip
 * named as missing to exercise onError. The second is drawn tiny and transparent but stays
 * mounted, since an unmounted player would report nothing.
 */
function VideoSection() {
  // The handle serves the skip button, which seeks to half a second before the end: a 10 second
  // clip goes to 9.5. Before the clip has loaded the length counts as 0, and the lower bound turns
  // -0.5 into 0.
  const player = useRef<VideoHandle>(null);
  const [duration, setDuration] = useState<number | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  const [broken, setBroken] = useState('waiting');
  // Appends through an updater, so that two events in one batch both land in the list.
  const log = (event: string) => setEvents((list) => [...list, event]);
  return (
    <Section title="Video">
      <VideoPlayer
        ref={player}
        source={{ uri: '/media/clips/clip1.mp4' }}
        volume={0.2}
        style={styles.video}
        testID="adapters-video"
        onLoad={({ duration: seconds }) => {
          setDuration(seconds);
          log('loaded');
        }}
        onBuffering={(buffering) => log(buffering ? 'buffering' : 'moving')}
        onEnd={() => log('ended')}
        onError={({ message }) => log(`error ${message}`)}
      />
      <Text testID="adapters-video-status">
        {duration === null ? 'no duration' : `duration ${Math.round(duration)}`} |{' '}
        {events.join(' ')}
      </Text>
      <Button
        label="Near the end"
        testID="adapters-video-skip"
        onPress={() => player.current?.seekTo(Math.max(0, (duration ?? 0) - 0.5))}
      />
      <VideoPlayer
        source={{ uri: '/media/clips/missing.mp4' }}
        style={styles.hidden}
        onLoad={() => setBroken('loaded')}
        onError={() => setBroken('error')}
      />
      <Text testID="adapters-broken-status">missing clip: {broken}</Text>
    </Section>
  );
}

/**
 * confirm does not return the answer; it comes later through one of the two handlers, and the text
 * keeps the last one until the next question is answered.
 */
function DialogSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShowcaseStack>>();
  const [answer, setAnswer] = useState('none');
  return (
    <Section title="Dialog and exit guard">
      <Button
        label="Ask"
        testID="adapters-ask"
        onPress={() =>
          confirm({
            title: t('common.exitConfirmation'),
            message: t('messages.areYouSureYouWantToLeave'),
            cancelText: t('common.cancel'),
            okText: t('common.ok'),
            onOk: () => setAnswer('ok'),
            onCancel: () => setAnswer('cancel'),
          })
        }
      />
      <Text testID="adapters-answer">answer: {answer}</Text>
      <Button
        label="Open a guarded screen"
        testID="adapters-open-guarded"
        onPress={() => navigation.navigate('Guarded')}
      />
    </Section>
  );
}

/**
 * One animation follows a value that the page sets, another is started by hand and plays over
 * STRETCHED_MS. The row below sets a recoloured vehicle beside the same file untouched.
 */
function AnimationSection() {
  // A shared value drives the animation without a React render, and for the same reason cannot
  // update the text or the stops; shown is the copy in state that redraws them.
  const progress = useSharedValue(0);
  const [shown, setShown] = useState(0);
  const stretched = useRef<LottieHandle>(null);
  const startedAt = useRef(0);
  const [stretch, setStretch] = useState('idle');

  // Eleven stops stand in for a slider: each press moves the value there.
  const slide = (value: number) => {
    // Write both together or the stops and the animation drift apart. slide(0.3) lights the four
    // stops from 0 to 0.3 and prints 'progress 0.30'.
    progress.value = value;
    setShown(value);
  };

  return (
    <Section title="Animations">
      <LottieAnimation
        source={dotTrack}
        progress={progress}
        style={styles.track}
        testID="adapters-driven"
      />
      <View style={styles.slider} testID="adapters-slider">
        {STOPS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="adjustable"
            accessibilityLabel={`progress ${value}`}
            onPress={() => slide(value)}
            style={[styles.stop, value <= shown && styles.stopReached]}
            testID={`adapters-slider-${Math.round(value * 10)}`}
          />
        ))}
      </View>
      <Text testID="adapters-progress">progress {shown.toFixed(2)}</Text>

      <LottieAnimation
        ref={stretched}
        source={dotTrack}
        duration={STRETCHED_MS}
        style={styles.track}
        onAnimationFinish={() => setStretch(`finished after ${Date.now() - startedAt.current} ms`)}
        testID="adapters-stretched"
      />
      <Button
        label="Play stretched"
        testID="adapters-stretch"
        onPress={() => {
          // The clock starts before play(), so the finish message covers the whole run, and a
          // second press starts the count again.
          startedAt.current = Date.now();
          setStretch('playing');
          stretched.current?.play();
        }}
      />
      <Text testID="adapters-stretch-status">{stretch}</Text>

      <View style={styles.row}>
        <LottieAnimation
          source={{ uri: '/media/vehicles/vehicle1.json' }}
          colorFilters={getUpdatedColorFilters(1, SHOWCASE_VEHICLE_COLOR)}
          style={styles.vehicle}
          testID="adapters-vehicle"
        />
        <LottieAnimation
          source={{ uri: '/media/vehicles/vehicle1.json' }}
          style={styles.vehicle}
          testID="adapters-vehicle-plain"
        />
        <LottieAnimation
          source={playAnimation}
          stillAt="first"
          colorFilters={['base', 'Base Layer 4', 'Base Layer 3'].map((keypath) => ({
            keypath,
            color: colors.primary,
          }))}
          style={styles.play}
          testID="adapters-play"
        />
      </View>
    </Section>
  );
}

/**
 * Frame, picture and coloured content all use the same 100 by 100 style so that the mask lines up
 * with what it covers.
 */
function MaskSection() {
  return (
    <Section title="Picture mask">
      <MaskedView
        style={styles.mask}
        maskElement={<Image source={badgeMask} style={styles.mask} resizeMode="contain" />}
      >
        <View
          style={[styles.mask, { backgroundColor: SHOWCASE_MASKED_COLOR }]}
          testID="adapters-mask"
        />
      </MaskedView>
    </Section>
  );
}

function ShareSection() {
  const [result, setResult] = useState('none');
  return (
    <Section title="Share">
      <Button
        label="Share"
        testID="adapters-share"
        onPress={() => {
          void share({ message: 'Play with me', url: 'https://orvanta.example/share/7' }).then(
            setResult,
          );
        }}
      />
      <Text testID="adapters-share-result">share: {result}</Text>
    </Section>
  );
}

/**
 * Gives 0, 0.1 and so on up to exactly 1. Dividing whole numbers avoids the rounding error that
 * repeated adding of 0.1 would build up.
 */
const STOPS = Array.from({ length: 11 }, (_, i) => i / 10);

const TABS = ['first', 'second', 'third'] as const;

function TabScene({ name, onBuilt }: { name: string; onBuilt: (name: string) => void }) {
  // Reports once per mount while both dependencies keep their identity. Since the report redraws
  // the parent, a new onBuilt on each draw would run this again and again without end.
  useEffect(() => onBuilt(name), [name, onBuilt]);
  return (
    <View style={styles.scene}>
      <Text testID={`adapters-tab-${name}`}>{name} tab</Text>
    </View>
  );
}

function TabSection() {
  const [index, setIndex] = useState(0);
  const [builtTabs, setBuiltTabs] = useState<string[]>([]);
  // Kept stable for the effect in TabScene; the updater form lets it add to the list without
  // depending on it.
  const onBuilt = useCallback((name: string) => setBuiltTabs((list) => [...list, name]), []);
  return (
    <Section title="Tabs">
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes: TABS.map((key) => ({ key, title: key })) }}
          onIndexChange={setIndex}
          renderScene={({ route }) => <TabScene name={route.key} onBuilt={onBuilt} />}
          renderTabBar={(props) => <TabBar {...props} />}
          initialLayout={{ width: 340 }}
        />
      </View>
      <Text testID="adapters-tabs-built">built: {builtTabs.join(' ')}</Text>
    </Section>
  );
}

function AboutSection() {
  // Undefined when the list is empty, which is why the text falls back to 'none'. A missing region
  // or measurement system shows as '-'.
  const [first] = getLocales();
  return (
    <Section title="Device">
      <Text testID="adapters-version">
        version {getVersion()} build {getBuildNumber() ?? 'none'}
      </Text>
      <Text testID="adapters-locale">
        locale{' '}
        {first
          ? `${first.languageCode} ${first.regionCode ?? '-'} ${first.measurementSystem ?? '-'}`
          : 'none'}
      </Text>
    </Section>
  );
}

function HomeScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="adapters-showcase">
      <VideoSection />
      <DialogSection />
      <AnimationSection />
      <MaskSection />
      <ShareSection />
      <TabSection />
      <AboutSection />
    </ScrollView>
  );
}

function GuardedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ShowcaseStack>>();
  // OK runs leave itself, which carries out the step that was held. No onCancel is given, so on
  // Cancel nothing runs and the screen stays. The button below wraps its reset in unguarded, so
  // that the reset goes through without the question.
  const { unguarded } = useExitGuard({
    onExitAttempt: (leave) =>
      confirm({
        title: t('common.exitConfirmation'),
        message: t('messages.areYouSureYouWantToLeave'),
        cancelText: t('common.cancel'),
        okText: t('common.ok'),
        onOk: leave,
      }),
  });
  return (
    <View style={styles.page} testID="guarded-screen">
      <Text>A screen that asks before it is left.</Text>
      <Button
        label="Back to the list without asking"
        testID="guarded-reset"
        onPress={() =>
          unguarded(() => navigation.reset({ index: 0, routes: [{ name: 'AdaptersHome' }] }))
        }
      />
    </View>
  );
}

/** The phone services side by side, for a look by eye and for the journeys. */
export function AdaptersShowcase() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="AdaptersHome" component={HomeScreen} options={{ title: 'Adapters' }} />
        <Stack.Screen name="Guarded" component={GuardedScreen} options={{ title: 'Guarded' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The slider has the same width as the track above it, so the stops line up with the animation.
 * The tabs box needs its fixed height: its scenes fill their parent with flex, and a scroll view
 * offers no height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: colors.white },
  section: { gap: 8, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.grey2 },
  title: { fontWeight: '700', fontSize: 16 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: colors.white, fontWeight: '700' },
  video: { width: 320, height: 180, backgroundColor: colors.black },
  hidden: { width: 1, height: 1, opacity: 0 },
  track: { width: 300, height: 60 },
  slider: { flexDirection: 'row', width: 300, height: 24, gap: 2 },
  stop: { flex: 1, borderRadius: 4, backgroundColor: colors.grey2 },
  stopReached: { backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  vehicle: { width: 130, height: 78 },
  play: { width: 70, height: 70 },
  mask: { width: 100, height: 100 },
  tabs: { height: 140 },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
