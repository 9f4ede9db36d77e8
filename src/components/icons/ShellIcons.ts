import navigationDrawings from './drawings/navigation';
import statusDrawings from './drawings/status';
import tabBarDrawings from './drawings/tabBar';
import { Component, type IconComponent } from './makeIcon';

const shellDrawings = { ...tabBarDrawings, ...navigationDrawings, ...statusDrawings };

export type ShellIconName = keyof typeof shellDrawings;

/**
 * The icons the tab bar, the header, the overlays and the Home screen draw. The web build carries these in its
 * first chunk and the whole set (./Icons) with the screens, so code of the first route takes its icons from here.
 */
const ShellIcons = Object.freeze(
  Object.fromEntries(Object.entries(shellDrawings).map(([name, drawing]) => [name, Component(drawing)])),
) as Readonly<Record<ShellIconName, IconComponent>>;

/** Whether the shell has an icon of that name (a name held in data, such as a tab's). */
export const isShellIconName = (name: string): name is ShellIconName =>
  Object.prototype.hasOwnProperty.call(ShellIcons, name);

export default ShellIcons;
