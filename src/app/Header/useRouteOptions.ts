import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { HeaderOptions } from '@/app/navigation/types';

/** The focused route's options as the navigation container reports them; empty before a route is focused. */
export default function useRouteOptions(enabled: boolean): HeaderOptions {
  const container = useContext(NavigationContainerRefContext);
  const [options, setOptions] = useState<HeaderOptions>(() =>
    enabled && container?.isReady() ? (container.getCurrentOptions() ?? {}) : {},
  );
  useEffect(() => {
    if (!enabled || !container) return;
    const read = () => setOptions((container.getCurrentOptions() ?? {}) as HeaderOptions);
    if (container.isReady()) read();
    const stopOptions = container.addListener('options', ({ data }) => setOptions(data.options as HeaderOptions));
    const stops = [container.addListener('ready', read), container.addListener('state', read)];
    return () => {
      stopOptions();
      stops.forEach((stop) => stop());
    };
  }, [container, enabled]);
  return options;
}
