import { Modal } from 'react-native';

import Placeholder from '@/screens/Placeholder/Placeholder';

export interface SearchModalProps {
  /** Shown while true; the header owns the visibility. */
  visible: boolean;
  /** Called when the user dismisses the sheet, and before it opens a result. */
  onClose: () => void;
}

/** Stands in for the search sheet until it is built. */
export default function SearchModal({ visible, onClose }: SearchModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <Placeholder name="SearchModal" onClose={onClose} />
    </Modal>
  );
}
