/*
 * Exercises AccountScreen with a fake useManageAccount and a fake dialog, so no provider, server
 * or real alert takes part. The role is put into the store as a cached getUserProfile answer and
 * decides whether save progress is shown and whether log-out asks first. A press either calls an
 * account action at once or adds a question to asked, and answerLast plays the player's reply.
 */
import '@/core/translations';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { asked, answerLast } from '@/test/fakes/dialog';
import { AccountScreen } from '@/social/account/AccountScreen';
import { authApi } from '@/services/api/authApi';
import { Role, type User } from '@/services/types';
import { answerQuery } from '@/test/queryCache';
import { createTestStore, render } from '@/test/render';

// The factory requires the same module that is imported above, so the questions the screen asks
// land in the asked list read by these tests.
jest.mock('@/platform/dialog', () => require('@/test/fakes/dialog'));
/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with mock. The one
 * object serves every render, so a test sets a flag by changing it here.
 */
const mockAccount = {
  handleLinkWithGoogle: jest.fn(async () => undefined),
  handleLogoutAction: jest.fn(async () => undefined),
  handleDeleteAccountAction: jest.fn(async () => undefined),
  isLinkLoading: false,
  isLogoutLoading: false,
  isDeleteLoading: false,
};
// The object is read when the hook is called, not when the module loads, so it does not matter
// that imports are evaluated before it is assigned.
jest.mock('@/services/useManageAccount', () => ({ useManageAccount: () => mockAccount }));

const screenProps = {} as ComponentProps<typeof AccountScreen>;

/**
 * The profile answer is awaited before the store is returned, so the role is already cached when
 * the screen first renders.
 */
async function storeWith(role: User['role']) {
  const store = createTestStore();
  const user = { id: 3, name: 'P', avatar: '', experience: 0, role, lang: 'en', updatedAt: '' };
  await answerQuery(store, authApi, 'getUserProfile', undefined, user as User);
  return store;
}

const show = async (role: User['role']) =>
  render(<AccountScreen {...screenProps} />, { store: await storeWith(role) });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the fake dialog keeps
  // using the same array.
  asked.length = 0;
  for (const fn of [
    mockAccount.handleLinkWithGoogle,
    mockAccount.handleLogoutAction,
    mockAccount.handleDeleteAccountAction,
  ]) {
    // Forgets the recorded calls but keeps the async implementation, so the actions still return
    // promises.
    fn.mockClear();
  }
  Object.assign(mockAccount, {
    isLinkLoading: false,
    isLogoutLoading: false,
    isDeleteLoading: false,
  });
});

describe('AccountScreen', () => {
  it.each([
    [Role.Guest, true],
    [Role.User, false],
    [Role.Admin, false],
  ])('a player with the role %s sees save progress: %s', async (role, shown) => {
    await show(role);
    // Comparing presence with shown lets one check serve both outcomes, while log-out and delete
    // must appear for each role.
    expect(screen.queryByTestId('account-save-progress') !== null).toBe(shown);
    expect(screen.getByTestId('account-logout')).toBeTruthy();
    expect(screen.getByTestId('account-delete')).toBeTruthy();
  });

  it('save progress links the guest at once', async () => {
    await show(Role.Guest);
    await press('account-save-progress');
    expect(mockAccount.handleLinkWithGoogle).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(0);
  });

  it('delete asks first; cancel deletes nothing, confirm sends one deletion', async () => {
    await show(Role.User);
    await press('account-delete');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ title: 'Delete your account?', okText: 'Delete account' });
    expect(mockAccount.handleDeleteAccountAction).not.toHaveBeenCalled();
    answerLast('cancel');
    expect(mockAccount.handleDeleteAccountAction).not.toHaveBeenCalled();

    await press('account-delete');
    answerLast('ok');
    // Exactly one call after two rounds shows that the cancelled question did not trigger a
    // deletion later.
    expect(mockAccount.handleDeleteAccountAction).toHaveBeenCalledTimes(1);
  });

  it('a linked player logs out at once', async () => {
    await show(Role.User);
    await press('account-logout');
    expect(asked).toHaveLength(0);
    expect(mockAccount.handleLogoutAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['log out anyway', 'ok', 'handleLogoutAction'],
    ['save progress first', 'other', 'handleLinkWithGoogle'],
    ['cancel', 'cancel', null],
    ['dismiss the question by the back key or a tap beside it', 'dismiss', null],
  ] as const)(
    'a guest is warned before logging out, then may %s',
    async (_case, answer, action) => {
      await show(Role.Guest);
      await press('account-logout');
      expect(mockAccount.handleLogoutAction).not.toHaveBeenCalled();
      expect(asked[0]).toMatchObject({
        title: 'Your progress is not saved',
        cancelText: 'Cancel',
        other: { text: 'Save your progress' },
        okText: 'Log out',
        dismissible: true,
      });
      answerLast(answer);
      // Both actions are checked for each answer: "ok" expects one log-out and no link, "other"
      // the reverse, and the null of cancel and dismiss matches neither name, so both expect 0.
      for (const name of ['handleLogoutAction', 'handleLinkWithGoogle'] as const) {
        expect(mockAccount[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
      }
      expect(mockAccount.handleDeleteAccountAction).not.toHaveBeenCalled();
    },
  );

  it('a busy button takes no presses while the others stay enabled', async () => {
    // Must be set before rendering, since changing a plain object does not make React render
    // again.
    mockAccount.isDeleteLoading = true;
    await show(Role.Guest);
    await press('account-delete');
    // An idle delete button would have added a question, so the empty list shows that the press
    // was ignored.
    expect(asked).toHaveLength(0);
    await press('account-save-progress');
    expect(mockAccount.handleLinkWithGoogle).toHaveBeenCalledTimes(1);
  });
});
