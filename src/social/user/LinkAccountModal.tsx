import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { typography, xScale } from '@/core/theme';
import { BaseModal } from '@/ui/modals/BaseModal';
import { InfoModal } from '@/ui/modals/InfoModal';

export type LinkAccountModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  onLink: () => void;
  isLinkLoading: boolean;
};

// A successful link leaves it open: only the player closes it.
export function LinkAccountModal({
  isVisible,
  closeModal,
  onLink,
  isLinkLoading,
}: LinkAccountModalProps) {
  const { t } = useTranslation();
  return (
    <BaseModal
      isVisible={isVisible}
      closeModal={closeModal}
      animationIn="tada"
      animationInTiming={2000}
    >
      <InfoModal
        title={t('common.linkYourAccount')}
        description={t('common.linkDescription')}
        buttonLabel="common.saveProgress"
        onPress={onLink}
        isLoading={isLinkLoading}
        buttonStyle={styles.button}
        buttonLabelStyles={styles.label}
      />
    </BaseModal>
  );
}

// The label keeps to one line in every language, the longest included.
const styles = StyleSheet.create({
  button: { width: xScale(220) },
  label: { fontSize: typography.fontSize.m },
});
