/*
 * Chooses what fills the try-on's area from `loading` and `renderContent`: the error screen, the
 * loader or the native view. The order of the checks matters, because the error marker is itself a
 * non-empty `loading` and would otherwise be printed by the loader. In the launch presentation
 * nothing is drawn here once loading is over. The native view's list and removal events are
 * reduced to plain id lists before they reach the callbacks.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import tryOn from '@/adapters/tryOn';
import type { TryOnLogEvent } from '@/adapters/tryOn/types';
import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import { ERROR_MARKER, idsOf, launches } from '../hooks/useTryOnSession';
import PerfectLibErrorScreen from './PerfectLibErrorScreen';
import TryOnLoader from './TryOnLoader';

export interface TryOnAreaProps {
  renderContent: boolean;
  /**
   * `ERROR_MARKER` selects the error screen, '' means nothing is awaited, and any other value is
   * handed to the loader as its text.
   */
  loading: string;
  skus: string[];
  onReload: () => void;
  onClose: () => void;
  onShowList: (ids: string[]) => void;
  onRemoveSkus: (ids: string[]) => void;
  onBack: () => void;
  onLogEvent: (event: TryOnLogEvent) => void;
}

// Until the try-on is drawn, its own back button is not there: the overlay offers a way out.
function CloseControl({ onClose }: { onClose: () => void }) {
  if (launches()) return null;
  return (
    <Pressable
      style={styles.close}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('header:back')}
      testID="tryOnClose"
    >
      <Icons.Close color={Color.text} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The try-on's own area: its failure, its loader, or (in the view presentation) the try-on itself. */
export default function TryOnArea({
  renderContent,
  loading,
  skus,
  onReload,
  onClose,
  onShowList,
  onRemoveSkus,
  onBack,
  onLogEvent,
}: TryOnAreaProps) {
  if (loading === ERROR_MARKER) {
    return (
      <>
        <PerfectLibErrorScreen
          heading={t('dorare:error-heading')}
          excerpt={t('dorare:error-excerpt')}
          tryAgain={onReload}
        />
        <CloseControl onClose={onClose} />
      </>
    );
  }
  // Both conditions are needed: before the first phase is set, `loading` is '' while
  // `renderContent` is still false, which gives a loader without text.
  if (!renderContent || loading !== '') {
    return (
      <>
        <TryOnLoader text={loading} />
        <CloseControl onClose={onClose} />
      </>
    );
  }
  if (launches()) return null;
  const { ARKitView } = tryOn;
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" />
      <ARKitView
        style={styles.fill}
        config={{ backButtonEnabled: true, preloadSKUs: skus }}
        onShowList={(event) => onShowList(idsOf(event))}
        onRemoveSKUs={(event) => onRemoveSkus(idsOf(event))}
        onApplySKUs={() => undefined}
        onBackButtonPressed={onBack}
        onLogEvent={onLogEvent}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: Layout.margin, right: Layout.margin, padding: Layout.spacing },
  closeIcon: { width: Layout.size(24), height: Layout.size(24) },
});
