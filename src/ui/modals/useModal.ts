import { useCallback, useState } from 'react';

export type ModalControls = {
  isVisible: boolean;
  openModal: () => void;
  closeModal: () => void;
};

/** Visibility of one modal; the two actions keep their identity for the holder's life. */
export function useModal(): ModalControls {
  const [isVisible, setIsVisible] = useState(false);
  const openModal = useCallback(() => setIsVisible(true), []);
  const closeModal = useCallback(() => setIsVisible(false), []);
  return { isVisible, openModal, closeModal };
}
