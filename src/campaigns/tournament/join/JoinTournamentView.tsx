/*
 * Draws the join steps without state of its own: the values and handlers come from
 * useJoinTournament through the screen. Step 1 offers the vehicles, step 2 shows the chosen one
 * above the colours, and each has a button that stays disabled until the props allow going on. The
 * storyline modal lies outside the steps and follows its own visibility flag.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOURNAMENT_COLORS } from '@/core/constants';
import { typography, xScale, yScale } from '@/core/theme';
import type { Vehicle } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ColumnItem } from '@/ui/layout/Row';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { ColorPreview } from '../ColorPreview';
import { StorylineModal } from '../StorylineModal';
import { VehiclePreview } from '../VehiclePreview';
import type { JoinTournament } from './useJoinTournament';

const background = require('@/assets/tournament_bg.png');

/**
 * goBack and close are left out because the screen uses them for the header buttons.
 */
export type JoinTournamentViewProps = Omit<JoinTournament, 'goBack' | 'close'>;

/**
 * The colour is its own key, so TOURNAMENT_COLORS must not repeat one.
 */
const colorKey = (color: string) => color;
const vehicleKey = (vehicle: Vehicle) => String(vehicle.id);

/** The vehicle grid, the colour grid or the storyline, from props alone. */
export function JoinTournamentView(props: JoinTournamentViewProps) {
  // vehicle may be missing, and step 2 then draws nothing inside the wrapper.
  const { step, vehicle, color } = props;
  const insets = useSafeAreaInsets();
  const listInset = { paddingTop: insets.top };

  // At step 3 neither branch applies, so only the background is left until the modal opens. The
  // renderItem functions are new on each drawing, which makes FlatList redraw its rows when the
  // choice changes, without extraData.
  return (
    <>
      <ScreenWrapper backgroundImg={background} showHeader isLoading={props.isLoading}>
        {step === 1 ? (
          <>
            <FlatList
              data={props.vehicles}
              numColumns={2}
              keyExtractor={vehicleKey}
              contentContainerStyle={[styles.list, listInset]}
              ListEmptyComponent={<EmptyListInfo />}
              renderItem={({ item }) => (
                <VehiclePreview
                  vehicle={item}
                  withBackground
                  isActive={item.id === vehicle?.id}
                  onPress={props.chooseVehicle}
                />
              )}
              testID="vehicle-grid"
            />
            <StyledButton
              label="game.continue"
              onPress={props.onContinue}
              disabled={!props.canContinue}
              style={styles.button}
              testID="join-continue"
            />
          </>
        ) : null}
        {step === 2 && vehicle ? (
          <>
            <VehiclePreview
              vehicle={vehicle}
              withBackground
              isActive
              selectedColor={color}
              style={styles.chosen}
            />
            <FlatList
              data={TOURNAMENT_COLORS}
              numColumns={3}
              keyExtractor={colorKey}
              contentContainerStyle={[styles.list, listInset]}
              renderItem={({ item, index }) => (
                <ColumnItem index={index} numColumns={3} style={styles.cell}>
                  <ColorPreview
                    color={item}
                    isActive={item === color}
                    onPress={props.chooseColor}
                  />
                </ColumnItem>
              )}
              testID="color-grid"
            />
            <StyledButton
              label="game.continue"
              onPress={props.onSend}
              disabled={!props.canSend || props.isSending}
              isLoading={props.isSending}
              style={styles.button}
              testID="join-send"
            />
          </>
        ) : null}
      </ScreenWrapper>
      <StorylineModal
        isVisible={props.isStorylineVisible}
        closeModal={props.closeStoryline}
        vehicle={vehicle}
        color={color}
        storyline={props.storylineText}
        onPlay={props.play}
      />
    </>
  );
}

/**
 * list grows so that its content fills the screen even when there is little or none. cell takes a
 * third and not a full share: 50 colours in 3 columns leave 2 in the last row, which would
 * otherwise stretch to halves. chosen comes after the preview's own box style, so its flexGrow of
 * 0 stops the vehicle from taking the room of the colour grid.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: typography.spacingHorizontal.s },
  cell: { flex: 1 / 3 },
  chosen: { flexGrow: 0, alignSelf: 'center' },
  button: { alignSelf: 'center', marginVertical: yScale(16), width: xScale(200) },
});
