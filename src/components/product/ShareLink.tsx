import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import share from '@/adapters/share';
import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';
import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

export interface ShareLinkProps {
  /** The product page address. */
  link?: string;
  /** The product id reported with the share events. */
  id?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/** Opens the share sheet with the product's title and page address, and reports the outcome. */
export async function shareProduct({ link, id, title }: Pick<ShareLinkProps, 'link' | 'id' | 'title'>): Promise<void> {
  try {
    const result = await share.share({ message: `${title ?? ''}\n${link ?? ''}` });
    if (result.action === 'sharedAction') {
      void Analytics.firebase.logEvent('product_share', {
        product_id: id,
        share_type: result.activityType || 'unknown',
      });
    } else {
      void Analytics.firebase.logEvent('product_share_cancel', { product_id: id });
    }
  } catch (error) {
    log.error('[ShareLink] share', describeError(error));
  }
}

/** The blue "Share" link beside a product's rating. */
export default function ShareLink({ link, id, title, style }: ShareLinkProps) {
  return (
    <Link style={style} onPress={() => void shareProduct({ link, id, title })}>
      {/* The link keeps its own id; a press on this row reaches it. */}
      <View testID={TestIDs.ShareLink.pressable} style={styles.row}>
        <Text font="medium" color={Color.blue}>
          {t('common:share')}
        </Text>
        <Icons.Share size={24} strokeWidth={7} color={Color.blue} />
      </View>
    </Link>
  );
}
