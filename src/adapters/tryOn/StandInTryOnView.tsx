import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { TryOnViewProps } from './types';

// The vendor's camera view, as a shopper meets it: a picture of the face with the look applied, a strip of the
// shades the SDK can render, the way back and the list of the look. Its own texts are the vendor's, in English.
// The controls only tests and developers need sit behind the small developer switch in a corner.

/** A shade the stand-in can render: its product id, the code printed on the box and the colour of the hair. */
export interface StandInShade {
  sku: string;
  code: string;
  hair: string;
}

/** The look's colour when no shade is applied. */
const NATURAL_HAIR = '#4a3328';
const CAMERA = '#2a2326';
const FACE = '#e9c7ab';
const FEATURE = '#4a3530';
const LIPS = '#b8646c';
const TOP = '#56606e';
// The camera's picture, in a box 100 wide and 160 high.
const HAIR_BEHIND = 'M24 70 C20 32 36 18 50 18 C64 18 80 32 76 70 C78 96 74 116 70 124 L30 124 C26 116 22 96 24 70 Z';
const SHOULDERS = 'M16 160 C18 122 34 108 50 108 C66 108 82 122 84 160 Z';
const NECK = 'M44 84 L56 84 L57 108 C53 112 47 112 43 108 Z';
const FRINGE = 'M31 60 C31 38 42 30 50 30 C60 30 70 38 69 60 C64 46 58 42 50 42 C42 42 35 48 31 60 Z';
const LIPS_SHAPE = 'M45 77 C47 75.6 53 75.6 55 77 C53 79.4 47 79.4 45 77 Z';
const INK = '#ffffff';
const SHADE_RING = '#ffffff';
const VEIL = 'rgba(0, 0, 0, 0.55)';
const DEV = 'rgba(255, 255, 255, 0.16)';
const SWATCH = 48;

/** The code on a box, such as "9N", from its variant id. */
const codeOf = (sku: string) => sku.slice(sku.lastIndexOf('-') + 1);

export interface StandInTryOnViewProps extends TryOnViewProps {
  /** The shades the SDK renders, in the strip's order. */
  shades: readonly StandInShade[];
}

/** The try-on's camera view: the look on a face, the shade strip, Back, Show list and a hidden developer panel. */
export default function StandInTryOnView({
  config,
  onShowList,
  onRemoveSKUs,
  onApplySKUs,
  onBackButtonPressed,
  onLogEvent,
  style,
  shades,
}: StandInTryOnViewProps) {
  const [look, setLook] = useState<string[]>(config.preloadSKUs);
  const [developer, setDeveloper] = useState(false);
  // A new look handed in replaces the one shown.
  const preload = JSON.stringify(config.preloadSKUs);
  const [shownPreload, setShownPreload] = useState(preload);
  if (shownPreload !== preload) {
    setShownPreload(preload);
    setLook(config.preloadSKUs);
  }

  // A preloaded shade the SDK does not list still shows in the strip, so it can be taken off again.
  const known = new Set(shades.map((shade) => shade.sku));
  const strip: StandInShade[] = [
    ...look.filter((sku) => !known.has(sku)).map((sku) => ({ sku, code: codeOf(sku), hair: NATURAL_HAIR })),
    ...shades,
  ];
  const last = look.at(-1);
  const hair = strip.find((shade) => shade.sku === last)?.hair ?? NATURAL_HAIR;

  const apply = (sku: string) => {
    const next = [...look, sku];
    setLook(next);
    onApplySKUs?.({ skus: next });
  };
  const remove = (sku: string) => {
    setLook(look.filter((id) => id !== sku));
    onRemoveSKUs?.({ skus: [sku] });
  };

  const developerControls: [string, () => void][] = [
    ['Remove shade', () => last !== undefined && remove(last)],
    ['Apply', () => onApplySKUs?.({ skus: look })],
    ['Start over', () => setLook([])],
    ['Log event', () => onLogEvent?.({ event: 'tryon_stand_in_event', parameters: { shades: look.length } })],
  ];

  return (
    <View style={[styles.camera, style]} testID="tryOnView">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 160" preserveAspectRatio="xMidYMid slice">
        <Path d={HAIR_BEHIND} fill={hair} />
        <Path d={SHOULDERS} fill={TOP} />
        <Path d={NECK} fill={FACE} />
        <Ellipse cx={50} cy={64} rx={18} ry={24} fill={FACE} />
        <Path d={FRINGE} fill={hair} />
        <Ellipse cx={43} cy={63} rx={2.4} ry={1.5} fill={FEATURE} />
        <Ellipse cx={57} cy={63} rx={2.4} ry={1.5} fill={FEATURE} />
        <Path d="M39 58 C41 56.6 45 56.6 47 58" stroke={FEATURE} strokeWidth={0.9} fill="none" />
        <Path d="M53 58 C55 56.6 59 56.6 61 58" stroke={FEATURE} strokeWidth={0.9} fill="none" />
        <Path d={LIPS_SHAPE} fill={LIPS} />
      </Svg>

      <View style={styles.top}>
        {config.backButtonEnabled ? (
          <Pressable
            style={styles.pill}
            onPress={() => onBackButtonPressed?.()}
            accessibilityRole="button"
            testID="tryOnView_back"
          >
            <Text style={styles.label}>Back</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          style={[styles.pill, look.length === 0 ? styles.idle : null]}
          onPress={() => onShowList?.({ skus: look })}
          disabled={look.length === 0}
          accessibilityRole="button"
          accessibilityState={{ disabled: look.length === 0 }}
          testID="tryOnView_showList"
        >
          <Text style={styles.label}>Show list</Text>
        </Pressable>
      </View>

      <View style={styles.bottom}>
        <Text style={styles.hint}>
          {look.length === 0 ? 'Tap a shade to try it on' : `${look.length} in your look`}
        </Text>
        <View style={styles.strip}>
          {strip.map(({ sku, code, hair: colour }) => {
            const applied = look.includes(sku);
            return (
              <Pressable
                key={sku}
                onPress={() => (applied ? remove(sku) : apply(sku))}
                accessibilityRole="button"
                accessibilityLabel={`Shade ${code}`}
                accessibilityState={{ selected: applied }}
                testID={`tryOnView_swatch_${sku}`}
                style={styles.shade}
              >
                <View style={[styles.swatch, { backgroundColor: colour }, applied ? styles.applied : null]}>
                  {applied ? <View style={styles.dot} testID={`tryOnView_shade_${sku}`} /> : null}
                </View>
                <Text style={styles.code}>{code}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <Pressable
        style={styles.developerSwitch}
        onPress={() => setDeveloper((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Developer controls"
        accessibilityState={{ expanded: developer }}
        testID="tryOnView_developer"
      >
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.menuDot} />
          ))}
        </View>
      </Pressable>
      {developer ? (
        <View style={styles.developer} testID="tryOnView_developerPanel">
          {developerControls.map(([label, press]) => (
            <Pressable key={label} style={styles.developerButton} onPress={press} accessibilityRole="button">
              <Text style={styles.small}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: CAMERA, overflow: 'hidden' },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: { backgroundColor: VEIL, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  idle: { opacity: 0.6 },
  label: { color: INK, fontSize: 16, fontWeight: '600' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 24, backgroundColor: VEIL },
  hint: { color: INK, fontSize: 15, textAlign: 'center', paddingVertical: 12 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 12, gap: 12 },
  shade: { alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applied: { borderColor: SHADE_RING, borderWidth: 3 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: SHADE_RING },
  code: { color: INK, fontSize: 13 },
  developerSwitch: { position: 'absolute', top: 72, right: 16, padding: 10, borderRadius: 14, backgroundColor: DEV },
  dots: { flexDirection: 'row', gap: 3 },
  menuDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: INK },
  developer: {
    position: 'absolute',
    top: 112,
    right: 16,
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: VEIL,
  },
  developerButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: DEV },
  small: { color: INK, fontSize: 13 },
});
