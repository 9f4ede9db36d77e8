import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import { Color, Layout } from '@/components/theme/Theme';

const THEMES = [
  { theme: 'primary', name: 'Primary' },
  { theme: 'secondary', name: 'Secondary' },
  { theme: 'tertiary', name: 'Tertiary' },
] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Layout.spacing },
  column: { flex: 1, padding: Layout.spacing, rowGap: Layout.spacing },
  // The closest dark of the palette to the page's sample of buttons on a dark ground.
  dark: { backgroundColor: Color.dark },
  payments: { rowGap: Layout.spacing },
});

function Column({ theme, name, invert }: { theme: string; name: string; invert: boolean }) {
  return (
    <View style={[styles.column, invert ? styles.dark : null]}>
      <Button theme={theme} invert={invert}>
        {name}
      </Button>
      <Button theme={theme} invert={invert} small>
        {`${name} Small`}
      </Button>
      <Button theme={theme} invert={invert} disabled>
        Disabled
      </Button>
      <Button theme={theme} invert={invert} loading>
        Loading
      </Button>
    </View>
  );
}

/** Every button theme in its states, on the light and on a dark ground, and the payment buttons. */
function ButtonGallery() {
  return (
    <View>
      {THEMES.map(({ theme, name }) => (
        <View key={theme} style={styles.row}>
          <Column theme={theme} name={name} invert={false} />
          <Column theme={theme} name={name} invert />
        </View>
      ))}
      <View style={styles.payments}>
        <Button theme="payPal">
          <Icons.PayPalLogo />
        </Button>
        <Button theme="applePay">
          <Icons.ApplePayLogo />
        </Button>
        <Button theme="klarna">
          <Icons.KlarnaLogo />
        </Button>
      </View>
    </View>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(ButtonGallery);
