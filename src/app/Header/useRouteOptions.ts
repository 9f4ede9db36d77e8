import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { HeaderOptions } from '@/app/navigation/types';

/** The same options, member by member: the container reports them again at every change of state. */
function sameOptions(a: HeaderOptions, b: HeaderOptions): boolean {
  const keys = Object.keys(a) as (keyof HeaderOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The focused route's options as the navigation container reports them; empty before a route is focused. The
 * header draws again only when they change.
 */
export default function useRouteOptions(enabled: boolean): HeaderOptions {
  const container = useContext(NavigationContainerRefContext);
  const [options, setOptions] = useState<HeaderOptions>(() =>
    enabled && container?.isReady() ? (container.getCurrentOptions() ?? {}) : {},
  );
  useEffect(() => {
    if (!enabled || !container) return;
    const show = (next: HeaderOptions) => setOptions((current) => (sameOptions(current, next) ? current : next));
    const read = () => show((container.getCurrentOptions() ?? {}) as HeaderOptions);
    if (container.isReady()) read();
    const stopOptions = container.addListener('options', ({ data }) => show(data.options as HeaderOptions));
    const stops = [container.addListener('ready', read), container.addListener('state', read)];
    return () => {
      stopOptions();
      stops.forEach((stop) => stop());
    };
  }, [container, enabled]);
  return options;
}
