import { useSelector } from 'react-redux';

import { MapModal } from '@/app/navigation/screens';
import useOpenedOnce from '@/hooks/useOpenedOnce';
import type { RootState } from '@/store/types';

/** The store map, drawn from the first time it opens on: its code loads only then. */
export default function MapModalSlot() {
  const open = useSelector((state: RootState) => state.app.mapIsOpen === true);
  return useOpenedOnce(open) ? <MapModal /> : null;
}
