import { Modal } from 'react-native';

import Placeholder from '@/screens/Placeholder/Placeholder';

export interface EmailTextSignUpPopUpProps {
  visible: boolean;
  /** Called when the user closes the pop-up. */
  onClose: () => void;
}

/** Stands in for the timed sign-up pop-up until it is built. */
export default function EmailTextSignUpPopUp({ visible, onClose }: EmailTextSignUpPopUpProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} transparent={false}>
      <Placeholder name="EmailTextSignUpPopUp" onClose={onClose} />
    </Modal>
  );
}
