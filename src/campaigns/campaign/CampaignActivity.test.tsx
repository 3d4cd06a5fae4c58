/*
 * Renders one CampaignActivity at a time and presses it, to pin down what an active, a locked and
 * a solved node do. The status is never passed in: it follows from the index and currentStep given
 * to the node helper. Navigation, the toast and the modal window are mocked, so each outcome is
 * read from recorded calls or from what is on screen.
 */
import '@/core/translations';

import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { render } from '@/test/render';

import { CampaignActivity } from './CampaignActivity';

// Renders the children only while isVisible is true, so finding or missing modal-window tells at
// once whether the modal is open, with no animation to wait for.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children: unknown }) =>
      props.isVisible ? <View testID="modal-window">{props.children}</View> : null,
  };
});
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with mock, so keep that prefix.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: mockPush }),
}));
const mockToast = jest.fn();
jest.mock('@/ui/toast/showToast', () => ({ showToast: (o: unknown) => mockToast(o) }));

const place = { id: 4, name: 'Petra', url: 'clip', latitude: 30, longitude: 35, hint: 'Rose city' };
const node = (index: number, currentStep: number, isTournament = false) =>
  render(
    <CampaignActivity
      place={place}
      index={index}
      currentStep={currentStep}
      coordinates={{ x: 100, y: 200 }}
      isTournament={isTournament}
    />,
  );

// Both mocks are shared by the tests; without clearing, the locked node's toast would fail the
// solved node's check that none was shown.
beforeEach(() => {
  mockPush.mockClear();
  mockToast.mockClear();
});

describe('CampaignActivity', () => {
  it.each([
    { isTournament: false, mapMode: 'campaign' },
    { isTournament: true, mapMode: 'tournament' },
  ])(
    'the active node offers the hint and plays in $mapMode mode',
    async ({ isTournament, mapMode }) => {
      await node(2, 2, isTournament);
      expect(screen.getByTestId('campaign-activity-active')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('campaign-activity-2'));
      expect(screen.getByText('Rose city')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('info-modal-button'));
      expect(mockPush).toHaveBeenCalledWith(Routes.Video, {
        mapMode,
        gameType: 'singleplayer',
        place,
      });
      // Playing must also close the modal, not just navigate.
      expect(screen.queryByTestId('modal-window')).toBeNull();
    },
  );

  it('a locked node shakes and says why, and opens nothing', async () => {
    // Index 3 with step 1 lies ahead of the current step, so the node is locked.
    await node(3, 1);
    await fireEvent.press(screen.getByTestId('campaign-activity-3'));
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        position: 'bottom',
        text1: expect.stringMatching(/previous/),
      }),
    );
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  it('a solved node does nothing when pressed', async () => {
    // Any step well past index 0 makes the node solved.
    await node(0, 99);
    expect(screen.getByTestId('campaign-activity-done')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('campaign-activity-0'));
    expect(mockToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });
});
