/*
 * Renders the developer view from a hand-built model, without running the hook that normally fills
 * it. The tests cover the printed readings, the mute button's title and the disabled campaign
 * step. Handlers are mocks, so a press is judged by whether its own mock was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { DevView } from './DevView';
import type { DevModel } from './useDevScreen';

/**
 * Overrides are spread last and win over the defaults, so a test names just the fields it is
 * about.
 */
const model = (fields: Partial<DevModel> = {}): DevModel => {
  const press = () => jest.fn();
  return {
    multiplayer: 'Offline',
    sse: 'Running',
    streakCount: '2',
    specialRewardGranted: 'false',
    lastLogin: '3 days ago',
    hint: 'a hint',
    winnerText: 'Bravo!',
    vehicleUrl: 'http://127.0.0.1/lottie/car2.lottie',
    isMuted: false,
    hasCampaign: false,
    badge: null,
    isLevelUpVisible: false,
    onCrash: press(),
    onToggleMute: press(),
    onTogglePause: press(),
    onVolumeUp: press(),
    onVolumeDown: press(),
    onProfile: press(),
    onBadges: press(),
    onShowBadge: press(),
    onCloseBadge: press(),
    onShowLevelUp: press(),
    onCloseLevelUp: press(),
    onCampaign: press(),
    onCampaignStep: press(),
    onToast: press(),
    ...fields,
  };
};

it('draws the readings and shows the two group names as written', async () => {
  await render(<DevView {...model()} />);
  expect(screen.getByText('Multiplayer: Offline')).toBeTruthy();
  expect(screen.getByText('SSE: Running')).toBeTruthy();
  expect(screen.getByText(' lastLogin: 3 days ago')).toBeTruthy();
  // In cimode i18next returns the key itself, so the label on screen equals the key.
  expect(screen.getByText('badges')).toBeTruthy();
  expect(screen.getByText('campaign')).toBeTruthy();
});

// The title names what a press will do, not the present state: a muted model reads Unmute.
it.each([
  [true, 'Unmute'],
  [false, 'Mute'],
])('muted %s: the button reads %s and toggles', async (isMuted, title) => {
  const onToggleMute = jest.fn();
  await render(<DevView {...model({ isMuted, onToggleMute })} />);
  await fireEvent.press(screen.getByText(title));
  expect(onToggleMute).toHaveBeenCalledTimes(1);
});

// hasCampaign keeps its default of false, which disables the button while its handler stays wired.
it('without a campaign the step button cannot be pressed', async () => {
  const onCampaignStep = jest.fn();
  await render(<DevView {...model({ onCampaignStep })} />);
  await fireEvent.press(screen.getByTestId('dev-campaign-step'));
  expect(onCampaignStep).not.toHaveBeenCalled();
});
