/*
 * Checks which description ShowError displays, when it offers the restart button, and how often it
 * reports an error. The helpers module is mocked, so reports are counted on logError, and expected
 * texts come from the same translations the component reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logError } from '@/core/helpers';
import { i18n } from '@/core/translations';
import { render } from '@/test/render';

import { ShowError } from './ShowError';

// Jest cannot parse the binary animation, so a plain number takes the place of the imported asset.
jest.mock('@/assets/lottie/no-internet.lottie', () => 101);
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));

const t = (key: string) => i18n.t(key);

// The mock is shared by the whole file; without clearing, the exact call counts below would
// include earlier tests.
beforeEach(() => jest.mocked(logError).mockClear());

describe('ShowError', () => {
  it('inside a screen: the general text, no button, one report', async () => {
    await render(<ShowError error="Error" />);
    expect(screen.getByText(t('error.smthWentWrong'))).toBeTruthy();
    expect(screen.getByTestId('error-description').props.children).toBe(t('error.errorOccurred'));
    expect(screen.queryByTestId('restart-button')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('the offline error shows its own message and the restart button', async () => {
    const resetError = jest.fn();
    const offline = new Error(t('error.mustBeConnected'));
    await render(<ShowError error={offline} resetError={resetError} />);
    expect(screen.getByTestId('error-description').props.children).toBe(`Error: ${t('error.mustBeConnected')}`);
    await fireEvent.press(screen.getByTestId('restart-button'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  // The report effect depends on the error's identity: rerendering with the same object adds no
  // call, while a new Error object makes the count 2.
  it('reports the same error once and a new error again', async () => {
    const error = new Error('boom');
    const { rerender } = await render(<ShowError error={error} />);
    await rerender(<ShowError error={error} />);
    expect(logError).toHaveBeenCalledTimes(1);
    await rerender(<ShowError error={new Error('another')} />);
    expect(logError).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('error-description').props.children).toBe(t('error.errorOccurred'));
  });

  it('without an error reports nothing', async () => {
    await render(<ShowError />);
    expect(logError).not.toHaveBeenCalled();
  });
});
