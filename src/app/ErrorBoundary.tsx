/*
 * Catches errors thrown while its children draw, logs them and swaps the children for a message
 * with a retry button. A single flag drives it: React sets it through `getDerivedStateFromError`,
 * and the button clears it. Errors in event handlers or promises do not reach it.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import stylesOnFirstUse from '@/components/theme/stylesOnFirstUse';
import { Color, Layout } from '@/components/theme/Theme';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

interface State {
  failed: boolean;
}

/** A screen that throws while drawing shows a way back instead of a blank app. */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * Called while React is still rendering, so it only returns state; the logging waits for
   * `componentDidCatch`, which runs at commit.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('[ErrorBoundary]', describeError(error));
  }

  render() {
    // The fallback unmounts the children, so a retry mounts them afresh; if they throw again, the
    // fallback returns.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fallback} testID="error-boundary">
        <Text>{t('common:something-went-wrong')}</Text>
        <View style={styles.retry} testID="error-boundary-retry">
          <Button onPress={() => this.setState({ failed: false })}>{t('common:try-again-btn-text')}</Button>
        </View>
      </View>
    );
  }
}

const styles = stylesOnFirstUse({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
    padding: Layout.padding,
  },
  retry: { marginTop: Layout.spacing },
});
