import { useTranslation } from 'react-i18next';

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
      />
    </BaseModal>
  );
}
