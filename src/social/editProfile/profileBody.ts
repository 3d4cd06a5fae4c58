/*
 * Holds the name limit and works out the smallest update body by comparing the form with the saved
 * profile, without changing either of them.
 */
import type { AvatarFrameInfo, User } from '@/services/types';

export const NAME_MAX_LENGTH = 20;

export type ProfileChanges = { name?: string; avatar?: string; avatarFrameId?: number };

export type ProfileForm = {
  name: string;
  avatar?: string | null;
  frame?: Pick<AvatarFrameInfo, 'id'> | null;
};

/** Only what differs from the current profile; an untouched form gives an empty body. */
export function changedFields(
  form: ProfileForm,
  current: Pick<User, 'name' | 'avatar'> & { avatarFrame?: Pick<AvatarFrameInfo, 'id'> | null },
): ProfileChanges {
  const body: ProfileChanges = {};
  // An emptied name is falsy and is not sent, so the saved one stays.
  if (form.name && form.name !== current.name) body.name = form.name;
  if (form.avatar && form.avatar !== current.avatar) body.avatar = form.avatar;
  const picked = form.frame?.id;
  // Tested against undefined and null rather than for truth, so an id of 0 would still count as a
  // pick.
  if (picked !== undefined && picked !== null && picked !== current.avatarFrame?.id) {
    body.avatarFrameId = picked;
  }
  return body;
}
