import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderHandlers, PanResponder } from 'react-native';
import Toast from 'react-native-toast-message';

import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { MessageOperation } from '../messageAction';
import { fittedRowHeight, ROW_UNIT, rowHeight, SWIPE_LIMITS } from '../rowGeometry';
import releaseDecision, { type SwipeDirection, type SwipeSide } from './releaseDecision';

/** Every position and height animation lasts this long, on the animation facility's default curve. */
export const SWIPE_ANIMATION_MS = 150;

const b = ROW_UNIT;

/** The trash buttons show after half a button of travel and give way to the labels beyond one and a half. */
export const TRASH_OPACITY = {
  inputRange: [-2 * b, -1.5 * b, -b, 0, b, 1.5 * b, 2 * b],
  outputRange: [0, 1, 1, -1, 1, 1, 0],
};
export const LEFT_LABEL_OPACITY = { inputRange: [1.5 * b, 2 * b], outputRange: [0, 1] };
export const RIGHT_LABEL_OPACITY = { inputRange: [-2 * b, -1.5 * b], outputRange: [1, 0] };

/** What the unread confirmation does with each answer. */
export interface ConfirmChoices {
  onCancel: () => void;
  onConfirm: () => void;
}

export interface SwipeToDeleteOptions {
  isRead: boolean;
  setScrollable: (scrollable: boolean) => void;
  /** Calls an SDK operation with the row's message id; resolves whether it succeeded. */
  messageAction: (operation: MessageOperation) => Promise<boolean>;
  /** Opens the message. */
  open: () => void;
  /** Asks before an unread message is deleted. */
  confirm: (choices: ConfirmChoices) => void;
  hasPicture: boolean;
  countdownPending: boolean;
}

export interface SwipeToDelete {
  position: Animated.Value;
  height: Animated.Value;
  trashOpacity: Animated.AnimatedInterpolation<number>;
  leftLabelOpacity: Animated.AnimatedInterpolation<number>;
  rightLabelOpacity: Animated.AnimatedInterpolation<number>;
  /** Swipes the row away toward a side and deletes its message (asking first while unread). */
  deleteAction: (side: SwipeSide) => void;
  handlers: GestureResponderHandlers;
  snapBack: () => void;
  /** The row's full height. */
  rowHeight: number;
  /** Grows the row to the laid-out height of its text line where that needs more room. */
  fitLine: (lineHeight: number) => void;
}

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SWIPE_ANIMATION_MS, useNativeDriver: false });

/** A message row's sideways gesture: tap to open, a short swipe to uncover a trash button, a long one to delete. */
export default function useSwipeToDelete(options: SwipeToDeleteOptions): SwipeToDelete {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [baseHeight] = useState(() => rowHeight(options));
  const [fullHeight, setFullHeight] = useState(baseHeight);
  // The gesture's handlers are made once; they read the height the row has grown to here.
  const full = useRef(baseHeight);
  const [position] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(baseHeight));
  const removing = useRef(false);
  const touch = useRef({ restOffset: 0, largest: 0, direction: 'none' as SwipeDirection });

  // eslint-disable-next-line react-hooks/refs -- the handlers read the touch and the options while a gesture runs, not in render
  const [controller] = useState(() => {
    const moveTo = (x: number, then?: () => void) =>
      timing(position, x).start(() => {
        touch.current = { restOffset: x, largest: 0, direction: 'none' };
        latest.current.setScrollable(true);
        then?.();
      });

    const snapBack = () => {
      removing.current = false;
      timing(height, full.current).start();
      moveTo(0);
    };

    const peek = (side: SwipeSide) => {
      timing(height, full.current).start();
      moveTo(side * b);
    };

    const remove = async () => {
      if (await latest.current.messageAction('deleteInboxMessage')) return;
      // A deletion the vendor refused must not look done: the row comes back and says so.
      snapBack();
      Toast.show({ type: 'error', text1: t('messages:delete-failed') });
    };

    const deleteAction = (side: SwipeSide) => {
      removing.current = true;
      moveTo(side * Layout.deviceWidth, () =>
        timing(height, 0).start(() => {
          if (latest.current.isRead) void remove();
          else latest.current.confirm({ onCancel: snapBack, onConfirm: () => void remove() });
        }),
      );
    };

    const release = (dx: number) => {
      const decision = releaseDecision({ ...touch.current, dx }, SWIPE_LIMITS);
      if (decision.type === 'open') {
        latest.current.open();
        snapBack();
      } else if (decision.type === 'snapBack') snapBack();
      else if (decision.type === 'peek') peek(decision.side);
      else deleteAction(decision.side);
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The row keeps a sideways drag to the end; a vertical one may go to the list.
      onPanResponderTerminationRequest: () => touch.current.direction !== 'horizontal',
      onPanResponderMove: (_, { dx, dy }) => {
        const state = touch.current;
        if (state.direction === 'none') state.direction = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
        state.largest = Math.max(Math.abs(dx), Math.abs(dy), state.largest);
        if (state.direction !== 'horizontal') return;
        latest.current.setScrollable(false);
        position.setValue(dx + state.restOffset);
      },
      onPanResponderRelease: (_, { dx }) => release(dx),
      onPanResponderTerminate: () => snapBack(),
    });

    return { snapBack, deleteAction, handlers: responder.panHandlers };
  });

  const [opacities] = useState(() => ({
    trashOpacity: position.interpolate(TRASH_OPACITY),
    leftLabelOpacity: position.interpolate(LEFT_LABEL_OPACITY),
    rightLabelOpacity: position.interpolate(RIGHT_LABEL_OPACITY),
  }));

  const fitLine = (lineHeight: number) => {
    const fitted = fittedRowHeight(baseHeight, lineHeight, options.hasPicture);
    if (fitted === full.current) return;
    full.current = fitted;
    setFullHeight(fitted);
    // A row on its way out keeps shrinking.
    if (!removing.current) height.setValue(fitted);
  };

  return { position, height, ...opacities, ...controller, rowHeight: fullHeight, fitLine };
}
