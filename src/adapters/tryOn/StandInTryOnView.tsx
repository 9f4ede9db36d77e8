import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TryOnViewProps } from './types';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1f1a1c', padding: 16, rowGap: 12, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 18 },
  shade: { color: '#ffffff', fontSize: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { borderColor: '#ffffff', borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  label: { color: '#ffffff', fontSize: 14 },
});

/** The try-on's camera view, drawn as its look and the controls the vendor's view offers. */
export default function StandInTryOnView({
  config,
  onShowList,
  onRemoveSKUs,
  onApplySKUs,
  onBackButtonPressed,
  onLogEvent,
  style,
}: TryOnViewProps) {
  const [look, setLook] = useState<string[]>(config.preloadSKUs);
  // A new look handed in replaces the one shown.
  const preload = JSON.stringify(config.preloadSKUs);
  const [shownPreload, setShownPreload] = useState(preload);
  if (shownPreload !== preload) {
    setShownPreload(preload);
    setLook(config.preloadSKUs);
  }

  const controls: [string, () => void][] = [
    ['Show list', () => onShowList?.({ skus: look })],
    [
      'Remove shade',
      () => {
        const last = look.at(-1);
        if (last === undefined) return;
        setLook(look.slice(0, -1));
        onRemoveSKUs?.({ skus: [last] });
      },
    ],
    ['Apply', () => onApplySKUs?.({ skus: look })],
    ['Start over', () => setLook([])],
    ['Log event', () => onLogEvent?.({ event: 'tryon_stand_in_event', parameters: { shades: look.length } })],
  ];
  if (config.backButtonEnabled) controls.push(['Back', () => onBackButtonPressed?.()]);

  return (
    <View style={[styles.panel, style]} testID="tryOnView">
      <Text style={styles.title}>Try-on camera</Text>
      {look.map((sku) => (
        <Text key={sku} style={styles.shade} testID={`tryOnView_shade_${sku}`}>
          {sku}
        </Text>
      ))}
      <View style={styles.buttons}>
        {controls.map(([label, press]) => (
          <Pressable key={label} style={styles.button} onPress={press} accessibilityRole="button">
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
