/*
 * Holds the profile form and saves it. The values start from the signed-in user and then change
 * only through the setters; a save compares them with the user in the store, sends the difference,
 * and ends in either an error for the field or a toast.
 */
import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/core/hooks';
import { translateError } from '@/core/helpers';
import { useUpdateUserProfileMutation } from '@/services/api/authApi';
import { showSuccessToast } from '@/services/api/shared';
import type { AvatarFrameInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { changedFields, NAME_MAX_LENGTH } from './profileBody';

/** The edit form: its three values live with the screen and are sent only on save. */
export function useUpdateProfile() {
  const user = useAppSelector((state) => state.auth.user);
  // Taken once: a profile fetched again after a save must not overwrite the form.
  const [name, setNameState] = useState(() => user?.name ?? '');
  const [avatar, setAvatar] = useState<string>(() => user?.avatar ?? '');
  const [frame, setFrame] = useState<AvatarFrameInfo | null>(() => user?.avatarFrame ?? null);
  const [error, setError] = useState<string | null>(null);
  const [update] = useUpdateUserProfileMutation();

  // Cuts the text here as well as through the input's `maxLength`, so the limit holds for any
  // caller.
  const setName = useCallback((text: string) => setNameState(text.slice(0, NAME_MAX_LENGTH)), []);

  const save = useSingleFlight(async () => {
    setError(null);
    // Compares with the current store user, not the starting values: once the store holds a saved
    // name, saving again leaves it out. An empty body is still sent.
    const body = changedFields(
      { name, avatar, frame },
      {
        name: user?.name ?? '',
        avatar: user?.avatar ?? '',
        avatarFrame: user?.avatarFrame ?? null,
      },
    );
    const result = await update(body);
    // The mutation trigger resolves with an `error` key instead of throwing, so a refusal has to
    // be looked for here. Returning early skips the toast and keeps the typed values.
    if ('error' in result && result.error !== undefined) {
      setError(translateError(result.error));
      return;
    }
    showSuccessToast('messages.profileUpdated');
  });

  return {
    name,
    avatar,
    frame,
    error,
    isSaving: save.isRunning,
    setName,
    setAvatar,
    setFrame,
    save: save.run,
  };
}

export type UpdateProfileModel = ReturnType<typeof useUpdateProfile>;
