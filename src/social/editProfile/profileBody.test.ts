/*
 * Checks the plain rules behind the profile form without rendering anything: which fields a save
 * would send, the order of the built-in avatars, and which frames may be picked. The first group
 * runs one table of form, profile and expected body through `changedFields`.
 */
import { AVATAR_URLS } from './avatarUrls';
import { isFramePickable } from './AvatarsBottomSheet';
import { changedFields } from './profileBody';

/**
 * The saved profile the rows compare with; rows that need another one spread it and change a
 * single field, so the rest stays equal.
 */
const current = {
  name: 'Marco',
  avatar: 'http://x/avatars/girl1.png',
  avatarFrame: { id: 4 },
};

describe('changedFields', () => {
  // The form calls the frame `frame` and the profile calls it `avatarFrame`, while the expected
  // body carries only its id.
  it.each([
    ['untouched', { name: 'Marco', avatar: current.avatar, frame: { id: 4 } }, current, {}],
    [
      'a new name',
      { name: 'Polo', avatar: current.avatar, frame: { id: 4 } },
      current,
      { name: 'Polo' },
    ],
    [
      'an emptied name is left out',
      { name: '', avatar: current.avatar, frame: { id: 4 } },
      current,
      {},
    ],
    [
      'a new avatar',
      { name: 'Marco', avatar: 'http://x/avatars/boy2.png', frame: { id: 4 } },
      current,
      { avatar: 'http://x/avatars/boy2.png' },
    ],
    [
      'the no-frame choice',
      { name: 'Marco', avatar: current.avatar, frame: { id: 1 } },
      current,
      { avatarFrameId: 1 },
    ],
    [
      'the frame already worn',
      { name: 'Marco', avatar: current.avatar, frame: { id: 4 } },
      current,
      {},
    ],
    [
      'two missing frames are equal',
      { name: 'Marco', avatar: current.avatar, frame: null },
      { ...current, avatarFrame: null },
      {},
    ],
    [
      'saving again after a successful save (the profile now holds the new name)',
      { name: 'Polo', avatar: current.avatar, frame: { id: 4 } },
      { ...current, name: 'Polo' },
      {},
    ],
  ])('%s', (_case, form, profile, expected) => {
    expect(changedFields(form, profile)).toEqual(expected);
  });
});

describe('the pickers', () => {
  it('lists girl1 to girl22, then boy1 to boy15', () => {
    expect(AVATAR_URLS).toHaveLength(37);
    // '/avatars/' is 9 characters long, so the slice starts right at the file name whatever
    // `API_URL` is.
    const names = AVATAR_URLS.map((url) => url.slice(url.lastIndexOf('/avatars/') + 9));
    expect(names.slice(0, 3)).toEqual(['girl1.png', 'girl2.png', 'girl3.png']);
    expect(names[21]).toBe('girl22.png');
    // Index 21 is the 22nd and last girl, so the boys start at 22 and end at 22 + 14 = 36.
    expect(names[22]).toBe('boy1.png');
    expect(names[36]).toBe('boy15.png');
    expect(Math.ceil(AVATAR_URLS.length / 3)).toBe(13);
  });

  // Id 1 is the no-frame choice and can be picked even when locked; another frame follows its
  // `unlocked` flag.
  it.each([
    [{ id: 1, unlocked: false }, true],
    [{ id: 2, unlocked: false }, false],
    [{ id: 2, unlocked: true }, true],
  ])('frame %p pickable: %p', (frame, expected) => {
    expect(isFramePickable(frame)).toBe(expected);
  });
});
