import { Modal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Placeholder from '@/screens/Placeholder/Placeholder';
import { mapAction, storeAction } from '@/store/actions/app';
import type { RootState } from '@/store/types';

/** Stands in for the store map until it is built: open while the app slice says so. */
export default function MapModal() {
  const { mapIsOpen, initialRegion, bopisOnly } = useSelector((state: RootState) => state.app);
  const dispatch = useDispatch();
  const close = () => {
    dispatch(mapAction(false));
    dispatch(storeAction(false));
  };
  return (
    <Modal visible={mapIsOpen === true} onRequestClose={close}>
      <Placeholder name="MapModal" params={{ initialRegion, bopisOnly }} onClose={close} />
    </Modal>
  );
}
