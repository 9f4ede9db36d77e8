import { Modal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Placeholder from '@/screens/Placeholder/Placeholder';
import { hueport } from '@/store/actions/app';
import type { RootState } from '@/store/types';

import HueportScreen from './HueportScreen';

/** Stands in for the try-on host until it is built: open while the try-on state says so. */
export default function HueportModal() {
  const isOpen = useSelector((state: RootState) => state.app.hueport.isOpen === true);
  const dispatch = useDispatch();
  const close = () => dispatch(hueport({ isOpen: false }));
  return (
    <Modal visible={isOpen} onRequestClose={close}>
      <Placeholder name="HueportModal" onClose={close} />
      <HueportScreen />
    </Modal>
  );
}
