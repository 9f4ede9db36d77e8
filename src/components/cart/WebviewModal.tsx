import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import webView from '@/adapters/webView';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Modal from '@/components/kit/Modal';
import { Color, Layout } from '@/components/theme/Theme';

export interface WebviewModalProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string | (() => ReactNode);
  footer?: () => ReactNode;
  url?: string;
}

const noop = () => undefined;
const { WebView } = webView;

/** A bottom sheet showing one outside page; the page loads anew each time the sheet opens. */
export default function WebviewModal({ visible = false, onClose = noop, title = '', footer, url }: WebviewModalProps) {
  return (
    <Modal visible={visible} onClose={onClose} title={title} footer={footer} scrollView={false}>
      {visible && url ? (
        <WebView
          testID="webview_modal_page"
          source={{ uri: url }}
          javaScriptEnabled
          domStorageEnabled
          style={styles.page}
        />
      ) : (
        <IndeterminateLoader visible scale={0.6} color={Color.red} containerStyle={styles.loader} />
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Drawn just short of opaque: some phone web views paint nothing inside a sheet at full opacity.
  page: { width: Layout.deviceWidth, height: Layout.deviceHeight, opacity: 0.99 },
  loader: { width: Layout.deviceWidth, height: Layout.deviceHeight - Layout.tabBarHeight },
});
