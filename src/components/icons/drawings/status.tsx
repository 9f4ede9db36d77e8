import { Color } from '@/components/theme/Theme';

import { type Drawing, Frame, strokes } from '../Frame';
import { Path } from '../vector';
import { SHIELD } from './shapes';

// The alert overlay's and the header's marks: the shell draws them before any screen's module is there.

const FILL = 'currentColor';

const SHIELD_CHECK = 'M8.5 12l2.5 2.5 4.5-5';
const Warranty = strokes(SHIELD, SHIELD_CHECK);
// Laid over the outline form, so its edge follows the same path.
const WarrantySelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={SHIELD} fill={FILL} />
    <Path d={SHIELD_CHECK} stroke={Color.white} />
  </Frame>
);

const Check = strokes('M4.5 12.5l5 5 10-11');

const Alert = strokes('M12 3.5 2.5 20h19z', 'M12 9.5V14M12 17v.01');

const Trash = strokes(
  'M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2',
  'M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13',
  'M10 10.5v6M14 10.5v6',
);

const statusDrawings = { Warranty, WarrantySelected, Check, Alert, Trash } satisfies Record<string, Drawing>;

export default statusDrawings;
