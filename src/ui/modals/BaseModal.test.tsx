/*
 * Tests the modal card, its common body and the hook that opens and closes it. The animated modal
 * library is replaced by a plain view that records its props, so a test can read the settings
 * BaseModal passed and call its handlers without any animation. The toast test needs the real
 * toast hosts around the modal, because it follows a toast from the modal's window back to the
 * root. InfoModal is rendered by itself, with no card around it.
 */
import '@/core/translations';

import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { xScale } from '@/core/theme';
import { render } from '@/test/render';

import { BaseModal } from './BaseModal';
import { InfoModal } from './InfoModal';
import { showToast } from '@/ui/toast/showToast';
import { ToastHost } from '@/ui/toast/ToastHost';

import { MODAL_CONFIG, PIN_EDGE_BAND } from './modalConfig';
import { useModal } from './useModal';

// The animated modal as a plain view that keeps the settings it was given.
type ModalSettings = { isVisible?: boolean; children?: ReactNode; [setting: string]: unknown };
/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock", so the
 * prefix must stay.
 */
const mockModal: { props: ModalSettings } = { props: {} };
// Jest lifts this call above the imports, so the factory has to load View itself.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Marks where the library's default import lands; it works together with the __esModule flag
    // above.
    default: (props: ModalSettings) => {
      // Overwritten at every render, so a test reads the settings of the latest one.
      mockModal.props = props;
      // Nothing inside is mounted while closed, so the modal's own toast host goes away with it.
      return props.isVisible ? <View testID="modal-window">{props.children}</View> : null;
    },
  };
});

const modalProps = () => mockModal.props;

// Plain renderers: the app's own are tested with the toasts.
const renderers = {
  success: ({ text1 }: { text1?: string }) => <Text>{text1}</Text>,
  info: ({ text1 }: { text1?: string }) => <Text>{text1}</Text>,
};

describe('BaseModal', () => {
  it('draws a toast shown while it is open above it, inside its own window', async () => {
    const view = await render(
      <ToastHost config={renderers}>
        <PortalProvider>
          <BaseModal isVisible closeModal={jest.fn()}>
            <Text>Body</Text>
          </BaseModal>
        </PortalProvider>
      </ToastHost>,
    );
    await act(async () => showToast({ type: 'success', text1: 'Saved while open' }));
    // Searching within the window matters: a toast drawn by the root host would have the same text
    // but sit outside it.
    expect(within(screen.getByTestId('modal-window')).getByText('Saved while open')).toBeTruthy();

    // Closed, the toasts go back to the root host.
    await view.rerender(
      <ToastHost config={renderers}>
        <PortalProvider>
          <BaseModal isVisible={false} closeModal={jest.fn()} />
        </PortalProvider>
      </ToastHost>,
    );
    await act(async () => showToast({ type: 'info', text1: 'After closing' }));
    expect(screen.getByText('After closing')).toBeTruthy();
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });

  it('uses the info card and fades by default, and asks its owner to close from the backdrop and back key', async () => {
    const closeModal = jest.fn();
    await render(
      <BaseModal isVisible closeModal={closeModal}>
        <Text>Body</Text>
      </BaseModal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The card's style is an array, so its size is looked for as one of the entries. The height
    // must be a minimum here, which lets the info card grow.
    expect(screen.getByTestId('base-modal').props.style).toEqual(
      expect.arrayContaining([{ width: xScale(270), minHeight: xScale(270) }]),
    );
    expect(modalProps()).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      statusBarTranslucent: true,
    });
    // The plain view has no backdrop or back key, so both handlers are called directly; each must
    // reach closeModal once.
    (modalProps().onBackdropPress as () => void)();
    (modalProps().onBackButtonPress as () => void)();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('lets the caller replace the animation settings', async () => {
    await render(
      <BaseModal
        isVisible
        closeModal={() => undefined}
        modalType="fullWidth"
        animationIn="tada"
        animationInTiming={2000}
      />,
    );
    // animationOut was not passed, so its default has to survive beside the replaced settings.
    expect(modalProps()).toMatchObject({
      animationIn: 'tada',
      animationInTiming: 2000,
      animationOut: 'fadeOut',
    });
  });
});

describe('InfoModal', () => {
  it('has no button without an action', async () => {
    await render(<InfoModal title="Title" description="Text" />);
    expect(screen.queryByTestId('info-modal-button')).toBeNull();
  });

  it('shows a spinner and takes no press while loading', async () => {
    const onPress = jest.fn();
    await render(<InfoModal title="Title" description="Text" onPress={onPress} isLoading />);
    // The button stays on screen while loading but is disabled, so the press must not reach the
    // handler.
    await fireEvent.press(screen.getByTestId('info-modal-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it("keeps its text off the card's edge band, where the pins stand", async () => {
    await render(<InfoModal title="Title" description="Text" />);
    const text = screen.getByText('Text');
    const column = StyleSheet.flatten(text.parent?.props.style);
    const own = StyleSheet.flatten(text.props.style);
    // The column may be wider than the small card: what stands out of the card is lost.
    const outside = Math.max(0, (Number(column.minWidth ?? 0) - MODAL_CONFIG.info.size.width) / 2);
    // Before scaling, the column is at least 300 wide and the card 270, so 15 is lost on each
    // side; padding plus margin must then come to at least 32 + 15 = 47.
    const inset =
      Number(column.paddingHorizontal ?? 0) + Number(own.marginHorizontal ?? 0) - outside;
    expect(inset).toBeGreaterThanOrEqual(PIN_EDGE_BAND);
  });

  it('labels its button "game.play" unless told otherwise', async () => {
    await render(<InfoModal title="Title" description="Text" onPress={() => undefined} />);
    expect(screen.getByText('Play')).toBeTruthy();
  });
});

describe('useModal', () => {
  it('opens and closes with actions that keep their identity', async () => {
    const { result } = await renderHook(() => useModal());
    // Both functions come from the first render and are used after the state has changed, so they
    // must not depend on a later render.
    const { openModal, closeModal } = result.current;
    expect(result.current.isVisible).toBe(false);
    await act(async () => openModal());
    // Read from result.current again, since a destructured isVisible would keep its first value.
    expect(result.current.isVisible).toBe(true);
    await act(async () => closeModal());
    expect(result.current.isVisible).toBe(false);
    expect(result.current.openModal).toBe(openModal);
    expect(result.current.closeModal).toBe(closeModal);
  });
});
