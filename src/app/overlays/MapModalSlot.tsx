import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import LazyMapModal from './lazyMapModal';

/** The store map, drawn from the first time it opens on: its code and the map library load only then. */
export default function MapModalSlot() {
  const open = useSelector((state: RootState) => state.app.mapIsOpen === true);
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  return opened || open ? <LazyMapModal /> : null;
}
