import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FEEDBACK_FORM_URL, OTHER_APPS_URL, PRIVACY_POLICY_URL, TOS_URL } from '@/core/constants';
import { openUrl } from '@/core/helpers';
import { useSingleFlight } from '@/core/hooks';
import { links } from '@/platform/links';
import { useUpdateUserProfileMutation } from '@/services/api/authApi';
import { useDisableNotificationsMutation } from '@/services/api/notificationsApi';
import { pushDeviceType, usePushNotification } from '@/services/push';
import { DistanceUnit } from '@/services/types';
import { DISTANCE_UNIT_FILTER_OPTIONS } from '@/social/leaderboard/options';
import { useAppDispatch, useAppSelector, useUtilsSelector } from '@/state/hooks';
import { toggleMusic, toggleSound, toggleSpecialThemes } from '@/state/slices/utilsSlice';

import { languageLabel } from './languages';

/** One row of the settings list; which members it has decides its control. */
export type SettingsOption = {
  label: string;
  /** On/off rows: the value shown and what a press on the switch does. */
  isActive?: boolean;
  actionButtonOnPress?: (next: boolean) => void;
  /** The unit row. */
  activeOption?: DistanceUnit;
  animatedSwitchButtonOnPress?: (unit: DistanceUnit) => void;
  switchOptions?: typeof DISTANCE_UNIT_FILTER_OPTIONS;
  /** A value shown right of the label. */
  subText?: string;
  onPress?: () => void;
};

// The feedback form opens as it is: no check first and nothing reported when it cannot.
const openFeedbackForm = () => {
  links.open(FEEDBACK_FORM_URL).catch(() => undefined);
};

/** The ten rows of the settings screen, rebuilt whenever a value they show changes. */
export function useSettings({ openModal }: { openModal: () => void }): {
  settingsOptions: SettingsOption[];
} {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const notificationsEnabled = useAppSelector((s) => s.auth.user?.notificationsEnabled);
  const distanceUnit = useAppSelector((s) => s.auth.user?.distanceUnit);
  const lang = useAppSelector((s) => s.auth.user?.lang);
  const { playMusic, playSound, specialThemesOn } = useUtilsSelector();
  const { checkAndUpdateNotificationsToken } = usePushNotification();
  const [disableNotifications] = useDisableNotificationsMutation();
  const [updateUnit] = useUpdateUserProfileMutation();

  // Both follow what the profile holds at the press, not the value the switch asks for;
  // the switch turns once the profile comes back.
  const notifications = useSingleFlight(async () => {
    if (notificationsEnabled === true) {
      await disableNotifications({ deviceType: pushDeviceType() });
    } else {
      await checkAndUpdateNotificationsToken();
    }
  });
  const unit = useSingleFlight(async (picked: DistanceUnit) => {
    await updateUnit({ distanceUnit: picked });
  });
  const runNotifications = notifications.run;
  const runUnit = unit.run;

  const settingsOptions = useMemo<SettingsOption[]>(
    () => [
      {
        label: t('settings.notifications'),
        isActive: notificationsEnabled === true,
        actionButtonOnPress: () => void runNotifications(),
      },
      {
        label: t('settings.music'),
        isActive: playMusic,
        actionButtonOnPress: () => dispatch(toggleMusic()),
      },
      {
        label: t('settings.sound'),
        isActive: playSound,
        actionButtonOnPress: () => dispatch(toggleSound()),
      },
      {
        label: t('settings.specialThemes'),
        isActive: specialThemesOn,
        actionButtonOnPress: () => dispatch(toggleSpecialThemes()),
      },
      {
        label: t('settings.distanceUnit'),
        activeOption: distanceUnit ?? DistanceUnit.Kilometers,
        animatedSwitchButtonOnPress: (picked) => void runUnit(picked),
        switchOptions: DISTANCE_UNIT_FILTER_OPTIONS,
      },
      {
        label: t('settings.interfaceLanguage'),
        subText: languageLabel(lang),
        onPress: openModal,
      },
      { label: t('settings.shareYourOpinion'), onPress: openFeedbackForm },
      { label: t('settings.otherApps'), onPress: () => void openUrl(OTHER_APPS_URL) },
      { label: t('settings.termsAndConditions'), onPress: () => void openUrl(TOS_URL) },
      { label: t('settings.privacyPolicy'), onPress: () => void openUrl(PRIVACY_POLICY_URL) },
    ],
    // i18n.language: the labels follow a change of the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      t,
      i18n.language,
      notificationsEnabled,
      distanceUnit,
      lang,
      playMusic,
      playSound,
      specialThemesOn,
      dispatch,
      openModal,
      runNotifications,
      runUnit,
    ],
  );

  return { settingsOptions };
}
