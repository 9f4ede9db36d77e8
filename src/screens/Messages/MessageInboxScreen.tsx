/*
 * Shows the device's push messages as a list that can be pulled to refresh. MessageInbox decides
 * whether the feature is on, and Inbox does the work. Gaining focus and the vendor's inboxUpdated
 * event both lead to getMessages, which puts the answer into the list. A pull asks the vendor to
 * refresh and does not read the list itself; the new messages come in with the event. Rows get
 * setScrollable, so that a row being swiped can hold the list still.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import airship from '@/adapters/airship';
import type { InboxMessage } from '@/adapters/airship/types';
import Analytics from '@/analytics/Analytics';
import type { MessageInboxParams } from '@/app/navigation/routeParams';
import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import Config from '@/config/constants';
import useShopRequest, { type Send } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import MessagePreview from './components/MessagePreview';
import styles from './MessageInboxScreen.styles';

export type { MessageInboxParams } from '@/app/navigation/routeParams';

const IDS = TestIDs.MessageInbox;

const SCREEN_VIEW = {
  screen_name: 'message inbox',
  screen_type: 'marketing',
  page_type: 'marketing',
  page_name: 'message inbox',
  page_breadcrumb: 'marketing | message inbox',
};

/** The push vendor's inbox for this device: loaded on every visit and after every change the vendor reports. */
export default function MessageInbox({ route }: { route: { params?: MessageInboxParams } }) {
  // Inbox is a separate component so that this return comes before any hook: switched off, there
  // is no listener, no read and no analytics call.
  if (!Config.MESSAGE_INBOX_ENABLED) return <View style={styles.screen} testID={IDS.list} />;
  return <Inbox root={route.params?.root ?? 'Home'} />;
}

/** A vendor read whose failure is logged; the last answer stays. */
const logged =
  <T,>(read: () => Promise<T>, message: string): Send<T> =>
  () =>
    read().catch((e: unknown) => {
      // Logs and then throws again. Without the throw the promise would resolve with undefined,
      // and the caller would take the failure for an answer.
      log.error(message, describeError(e));
      throw e;
    });

/**
 * Built once at module level, so renders share one function for each read. The inner arrow looks
 * the adapter method up at call time.
 */
const inboxMessages = logged(() => airship.getInboxMessages(), 'Unable to get messages: ');
const channelOf = logged(() => airship.getChannelId(), 'Unable to get channel id: ');
const appInstanceOf = logged(() => Analytics.firebase.getAppInstanceId(), 'SFMC Device Token Error: ');

function Inbox({ root }: { root: string }) {
  const [refreshing, setRefreshing] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  const store = useStore<RootState>();
  // With null nothing is read on mount; the reads start when getMessages hands inboxMessages to
  // run.
  const { data: messages, run } = useShopRequest<InboxMessage[]>(null, []);
  // The device's ids, shown to developers only.
  const { data: channelId } = useShopRequest(Config.DEVELOPMENT_MODE ? channelOf : null, []);
  const { data: appInstanceId } = useShopRequest(Config.DEVELOPMENT_MODE ? appInstanceOf : null, []);

  // Every read is the inbox as the vendor holds it at the time: the answer that arrives last is shown.
  const getMessages = useCallback(() => {
    // The indicator is cleared after failures too, and by whichever read ends first, even one that
    // focus or an event started during a pull.
    void run(inboxMessages, { alongside: true }).finally(() => setRefreshing(false));
  }, [run]);

  useEffect(() => {
    void airship.setAutoLaunchDefaultMessageCenter(false);
    // Removed on unmount, or a later event would start a read for a screen that is gone.
    const subscription = airship.addListener('inboxUpdated', () => getMessages());
    return () => subscription.remove();
  }, [getMessages]);

  // useFocusEffect runs its callback again when the function changes while focused. Without
  // useCallback, every state update would log another visit and read the inbox again.
  useFocusEffect(
    useCallback(() => {
      void Analytics.airship.logEvent('view_message_center');
      // The user of the focus: a change of it later tags no second view.
      void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user);
      getMessages();
    }, [getMessages, store]),
  );

  const updateInbox = () => {
    setRefreshing(true);
    // The catch stands before the finally, so a failed refresh is logged and the indicator still
    // goes away.
    airship
      .refreshInbox()
      .catch((e: unknown) => log.error('Unable to refresh inbox: ', describeError(e)))
      .finally(() => setRefreshing(false));
  };

  // Until the first answer `messages ?? []` gives an empty list, so the empty state shows. Keys
  // join id and index, which keeps two rows with the same id apart. When a row above disappears,
  // the index shifts: `message-a1` becomes `message-a0`, and that row mounts afresh.
  return (
    <View style={styles.screen}>
      <FlatList
        testID={IDS.list}
        data={messages ?? []}
        keyExtractor={(message, index) => `message-${message.id}${index}`}
        renderItem={({ item }) => <MessagePreview message={item} setScrollable={setScrollable} root={root} />}
        scrollEnabled={scrollable}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={updateInbox} />}
        ListEmptyComponent={
          <View style={styles.empty} testID={IDS.empty}>
            <NoData
              icon={<Icons.MessageUnread size={80} strokeWidth={2} />}
              title={t('messages:no-messages')}
              body={t('messages:no-messages-description')}
            />
          </View>
        }
        ListFooterComponent={
          Config.DEVELOPMENT_MODE ? (
            <View>
              {channelId ? (
                <Text testID={IDS.channelId} size={5} style={styles.devLine} selectable>
                  {`UA: ${channelId}`}
                </Text>
              ) : null}
              {appInstanceId ? (
                <Text testID={IDS.appId} size={5} style={styles.devLine} selectable>
                  {`gaclient_id: ${appInstanceId}`}
                </Text>
              ) : null}
            </View>
          ) : null
        }
      />
    </View>
  );
}
