import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import htmlRenderer from '@/adapters/htmlRenderer';
import Modal from '@/components/kit/Modal';
import { Font, Layout } from '@/components/theme/Theme';

import type { LegalSheet } from './useLegal';

export interface PrivacyModalProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string | (() => ReactNode);
  /** Shop HTML; the sheet is empty without it. */
  content?: string;
  footer?: (submit?: () => void) => ReactNode;
  /** Tag names left out of the drawing. */
  ignored?: readonly string[];
  /** What screen readers call the sheet, where its title is drawn rather than a text. */
  accessibilityLabel?: string;
}

export const PrivacyModalTestIDs = { body: 'privacyModal_body' } as const;

const { HtmlContent } = htmlRenderer;
const noop = () => undefined;

/** A sheet that shows a legal page's HTML under its title. */
export default function PrivacyModal({
  visible = false,
  onClose = noop,
  title = '',
  content,
  footer,
  ignored,
  accessibilityLabel,
}: PrivacyModalProps) {
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title={title}
      footer={footer}
      scrollView
      accessibilityLabel={accessibilityLabel}
    >
      {content ? (
        <View style={styles.body}>
          <HtmlContent
            testID={PrivacyModalTestIDs.body}
            html={content}
            ignoredTags={ignored}
            contentWidth={Layout.deviceWidth - 2 * Layout.margin}
            baseFontSize={Font.size(3.5)}
            paragraphSpacing={Layout.padding}
            fontFamily={Font.regular}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Layout.padding, marginBottom: Layout.margin, marginHorizontal: Layout.margin },
});

/** What opens a legal page in the sheet `useLegal` holds. */
export const legalOpener = ([, , , , openLegal]: LegalSheet): LegalSheet[4] => openLegal;

/** The sheet of a legal page opened through `useLegal`, drawn from what the hook holds. */
export function LegalSheetModal({ sheet: [visible, title, content, ignored, , closeLegal] }: { sheet: LegalSheet }) {
  return <PrivacyModal visible={visible} title={title} content={content} ignored={ignored} onClose={closeLegal} />;
}
