/*
 * Puts a second set of interface controls on one scrolling page and keeps their state locally.
 * Buttons at the top open a modal, an overlay and a bottom sheet, while the switches and avatar
 * frames report a choice that is stored and handed back to them as props. A single countdown text
 * feeds both the card and the separate pill. The inner component relies on the providers that the
 * exported one wraps around it, so it is not meant to be rendered alone.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal, PortalProvider } from '@gorhom/portal';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import type { AvatarFrameInfo } from '@/services/types';
import { Avatar, AvatarFrame } from '@/ui/avatar';
import { useBottomSheet } from '@/ui/bottomSheet';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Card, Counter, useTimeLeft } from '@/ui/cards';
import { Icons } from '@/ui/icons/Icons';
import { AnimatedNumbers, BadgeIndicator } from '@/ui/indicators';
import { Row } from '@/ui/layout/Row';
import { EmptyListInfo, ListItem } from '@/ui/lists';
import { BaseModal, InfoModal, useModal } from '@/ui/modals';
import { BaseOverlay } from '@/ui/overlays';
import { MusicProvider } from '@/ui/sound/MusicProvider';
import { AnimatedSwitch, AnimatedSwitchButton, type SwitchOption } from '@/ui/switches';
import { StyledText } from '@/ui/text/StyledText';
import { showToast } from '@/ui/toast/showToast';

/**
 * The type asks for exactly two options. Their values are what the `unit` state holds, so its
 * starting value has to be one of them.
 */
const UNITS: readonly [SwitchOption, SwitchOption] = [
  { value: 'km', label: 'km' },
  { value: 'miles', label: 'miles' },
];

/**
 * A frame's `imageUrl` is a string, while a bundled picture is required as a module; expo-asset
 * gives the address for it.
 */
const pictureUri = (module: number) => Asset.fromModule(module).uri;

/**
 * One entry for each look: no frame, an unlocked frame and a locked one. The page refers to these
 * ids directly: 1 is drawn with `noFrame` and 2 is chosen at the start, so renumbering them means
 * changing those places too.
 */
function frames(): AvatarFrameInfo[] {
  const art = pictureUri(require('@/assets/badge_bg.png'));
  return [
    { id: 1, name: 'none', animated: false, imageUrl: '', unlocked: true },
    { id: 2, name: 'gold', animated: false, imageUrl: art, unlocked: true },
    { id: 3, name: 'locked', animated: false, imageUrl: art, unlocked: false },
  ];
}

/**
 * The directive has to stay the first statement, as it marks the function to be run on the UI
 * thread by the animation library. Keep the body to plain calculations that work there.
 */
const formatPoints = (value: number) => {
  'worklet';
  // Rounds values between two whole numbers, so 124.6 reads "+125 pts".
  return `+${Math.round(value)} pts`;
};

// Fixed once per page, so the counter counts down from the same end.
const eventEnd = new Date(Date.now() + 42 * 60_000).toISOString();

function Showcase() {
  // The card opens this same modal, and both the info box and the modal itself close it through
  // the one hook.
  const modal = useModal();
  const [overlayShown, setOverlayShown] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  const [unit, setUnit] = useState('km');
  // Holds an id, not the frame itself, so choosing another frame moves the mark by comparison
  // alone. Nothing here looks at `unlocked`: any frame that reports a press becomes the chosen
  // one.
  const [chosenFrame, setChosenFrame] = useState(2);
  // The sheet is moved through its ref, with no shown flag in this state. It starts closed at
  // index -1, and a pan down can close it without this component having to update anything.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // With 42 minutes to go the text shows seconds, so this ticks every second and renders the whole
  // page again each time.
  const timeLeft = useTimeLeft(eventEnd);
  // The function is passed, not called, so React runs it for the first render only. Writing
  // `frames()` would look up the picture and build a new list on every tick.
  const [frameList] = useState(frames);

  // The modal, overlay and sheet stand after the ScrollView, not in it, so they take no part in
  // its scrolling, padding or gaps. The sheet is also sent through a Portal, which draws it in the
  // provider's host above this root view.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText style={styles.heading}>Interface kit, part 2</StyledText>
        <Row style={styles.row}>
          <StyledButton
            label="Modal"
            onPress={modal.openModal}
            style={styles.button}
            testID="kit2-open-modal"
          />
          <StyledButton
            label="Overlay"
            onPress={() => setOverlayShown(true)}
            style={styles.button}
            testID="kit2-open-overlay"
          />
          <StyledButton
            label="Sheet"
            onPress={openBottomSheet}
            style={styles.button}
            testID="kit2-open-sheet"
          />
        </Row>

        <Row style={styles.row}>
          <Avatar size={xScale(72)} level={12} />
          <Avatar size={xScale(72)} level={57}>
            <BadgeIndicator size="big" />
          </Avatar>
          {(['small', 'medium', 'big', 'huge'] as const).map((size) => (
            <View key={size} style={styles.dotHolder}>
              <BadgeIndicator size={size} />
            </View>
          ))}
        </Row>

        <Row style={styles.row}>
          {frameList.map((frame) => (
            <AvatarFrame
              key={frame.id}
              frame={frame}
              size={xScale(80)}
              noFrame={frame.id === 1}
              isChosen={frame.id === chosenFrame}
              onPress={(picked) => setChosenFrame(picked.id)}
            />
          ))}
        </Row>

        <Row style={styles.row}>
          <AnimatedNumbers value={1234} style={styles.number} testID="kit2-numbers" />
          <AnimatedNumbers
            value={250}
            delay={400}
            formatValue={formatPoints}
            style={styles.number}
          />
        </Row>

        <ListItem
          item={{ label: 'Friend requests', icon: Icons.UserAdd, isIndicatorActive: true }}
          fontType="regular"
        />
        <ListItem
          item={{
            label: 'Shop',
            image: require('@/assets/home/campaign.png'),
            isIndicatorActive: true,
          }}
        />

        <Row style={styles.row}>
          <AnimatedSwitch isPressed={switchOn} handleOnPress={setSwitchOn} />
          <AnimatedSwitchButton
            options={UNITS}
            activeOption={unit}
            onSelect={setUnit}
            size="medium"
          />
          <StyledText testID="kit2-unit">{unit}</StyledText>
        </Row>

        <Card
          title="modes.campaign"
          img={require('@/assets/home/campaign.png')}
          onPress={modal.openModal}
          timeLeft={timeLeft}
          showIndicator
          alignSelf="center"
        />
        <Row style={styles.row}>
          <Counter timeLeft={timeLeft} style={styles.pill} />
        </Row>
        <EmptyListInfo />
      </ScrollView>

      <BaseModal isVisible={modal.isVisible} closeModal={modal.closeModal}>
        <InfoModal
          title="Campaign"
          description="Walk the path of places, one after another."
          onPress={modal.closeModal}
        />
        <StyledButton
          label="Toast"
          onPress={() =>
            showToast({ type: 'success', text1: 'Shown over the modal', position: 'top' })
          }
          style={styles.modalToast}
          testID="kit2-modal-toast"
        />
      </BaseModal>

      <BaseOverlay
        isVisible={overlayShown}
        onClose={() => setOverlayShown(false)}
        onSkipAnimations={() => undefined}
      >
        <View style={styles.overlayContent} testID="kit2-overlay-content">
          <Avatar size={xScale(140)} level={13} />
          <StyledText style={styles.overlayText}>Level up!</StyledText>
        </View>
      </BaseOverlay>

      <Portal>
        <BottomSheet ref={bottomSheetRef} index={-1} snapPoints={['40%']} enablePanDownToClose>
          <BottomSheetView style={styles.sheet} testID="kit2-sheet">
            <StyledText style={styles.heading}>A bottom sheet</StyledText>
            <StyledButton label="Close" onPress={closeBottomSheet} testID="kit2-close-sheet" />
          </BottomSheetView>
        </BottomSheet>
      </Portal>
    </View>
  );
}

/**
 * Modals, overlays, avatars, switches, cards and a bottom sheet, with the gesture root, portal
 * host and music the root navigator will provide once it exists.
 */
/** For the browser journey and a look by eye; the root shows it when the page asks for it. */
export function Kit2Showcase() {
  // The gesture root is outermost because the sheet's pan needs it as an ancestor. Portal content
  // is rendered at the host in `PortalProvider`, so a context the sheet should read has to be
  // provided above that provider; one placed between it and `Showcase` would not reach the sheet.
  return (
    <GestureHandlerRootView style={styles.layer} testID="kit2-showcase">
      <SafeAreaProvider>
        <MusicProvider>
          <PortalProvider>
            <Showcase />
          </PortalProvider>
        </MusicProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `layer` covers its whole parent with an opaque colour. `pill` repeats the sizes that Card gives
 * its own counter, so change both together if the two should stay alike.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.creme, zIndex: 10 },
  root: { flex: 1 },
  content: { paddingVertical: yScale(24), gap: yScale(14) },
  heading: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(20),
    textAlign: 'center',
    color: colors.blackCustom,
  },
  row: { justifyContent: 'center', alignItems: 'center', gap: xScale(14), flexWrap: 'wrap' },
  button: { width: xScale(110), height: yScale(48) },
  modalToast: {
    position: 'absolute',
    top: xScale(12),
    right: xScale(12),
    width: xScale(80),
    height: yScale(36),
  },
  dotHolder: {
    width: xScale(24),
    height: xScale(24),
    backgroundColor: colors.creme2,
    borderRadius: xScale(4),
  },
  number: { fontSize: typography.fontSize.xl, width: xScale(120), textAlign: 'center' },
  pill: {
    width: xScale(84),
    height: yScale(28),
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(252, 163, 17, 0.24)',
    borderRadius: xScale(10),
  },
  overlayContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: yScale(24) },
  overlayText: { ...fonts.poetsenOneRegular, fontSize: xScale(32), color: colors.white },
  sheet: { alignItems: 'center', padding: yScale(24), gap: yScale(16) },
});
