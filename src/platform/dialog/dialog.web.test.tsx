import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

const mockRendered: (ReactElement<ConfirmDialogProps> | null)[] = [];

jest.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: (element: ReactElement<ConfirmDialogProps> | null) => mockRendered.push(element),
    unmount: () => {},
  }),
}));

// The browser twin mounts its own root on the page; a bare page stands in while it does.
const host = { style: {} as Record<string, string>, setAttribute: () => {} };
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

const { confirm } = require('./index.web') as typeof import('./index.web');

beforeEach(() => {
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
  expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
});
