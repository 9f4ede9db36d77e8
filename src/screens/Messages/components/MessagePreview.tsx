import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { InboxMessage } from '@/adapters/airship/types';
import dialog from '@/adapters/dialog';
import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import useSwipeToDelete, { type ConfirmChoices } from '../hooks/useSwipeToDelete';
import messageAction from '../messageAction';
import { dateOf, formatMessageDate } from '../messageDates';
import { ROW_UNIT } from '../rowGeometry';
import Countdown from './Countdown';
import styles from './MessagePreview.styles';

const IDS = TestIDs.MessagePreview;
const TITLE_SIZE = 3;
const noop = () => undefined;

export interface MessagePreviewProps {
  message: InboxMessage;
  /** Switches the list's scrolling; a row turns it off while it is dragged sideways. */
  setScrollable?: (scrollable: boolean) => void;
  /** The tab the inbox stands in: its messages open in the same tab. */
  root: string;
}

function confirmUnread({ onCancel, onConfirm }: ConfirmChoices) {
  dialog.alert(t('messages:delete-unread-prompt'), undefined, [
    { text: t('messages:delete-cancel'), style: 'cancel', onPress: onCancel },
    { text: t('messages:delete-confirm'), style: 'destructive', onPress: onConfirm },
  ]);
}

interface StripPartProps {
  style: StyleProp<ViewStyle>;
  opacity: Animated.AnimatedInterpolation<number>;
  testID: string;
}

/** The delete label a long swipe uncovers on one side of the row. */
function DeleteLabel({ style, opacity, testID }: StripPartProps) {
  return (
    <Animated.View style={[styles.label, style, { opacity }]} testID={testID}>
      <Text font="medium" color={Color.white}>
        {t('messages:delete-message')}
      </Text>
    </Animated.View>
  );
}

/** The trash button a short swipe uncovers on one side of the row. */
function TrashButton({ style, opacity, testID, onPress }: StripPartProps & { onPress: () => void }) {
  return (
    <Animated.View style={[styles.trash, style, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('messages:delete-message')}
        onPress={onPress}
      >
        <Icons.Trash color={Color.white} size={22} />
      </Pressable>
    </Animated.View>
  );
}

/** One inbox message: its picture or countdown, title, dates, and the delete strip a sideways swipe uncovers. */
export default function MessagePreview({ message, setScrollable = noop, root }: MessagePreviewProps) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [derived] = useState(() => {
    const now = dayjs();
    const expiry = dateOf(message.extras?.expiry);
    const countdown = dateOf(message.extras?.countdown);
    return { expiry, expired: !!expiry?.isBefore(now), countdownPending: !!countdown && !countdown.isBefore(now) };
  });
  const { expiry, expired, countdownPending } = derived;
  const hasPicture = !!message.listIconUrl;
  const unread = !message.isRead;

  const swipe = useSwipeToDelete({
    isRead: message.isRead,
    setScrollable,
    messageAction: (operation) => messageAction(operation, message.id),
    open: () => navigation.navigate(`MessageReview${root}`, { id: message.id, title: message.title }),
    confirm: confirmUnread,
    hasPicture,
    countdownPending,
  });

  const highlight = unread ? message.extras?.highlight : undefined;
  const sentDate = dateOf(message.sentDate);
  const emphasis = unread ? 'medium' : 'regular';
  const expiryColor = expired ? Color.mediumOnGrey : Color.error;
  const labelHeight = { height: hasPicture ? swipe.rowHeight : ROW_UNIT };
  const countdown = message.extras?.countdown;

  return (
    <Animated.View style={[styles.row, { height: swipe.height }]} testID={`${IDS.row}-${message.id}`}>
      <View style={styles.strip}>
        <DeleteLabel style={[styles.labelLeft, labelHeight]} opacity={swipe.leftLabelOpacity} testID={IDS.labelLeft} />
        <DeleteLabel
          style={[styles.labelRight, labelHeight]}
          opacity={swipe.rightLabelOpacity}
          testID={IDS.labelRight}
        />
        <TrashButton
          style={styles.trashLeft}
          opacity={swipe.trashOpacity}
          testID={IDS.trashLeft}
          onPress={() => swipe.deleteAction(1)}
        />
        <TrashButton
          style={styles.trashRight}
          opacity={swipe.trashOpacity}
          testID={IDS.trashRight}
          onPress={() => swipe.deleteAction(-1)}
        />
      </View>
      <Animated.View
        style={[styles.content, unread ? styles.unread : styles.read, { transform: [{ translateX: swipe.position }] }]}
        testID={IDS.content}
        // Named by what it shows (title, dates, expiry), so the name holds every text a sighted user reads.
        accessibilityRole="button"
        {...swipe.handlers}
      >
        {hasPicture && (
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: message.listIconUrl! }}
              style={[styles.picture, !unread && styles.faded]}
              testID={IDS.picture}
              accessibilityIgnoresInvertColors
            />
            <Countdown event={countdown} />
          </View>
        )}
        <View style={styles.line} onLayout={(event) => swipe.fitLine(event.nativeEvent.layout.height)}>
          <View style={styles.block}>
            {!hasPicture && <Countdown event={countdown} inline />}
            <Text testID={IDS.title} size={TITLE_SIZE} font={emphasis} color={highlight || undefined} numberOfLines={2}>
              {message.title}
            </Text>
            {sentDate && (
              <Text
                testID={IDS.sentDate}
                style={[styles.sentDate, { fontSize: Font.size(TITLE_SIZE) * 0.8 }]}
                numberOfLines={1}
              >
                {formatMessageDate(sentDate)}
              </Text>
            )}
          </View>
          {expiry && (
            <View style={styles.expiry}>
              <Text testID={IDS.expiryLabel} size={4} font={emphasis} color={expiryColor} numberOfLines={1}>
                {t(expired ? 'messages:expired' : 'messages:expires')}
              </Text>
              <Text testID={IDS.expiryDate} size={4} font={emphasis} color={expiryColor} numberOfLines={1}>
                {formatMessageDate(expiry)}
              </Text>
            </View>
          )}
          <View style={[styles.arrow, !unread && styles.arrowRead]}>
            <Icons.NextArrow size={14} color={Color.dark} />
          </View>
        </View>
      </Animated.View>
    </Animated.View>
  );
}
