/*
 * Lays out a row of social icons, each opening its network's address outside the app. The list of
 * names drives everything: a name finds the icon, labels the button and, in capitals, finds the
 * address in the configuration.
 */
import { Linking, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Analytics from '@/analytics/Analytics';
import { getIcon } from '@/components/icons/Icons';
import Config from '@/config/constants';

export interface SocialFooterProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The order on screen. A new name needs an icon and a configured address under its upper-case
 * form, such as TIKTOK for TikTok.
 */
export const SOCIAL_NETWORKS = ['TikTok', 'Instagram', 'Facebook', 'Pinterest', 'Twitter', 'YouTube'] as const;

const ICON_SIZE = 50;

/** The chain's social profiles, one icon each, opened outside the app. */
export default function SocialFooter({ style }: SocialFooterProps) {
  const links = Config.SOCIAL_LINKS as Record<string, string | undefined>;
  const open = (network: string) => {
    // Logged before the address is looked up, so it counts presses, not pages opened.
    void Analytics.firebase.logEvent('social_open');
    const address = links[network.toUpperCase()];
    // A network without an address does nothing on a press, and a failure to open is swallowed to
    // avoid an unhandled rejection.
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  return (
    <View style={[styles.row, style]}>
      {SOCIAL_NETWORKS.map((network) => {
        const Icon = getIcon(network);
        // A name without an icon is skipped and leaves no gap in the row.
        if (!Icon) return null;
        return (
          <Pressable
            key={`social-${network}`}
            testID={`social-${network}`}
            accessibilityRole="link"
            accessibilityLabel={network}
            onPress={() => open(network)}
          >
            <Icon size={ICON_SIZE} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
