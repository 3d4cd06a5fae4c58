import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENT } from '@/core/constants';
import { logError } from '@/core/helpers';
import { useSingleFlight } from '@/core/hooks';
import { USER_LANGUAGE_KEY } from '@/core/loadLanguage';
import { appRestart } from '@/platform/appRestart';
import { useUpdateUserProfileMutation } from '@/services/api/authApi';
import { useAppSelector } from '@/state/hooks';
import { useModal } from '@/ui/modals/useModal';
import { showToast } from '@/ui/toast/showToast';

import { isLanguageCode } from './languages';
import { useLogEvent } from './useLogEvent';
import { useSettings, type SettingsOption } from './useSettings';

export type SettingsModel = {
  settingsOptions: SettingsOption[];
  isLanguageModalVisible: boolean;
  closeLanguageModal: () => void;
  /** The profile's language code; it may name none of the six. */
  selectedLanguage: string | undefined;
  isUpdatingLanguage: boolean;
  onSelectLanguage: (code: string) => void;
};

/** Everything the settings screen shows and does. */
export function useSettingsScreen(): SettingsModel {
  const { t } = useTranslation();
  const { isVisible, openModal, closeModal } = useModal();
  const { settingsOptions } = useSettings({ openModal });
  const selectedLanguage = useAppSelector((s) => s.auth.user?.lang);
  // The screen's own mutation, apart from the unit row's, so only this one drives the spinner.
  const [updateLanguage, { isLoading }] = useUpdateUserProfileMutation();

  useLogEvent(ANALYTICS_EVENT.SettingsScreen);

  // Also for the language already selected: the profile, the stored code and a fresh start
  // come back in line, whatever the profile answered.
  const pick = useSingleFlight(async (code: string) => {
    if (!isLanguageCode(code)) return;
    const result = await updateLanguage({ lang: code });
    if (!('error' in result)) {
      showToast({ type: 'success', text1: t('messages.languageUpdated'), position: 'bottom' });
    }
    try {
      await AsyncStorage.setItem(USER_LANGUAGE_KEY, code);
    } catch (error) {
      logError(error, { key: USER_LANGUAGE_KEY });
    }
    closeModal();
    appRestart.restart();
  });
  const run = pick.run;
  const onSelectLanguage = useCallback((code: string) => void run(code), [run]);

  return {
    settingsOptions,
    isLanguageModalVisible: isVisible,
    closeLanguageModal: closeModal,
    selectedLanguage,
    isUpdatingLanguage: isLoading || pick.isRunning,
    onSelectLanguage,
  };
}
