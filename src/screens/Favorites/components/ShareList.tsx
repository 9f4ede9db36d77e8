/*
 * Offers a public list's web address to the system's share sheet, and falls back to a sheet of its
 * own for copying that address. The link calls the share adapter; only a rejected share opens the
 * fallback. Copying there starts a timer that closes the sheet and then shows a toast, and
 * unmounting cancels the timer. Private or absent lists draw nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import share from '@/adapters/share';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log from '@/lib/log';
import type { CustomerProductList } from '@/store/types';
import { t } from '@/translation/i18n';

/** The sheet closes this long after a copy, so the customer sees what was copied. */
export const COPY_CLOSE_MS = 1000;
/**
 * Counted from the moment the sheet closes, so the toast is due to show from 1000 to 5000 ms after
 * the press.
 */
const TOAST_MS = 4000;

/** The web store's page of a shared list. */
export const sharedListUrl = (list: CustomerProductList) =>
  Config.SHARE_LIST_URL + encodeURIComponent(String(list.id ?? ''));

/** The header's share link of a public list, with a sheet to copy the address when sharing fails. */
export default function ShareList({ list }: { list?: CustomerProductList | null }) {
  const [open, setOpen] = useState(false);
  // A ref holds the timer because changing it needs no redraw, and the cleanup can still read the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs on unmount and reads the ref at that time; without it a customer who leaves
  // within the second would still get the toast on another screen.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Placed after the hooks so that their number stays the same when a list turns public or
  // private. The check is strict: a list whose public field is missing counts as private.
  if (!list || list.public !== true) return null;
  // The id is encoded, so 'L 1' ends the address as L%201; a null id adds nothing to the base
  // address.
  const url = sharedListUrl(list);

  // A share that resolves changes nothing here. A rejected one is logged and opens the sheet, so
  // the customer can still get at the address.
  const onShare = () => {
    share.share({ message: url }).catch((error: unknown) => {
      log.error('onShare error: ', error);
      setOpen(true);
    });
  };

  const closeModal = () => setOpen(false);

  const copyUrl = () => {
    void Clipboard.setStringAsync(url);
    // The sheet closes before the toast shows, because a native modal lies above the rest of the
    // app and would cover it.
    timer.current = setTimeout(() => {
      closeModal();
      Toast.show({
        type: 'success',
        text1: t('alert:share-list-clipboard'),
        visibilityTime: TOAST_MS,
        position: 'bottom',
      });
    }, COPY_CLOSE_MS);
  };

  // Android's back button reaches closeModal through onRequestClose, the same way out as the close
  // button. The address field is not editable, so what it shows is what gets copied.
  return (
    <View>
      <View testID="share_list">
        <Link onPress={onShare} size={3}>
          <Icons.Share size={18} />
          <View style={styles.gap} />
          {t('saved-lists:list-details-share')}
        </Link>
      </View>
      <Modal transparent visible={open} onRequestClose={closeModal} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="share_list_sheet">
            <Pressable accessibilityRole="button" testID="share_list_close" onPress={closeModal} style={styles.close}>
              <Icons.Close size={14} color={Color.white} />
            </Pressable>
            <Text size={2.5} font="bold" style={styles.title}>
              {t('saved-lists:list-share-title')}
            </Text>
            <TextInput editable={false} value={url} style={styles.field} testID="share_list_url" />
            <View testID="share_list_copy" style={styles.copy}>
              <Button small onPress={copyUrl}>
                Copy URL
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The close button is a circle, its radius of 14 being half its side of 28, and it is positioned
 * absolutely so that it takes no room from the title.
 */
const styles = StyleSheet.create({
  gap: { width: Layout.size(6) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', backgroundColor: Color.white, borderRadius: Layout.borderRadius, padding: Layout.margin },
  close: {
    position: 'absolute',
    top: Layout.spacing,
    right: Layout.spacing,
    width: Layout.size(28),
    height: Layout.size(28),
    borderRadius: Layout.size(14),
    backgroundColor: Color.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: Layout.spacing, marginRight: Layout.margin },
  field: {
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
    borderRadius: Layout.borderRadius,
    padding: Layout.spacing,
    color: Color.text,
    fontFamily: Font.regular,
  },
  copy: { marginTop: Layout.spacing, alignSelf: 'flex-end' },
});
