/*
 * Draws translucent circles that grow from the centre and disappear at a maximum size. The state
 * is a list of diameters in design units, changed by two independent intervals: one enlarges every
 * ring and drops the finished ones, the other adds a new ring while there is room.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export interface PulseProps {
  numPulses?: number;
  /** Largest ring diameter, in design units. */
  diameter?: number;
  color?: string;
  /** Milliseconds between growth steps. */
  speed?: number;
  /** Milliseconds between new rings. */
  interval?: number;
}

/**
 * With the default speed of 20 ms, a ring gains 50 units a second and reaches a diameter of 120
 * after about 2.4 seconds.
 */
const GROWTH_PER_TICK = 1;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  ring: { position: 'absolute', opacity: 0.1 },
});

/** Expanding rings drawn behind the microphone while it listens. */
export default function Pulse({
  numPulses = 3,
  diameter = 120,
  color = Color.black,
  speed = 20,
  interval = 1000,
}: PulseProps) {
  const [rings, setRings] = useState<number[]>([0]);

  useEffect(() => {
    const grow = setInterval(() => {
      // A ring is still drawn at exactly the largest diameter and is removed on the next step.
      setRings((current) => current.map((d) => d + GROWTH_PER_TICK).filter((d) => d <= diameter));
    }, speed);
    const spawn = setInterval(() => {
      // At the limit the same array is returned, so React has no change to draw. The updater form
      // also keeps rings out of the effect's dependencies; otherwise both intervals would restart
      // at each growth step.
      setRings((current) => (current.length < numPulses ? [...current, 0] : current));
    }, interval);
    // Runs on unmount and whenever a timing prop changes, so old intervals never work alongside
    // new ones.
    return () => {
      clearInterval(grow);
      clearInterval(spawn);
    };
  }, [diameter, interval, numPulses, speed]);

  return (
    <View style={styles.layer}>
      {rings.map((d, i) => {
        // Conversion to device size happens only here, which lets growth and the limit be compared
        // in design units.
        const size = Layout.size(d);
        return (
          <View
            key={i}
            style={[styles.ring, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
}
