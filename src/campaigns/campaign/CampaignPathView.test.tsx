/*
 * Feeds differently shaped runs through campaignInfo into CampaignPathView and checks when the
 * empty message appears. Malformed, missing and empty place lists must all end in the message
 * without a crash, while a run that is loading or has places must not show it.
 */
import '@/core/translations';

import { screen } from '@testing-library/react-native';

import { campaignInfo } from '@/campaigns/hooks';
import type { UserCampaign } from '@/services/types';
import { render } from '@/test/render';

import { CampaignPathView } from './CampaignPathView';

jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const place = (id: number) => ({
  id,
  name: `p${id}`,
  url: '',
  latitude: 0,
  longitude: 0,
  hint: '',
});
/**
 * Takes places as unknown and casts the result, so that null or a record can be passed where the
 * type asks for a list.
 */
const run = (places: unknown): UserCampaign =>
  ({
    id: 3,
    activeStep: 0,
    campaign: { name: 'Wonders', description: '', places },
  }) as UserCampaign;
/**
 * Keeps the how-to modal shut, as it plays no part in these cases.
 */
const closed = { isVisible: false, openModal: jest.fn(), closeModal: jest.fn() };

it.each([
  { name: 'a run without places', userCampaign: run([]), isLoading: false, message: true },
  {
    name: 'a run whose places are not a list',
    userCampaign: run(null),
    isLoading: false,
    message: true,
  },
  {
    name: 'a run whose places are a record',
    userCampaign: run({}),
    isLoading: false,
    message: true,
  },
  {
    name: 'a run answered without its campaign',
    userCampaign: { id: 3 },
    isLoading: false,
    message: true,
  },
  { name: 'a run still loading', userCampaign: run([]), isLoading: true, message: false },
  {
    name: 'a run with its places',
    userCampaign: run([place(1), place(2)]),
    isLoading: false,
    message: false,
  },
])(
  '$name: the path says it has nothing to walk only when that is so',
  async ({ userCampaign, isLoading, message }) => {
    await render(
      <CampaignPathView
        isLoading={isLoading}
        info={campaignInfo(userCampaign as UserCampaign)}
        howTo={closed}
        chest={{ isVisible: false, close: jest.fn() }}
      />,
    );
    // Comparing with message checks both directions: the text is there when expected and absent
    // otherwise.
    expect(screen.queryByText('This campaign has no places to show yet.') !== null).toBe(message);
    // The pattern accepts only a numeric ending, so inner ids such as campaign-activity-active are
    // not counted as nodes. While loading, the number of nodes is left open.
    if (!isLoading) {
      expect(screen.queryAllByTestId(/^campaign-activity-\d+$/)).toHaveLength(message ? 0 : 2);
    }
  },
);
