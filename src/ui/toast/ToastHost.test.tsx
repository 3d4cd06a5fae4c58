/*
 * Follows one toast while modals with hosts of their own open and close around it, checking that
 * it is drawn in one place, keeps its total time and calls onHide once. The App component stands
 * for a screen with an optional modal, and rerendering it with modalOpen switched moves the toast
 * between hosts. The time left is worked out from Date.now, so the fake clock has to move along
 * with the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { players } from '@/test/fakes/audio';
import { fakeTimersAndAudioEachTest } from '@/test/fakeTimersAndAudio';
import { render } from '@/test/render';

import { showToast } from './showToast';
import { toastConfig } from './toastConfig';
import { ModalToastHost, ToastHost } from './ToastHost';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/audio', () => require('@/test/fakes/audio'));

// A plain renderer that shows its text only while its toast is up.
const renderers = {
  info: ({ text1, isVisible }: { text1?: string; isVisible: boolean }) => (
    <Text>{isVisible ? text1 : ''}</Text>
  ),
};

/**
 * The modal host sits among the children of ToastHost because it takes its renderers from that
 * context; outside it nothing would be drawn.
 */
function App({ modalOpen, config = renderers }: { modalOpen: boolean; config?: object }) {
  return (
    <ToastHost config={config as typeof renderers}>
      {modalOpen ? (
        <View testID="modal-window">
          <ModalToastHost />
        </View>
      ) : null}
    </ToastHost>
  );
}

/**
 * The async act lets effects and promises started by the timers settle before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Returns every match, so a length of 1 also proves that no second host draws the same toast.
 */
const shown = (text: string) => screen.queryAllByText(text);
/** The invite stays up `ms` more, then is gone 200 ms later, its onHide called once. */
const expectInviteUpFor = async (ms: number, onHide: jest.Mock) => {
  expect(shown('Invite')).toHaveLength(1);
  await wait(ms);
  expect(shown('Invite')).toHaveLength(1);
  expect(onHide).not.toHaveBeenCalled();
  await wait(200);
  expect(shown('Invite')).toHaveLength(0);
  expect(onHide).toHaveBeenCalledTimes(1);
};

fakeTimersAndAudioEachTest();

describe('a toast and the modals opened and closed while it is up', () => {
  it('a modal opened after the toast shows it above the modal, and the toast keeps its time', async () => {
    const onHide = jest.fn();
    const view = await render(<App modalOpen={false} />);
    await act(async () =>
      showToast({ type: 'info', text1: 'Invite', visibilityTime: 10_000, onHide }),
    );
    await wait(3000);
    // At 3000 ms the modal's host takes over with 7000 ms left; when it closes at 6000 ms the root
    // continues with 4000 ms.
    await view.rerender(<App modalOpen />);
    expect(within(screen.getByTestId('modal-window')).getByText('Invite')).toBeTruthy();

    await wait(3000);
    await view.rerender(<App modalOpen={false} />);
    // 3000 + 3000 + 3900 = 9900 ms, just short of the 10,000 ms; the 200 ms that follow cross the
    // end. A restarted time would keep the toast up and fail here.
    await expectInviteUpFor(3900, onHide);
  });

  it('a toast shown over a modal stays its full time after the modal closes', async () => {
    const onHide = jest.fn();
    const view = await render(<App modalOpen={false} />);
    await view.rerender(<App modalOpen />);
    await act(async () =>
      showToast({ type: 'info', text1: 'Invite', visibilityTime: 10_000, onHide }),
    );
    expect(within(screen.getByTestId('modal-window')).getByText('Invite')).toBeTruthy();
    await wait(4000);
    await view.rerender(<App modalOpen={false} />);
    // 4000 ms have passed over the modal, so 6000 ms remain and the toast must still be up after
    // 5900 of them.
    await expectInviteUpFor(5900, onHide);
  });

  it('a toast shown after the last one hid is not brought back by a modal', async () => {
    const view = await render(<App modalOpen={false} />);
    await act(async () => showToast({ type: 'info', text1: 'Saved', visibilityTime: 2000 }));
    await wait(2500);
    // The 2000 ms toast has ended by 2500 ms, so the newly mounted host finds nothing to resume.
    await view.rerender(<App modalOpen />);
    expect(shown('Saved')).toHaveLength(0);
  });

  it('an invitation accepted before a modal opened cannot be accepted again above it, nor sounds again', async () => {
    const onPress = jest.fn();
    // The real renderers are needed here, since the accept button and the sound belong to them.
    const view = await render(<App modalOpen={false} config={toastConfig} />);
    await act(async () =>
      showToast({ type: 'confirmation', text2: 'Join?', visibilityTime: 10_000, onPress }),
    );
    await fireEvent.press(screen.getByTestId('toast-accept'));
    await view.rerender(<App modalOpen config={toastConfig} />);
    const accept = within(screen.getByTestId('modal-window')).getByTestId('toast-accept');
    // The modal's host mounts a fresh component, so the disabled look can only come from the
    // answer remembered with the toast.
    expect(accept.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(accept);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One player in total: the redrawn toast is marked as resumed and mounts no sound.
    expect(players).toHaveLength(1);
  });
});
