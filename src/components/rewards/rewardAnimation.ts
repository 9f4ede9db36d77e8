import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION = 300;
const TURN = 1000;

/**
 * The badge's motion: the inner disc's scale (1 idle or loading, 0 selected), the price's scale derived from it
 * (1 down to 0.85), and the gradient disc's rotation, turning once a second while a request runs.
 */
function useRewardAnimation(
  loading: boolean,
  selected: boolean,
): [
  inner: Animated.Value,
  price: Animated.AnimatedInterpolation<number>,
  rotation: Animated.AnimatedInterpolation<string>,
] {
  const [values] = useState(() => {
    const inner = new Animated.Value(selected ? 0 : 1);
    const turn = new Animated.Value(0);
    return {
      inner,
      turn,
      price: inner.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] }),
      rotation: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });

  useEffect(() => {
    const move = Animated.timing(values.inner, {
      toValue: loading ? 1 : selected ? 0 : 1,
      duration: DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [loading, selected, values]);

  useEffect(() => {
    if (!loading) return;
    const spin = Animated.loop(
      Animated.timing(values.turn, { toValue: 1, duration: TURN, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => {
      spin.stop();
      values.turn.setValue(0);
    };
  }, [loading, values]);

  return [values.inner, values.price, values.rotation];
}

const animation = useRewardAnimation;

export default animation;
