import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import airship from '@/adapters/airship';
import type { InboxMessage } from '@/adapters/airship/types';
import Analytics from '@/analytics/Analytics';
import type { MessageInboxParams } from '@/app/navigation/routeParams';
import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import Config from '@/config/constants';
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
  if (!Config.MESSAGE_INBOX_ENABLED) return <View style={styles.screen} testID={IDS.list} />;
  return <Inbox root={route.params?.root ?? 'Home'} />;
}

function Inbox({ root }: { root: string }) {
  const [messages, setMessages] = useState<InboxMessage[]>();
  const [refreshing, setRefreshing] = useState(false);
  const [scrollable, setScrollable] = useState(true);
  const [channelId, setChannelId] = useState<string | null>();
  const [appInstanceId, setAppInstanceId] = useState<string | null>();
  const user = useSelector((state: RootState) => state.user);
  const latestUser = useRef(user);
  const mounted = useRef(false);

  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const getMessages = useCallback(() => {
    airship
      .getInboxMessages()
      .then((list) => {
        if (mounted.current) setMessages(list);
      })
      .catch((e: unknown) => log.error('Unable to get messages: ', describeError(e)))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (Config.DEVELOPMENT_MODE) {
      airship
        .getChannelId()
        .then((id) => mounted.current && setChannelId(id))
        .catch((e: unknown) => log.error('Unable to get channel id: ', describeError(e)));
      Analytics.firebase
        .getAppInstanceId()
        .then((id) => mounted.current && setAppInstanceId(id))
        .catch((e: unknown) => log.error('SFMC Device Token Error: ', describeError(e)));
    }
    void airship.setAutoLaunchDefaultMessageCenter(false);
    const subscription = airship.addListener('inboxUpdated', () => getMessages());
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getMessages]);

  useFocusEffect(
    useCallback(() => {
      void Analytics.airship.logEvent('view_message_center');
      void Analytics.firebase.logScreenView(SCREEN_VIEW, latestUser.current);
      getMessages();
    }, [getMessages]),
  );

  const updateInbox = () => {
    setRefreshing(true);
    airship
      .refreshInbox()
      .catch((e: unknown) => log.error('Unable to refresh inbox: ', describeError(e)))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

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
