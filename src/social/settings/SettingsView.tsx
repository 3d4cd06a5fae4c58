/*
 * Draws the settings rows in a scrolling list and, beside it, the modal for choosing a language.
 * Everything shown comes in through the model, and a picked language goes back through its
 * callback, so the view keeps no state. Rows are matched to their test ids by position: a row
 * added to the options needs its id at the same place in ROW_IDS. A row past the end of that list
 * gets its index instead, so an eleventh would be settings-row-10. Labels serve as React keys and
 * must differ from one another.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomLine } from '@/ui/layout/Row';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { LANGUAGES } from './languages';
import { RadioModal } from './RadioModal';
import { SettingsRow } from './SettingsRow';
import type { SettingsModel } from './useSettingsScreen';

const background = require('@/assets/badge_bg.png');

// The row test ids, by position, so journeys and tests need no translated label.
const ROW_IDS = [
  'notifications',
  'music',
  'sound',
  'specialThemes',
  'distanceUnit',
  'language',
  'feedback',
  'otherApps',
  'terms',
  'privacy',
] as const;

export function SettingsView({
  settingsOptions,
  isLanguageModalVisible,
  closeLanguageModal,
  selectedLanguage,
  isUpdatingLanguage,
  onSelectLanguage,
}: SettingsModel) {
  const { t } = useTranslation();
  return (
    <ScreenWrapper showHeader backgroundImg={background}>
      <View style={styles.list} testID="SettingsScreen">
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.list}
          testID="settings-list"
        >
          {settingsOptions.map((option, index) => (
            <Fragment key={option.label}>
              {index > 0 ? <BottomLine /> : null}
              <SettingsRow option={option} testID={`settings-row-${ROW_IDS[index] ?? index}`} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
      {/* Six rows of 50 and a title do not fit the small square frame: the wide one holds them. */}
      <BaseModal
        isVisible={isLanguageModalVisible}
        closeModal={closeLanguageModal}
        modalType="fullWidth"
      >
        <RadioModal
          title={t('common.selectLanguage')}
          isLoading={isUpdatingLanguage}
          options={LANGUAGES}
          onSelect={onSelectLanguage}
          selectedValue={selectedLanguage}
        />
      </BaseModal>
    </ScreenWrapper>
  );
}

/**
 * Used by both the outer box and the scroll view, so the list fills the height it is given.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
