import accountDrawings from './drawings/account';
import navigationDrawings from './drawings/navigation';
import paymentDrawings from './drawings/payment';
import productDrawings from './drawings/products';
import socialDrawings from './drawings/social';
import statusDrawings from './drawings/status';
import storeDrawings from './drawings/stores';
import tabBarDrawings from './drawings/tabBar';
import type { Drawing } from './Frame';
import { ICON_NAMES, type IconName } from './iconNames';
import { Component, type IconComponent } from './makeIcon';

export { ICON_NAMES, type IconName } from './iconNames';
export { Component, type IconComponent, type IconProps } from './makeIcon';

const drawings = {
  ...tabBarDrawings,
  ...paymentDrawings,
  ...navigationDrawings,
  ...productDrawings,
  ...storeDrawings,
  ...accountDrawings,
  ...statusDrawings,
  ...socialDrawings,
} satisfies Record<IconName, Drawing>;

// A drawing under a name missing from the list would never be reachable: refuse to compile.
type Unlisted = Exclude<keyof typeof drawings, IconName>;
const _everyDrawingListed: [Unlisted] extends [never] ? true : Unlisted = true;

const Icons: Readonly<Record<IconName, IconComponent>> = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name) => [name, Component(drawings[name])])) as Record<IconName, IconComponent>,
);

/** The icon named by a text held in data, or undefined when the set has no such icon. */
export function getIcon(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : undefined;
}

export default Icons;
