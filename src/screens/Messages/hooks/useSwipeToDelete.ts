import { useEffect, useState } from 'react';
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

interface SwipeController {
  snapBack: () => void;
  deleteAction: (side: SwipeSide) => void;
  handlers: GestureResponderHandlers;
  /** Takes the options of the latest render, for the gesture to read while it runs. */
  follow: (options: SwipeToDeleteOptions) => void;
  /** The row's new full height for a laid-out text line, or null where it stays. */
  fit: (lineHeight: number, hasPicture: boolean) => number | null;
}

// The gesture's state lives here, outside React: the handlers are made once and change it while a gesture runs.
function swipeController(
  position: Animated.Value,
  height: Animated.Value,
  baseHeight: number,
  options: SwipeToDeleteOptions,
): SwipeController {
  let latest = options;
  let full = baseHeight;
  let removing = false;
  let touch = { restOffset: 0, largest: 0, direction: 'none' as SwipeDirection };

  const moveTo = (x: number, then?: () => void) =>
    timing(position, x).start(() => {
      touch = { restOffset: x, largest: 0, direction: 'none' };
      latest.setScrollable(true);
      then?.();
    });

  const snapBack = () => {
    removing = false;
    timing(height, full).start();
    moveTo(0);
  };

  const peek = (side: SwipeSide) => {
    timing(height, full).start();
    moveTo(side * b);
  };

  const remove = async () => {
    if (await latest.messageAction('deleteInboxMessage')) return;
    // A deletion the vendor refused must not look done: the row comes back and says so.
    snapBack();
    Toast.show({ type: 'error', text1: t('messages:delete-failed') });
  };

  const deleteAction = (side: SwipeSide) => {
    removing = true;
    moveTo(side * Layout.deviceWidth, () =>
      timing(height, 0).start(() => {
        if (latest.isRead) void remove();
        else latest.confirm({ onCancel: snapBack, onConfirm: () => void remove() });
      }),
    );
  };

  const release = (dx: number) => {
    const decision = releaseDecision({ ...touch, dx }, SWIPE_LIMITS);
    if (decision.type === 'open') {
      latest.open();
      snapBack();
    } else if (decision.type === 'snapBack') snapBack();
    else if (decision.type === 'peek') peek(decision.side);
    else deleteAction(decision.side);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The row keeps a sideways drag to the end; a vertical one may go to the list.
    onPanResponderTerminationRequest: () => touch.direction !== 'horizontal',
    onPanResponderMove: (_, { dx, dy }) => {
      const state = touch;
      if (state.direction === 'none') state.direction = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
      state.largest = Math.max(Math.abs(dx), Math.abs(dy), state.largest);
      if (state.direction !== 'horizontal') return;
      latest.setScrollable(false);
      position.setValue(dx + state.restOffset);
    },
    onPanResponderRelease: (_, { dx }) => release(dx),
    onPanResponderTerminate: () => snapBack(),
  });

  const fit = (lineHeight: number, hasPicture: boolean) => {
    const fitted = fittedRowHeight(baseHeight, lineHeight, hasPicture);
    if (fitted === full) return null;
    full = fitted;
    // A row on its way out keeps shrinking.
    if (!removing) height.setValue(fitted);
    return fitted;
  };

  const follow = (next: SwipeToDeleteOptions) => {
    latest = next;
  };

  return { snapBack, deleteAction, handlers: responder.panHandlers, follow, fit };
}

/** A message row's sideways gesture: tap to open, a short swipe to uncover a trash button, a long one to delete. */
export default function useSwipeToDelete(options: SwipeToDeleteOptions): SwipeToDelete {
  const [baseHeight] = useState(() => rowHeight(options));
  const [fullHeight, setFullHeight] = useState(baseHeight);
  const [position] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(baseHeight));
  const [controller] = useState(() => swipeController(position, height, baseHeight, options));
  useEffect(() => {
    controller.follow(options);
  });

  const [opacities] = useState(() => ({
    trashOpacity: position.interpolate(TRASH_OPACITY),
    leftLabelOpacity: position.interpolate(LEFT_LABEL_OPACITY),
    rightLabelOpacity: position.interpolate(RIGHT_LABEL_OPACITY),
  }));

  const fitLine = (lineHeight: number) => {
    const fitted = controller.fit(lineHeight, options.hasPicture);
    if (fitted !== null) setFullHeight(fitted);
  };

  const { snapBack, deleteAction, handlers } = controller;
  return { position, height, ...opacities, snapBack, deleteAction, handlers, rowHeight: fullHeight, fitLine };
}
