import { StyleSheet, View } from 'react-native';

import airship from '@/adapters/airship';
import type { MessageReviewParams } from '@/app/navigation/routeParams';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';

export type { MessageReviewParams } from '@/app/navigation/routeParams';

/** One inbox message, drawn by the push vendor's message view; the header carries its title and trash button. */
export default function MessageReview({ route }: { route: { params?: MessageReviewParams } }) {
  const id = route.params?.id;
  const { MessageView } = airship;
  return (
    <View style={styles.screen}>
      {id ? <MessageView messageId={id} style={styles.view} testID={TestIDs.MessageReview.view} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  view: { flex: 1 },
});
