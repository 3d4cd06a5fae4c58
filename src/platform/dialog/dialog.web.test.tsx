/*
 * Tests the browser confirm without a real page. onPage lends confirm a minimal document, the
 * mocked React root records what it is asked to draw in mockRendered, and the tests draw the
 * newest record with the native test renderer and press it. A display of 'none' on host and a null
 * record show that the dialog has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * The mock prefix is required: Jest moves jest.mock calls to the top of the file and lets their
 * factories use only outer variables named this way.
 */
const mockRendered: (ReactElement<ConfirmDialogProps> | null)[] = [];

jest.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: (element: ReactElement<ConfirmDialogProps> | null) => mockRendered.push(element),
    unmount: () => {},
  }),
}));

// The browser twin mounts its own root on the page; a bare page stands in while it does.
const host = { style: {} as Record<string, string>, setAttribute: () => {} };
/**
 * Restores the old document even when the action throws. Closing a dialog later still shows up in
 * host.style, because host is one object shared by all the tests.
 */
function onPage(action: () => void) {
  const page = globalThis as { document?: unknown };
  const before = page.document;
  page.document = { createElement: () => host, body: { appendChild: () => {} } };
  try {
    action();
  } finally {
    page.document = before;
  }
}

// The browser's back key stand-in, as the web build resolves it.
jest.mock('@/platform/backKey', () => require('@/platform/backKey/index.web'));

const { confirm } = require('./index.web') as typeof import('./index.web');
/**
 * The mock above resolves to this same module, so pressBack reaches the handler that confirm
 * registers.
 */
const { pressBack } =
  require('@/platform/backKey/index.web') as typeof import('@/platform/backKey/index.web');

beforeEach(() => {
  // Emptied in place, since the mocked root holds on to this very array.
  mockRendered.length = 0;
});

const texts = {
  title: 'Leave?',
  message: 'The round is lost.',
  cancelText: 'Cancel',
  okText: 'OK',
};

it.each([
  ['confirm-dialog-ok', 'ok'],
  ['confirm-dialog-cancel', 'cancel'],
])('%s closes the dialog and calls only its own handler', async (button, expected) => {
  const answers: string[] = [];
  onPage(() =>
    confirm({ ...texts, onOk: () => answers.push('ok'), onCancel: () => answers.push('cancel') }),
  );
  expect(host.style.display).toBe('block');
  // Taken before the press, because closing adds a null as the newest record.
  const dialog = mockRendered.at(-1)!;
  await render(dialog);
  expect(screen.getByText('Leave?')).toBeTruthy();
  expect(screen.getByText('The round is lost.')).toBeTruthy();

  await fireEvent.press(screen.getByTestId(button));
  // A second press on the closing dialog answers nothing more.
  await fireEvent.press(screen.getByTestId(button));
  expect(answers).toEqual([expected]);
  expect(host.style.display).toBe('none');
  expect(mockRendered.at(-1)).toBeNull();
});

it('draws both answers with their texts', async () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  await render(<ConfirmDialog {...texts} onOk={onOk} onCancel={onCancel} />);
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.press(screen.getByText('Cancel'));
  // Both handlers run here: ConfirmDialog keeps no answered state, so taking only one answer is up
  // to confirm.
  expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
});

describe('a third answer and dismissal', () => {
  const ask = (dismissible: boolean) => {
    const answers: string[] = [];
    onPage(() =>
      confirm({
        ...texts,
        dismissible,
        other: { text: 'Save first', onPress: () => answers.push('other') },
        onOk: () => answers.push('ok'),
        onCancel: () => answers.push('cancel'),
      }),
    );
    // The handlers fill this array later, as the dialog is answered.
    return answers;
  };

  it('draws the third answer, which calls only its own handler', async () => {
    const answers = ask(false);
    await render(mockRendered.at(-1)!);
    await fireEvent.press(screen.getByText('Save first'));
    expect(answers).toEqual(['other']);
    expect(host.style.display).toBe('none');
  });

  it.each([
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])('%s cancels a dismissible question', async (_way, dismiss) => {
    const answers = ask(true);
    await render(mockRendered.at(-1)!);
    await dismiss();
    expect(answers).toEqual(['cancel']);
    expect(host.style.display).toBe('none');
    // Answered: the back key is the screen's again.
    expect(pressBack()).toBe(false);
  });

  it('leaves a question that is not dismissible standing at a tap beside it or the back key', async () => {
    const answers = ask(false);
    await render(mockRendered.at(-1)!);
    await fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(pressBack()).toBe(false);
    expect(answers).toEqual([]);
    expect(host.style.display).toBe('block');
    // Answers the question, so it does not stay open past this test.
    await fireEvent.press(screen.getByText('Cancel'));
  });
});
