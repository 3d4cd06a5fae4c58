/*
 * Connects the profile form to the navigator: the hook's values and setters go down to the view,
 * while its `save` goes up to a check button in the header.
 */
import { useLayoutEffect } from 'react';

import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { UpdateProfileView } from '@/social/editProfile/UpdateProfileView';
import { useUpdateProfile } from '@/social/editProfile/useUpdateProfile';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

export function UpdateProfileScreen({ navigation }: StackScreenProps<typeof Routes.UpdateProfile>) {
  // `isSaving` is pulled out only to keep it from the view, whose props leave it out as they do
  // `save`.
  const { save, isSaving: _saving, ...form } = useUpdateProfile();

  // The single-flight run reads the latest form values, so the button always saves what is shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon={Icons.Check}
          iconFontType="solid"
          onPress={() => void save()}
          testID="update-profile-save"
        />
      ),
    });
  }, [navigation, save]);

  return <UpdateProfileView {...form} />;
}
