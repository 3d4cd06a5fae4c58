/*
 * Draws the profile form from props alone: a preview of the avatar in its frame, the name field
 * with its error, and the sheet of choices. The preview and the sheet read the same two values, so
 * a pick goes through the setters to the owner of the state and comes back to both before anything
 * is saved.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { xScale } from '@/core/theme';
import { Avatar } from '@/ui/avatar/Avatar';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { AvatarsBottomSheet } from './AvatarsBottomSheet';
import { NAME_MAX_LENGTH } from './profileBody';
import { StyledTextInput } from './StyledTextInput';
import type { UpdateProfileModel } from './useUpdateProfile';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const background = require('@/assets/badge_bg.png');

/**
 * Derived from the hook's return type, so a value added there becomes a required prop here unless
 * it is omitted too.
 */
export type UpdateProfileViewProps = Omit<UpdateProfileModel, 'save' | 'isSaving'>;

export function UpdateProfileView({
  name,
  avatar,
  frame,
  error,
  setName,
  setAvatar,
  setFrame,
}: UpdateProfileViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper showHeader backgroundImg={background}>
      <View style={styles.column} testID="update-profile-screen">
        <Avatar imageUrl={avatar || null} avatarFrame={frame} size={xScale(150)} />
        <StyledTextInput
          value={name}
          placeholder={t('form.namePlaceholder')}
          onChangeText={setName}
          maxLength={NAME_MAX_LENGTH}
          error={error}
          testID="update-profile-name"
        />
      </View>
      <AvatarsBottomSheet
        currentAvatar={avatar}
        currentAvatarFrame={frame}
        onChange={setAvatar}
        onFrameChange={setFrame}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: xScale(32), paddingHorizontal: xScale(16) },
});
