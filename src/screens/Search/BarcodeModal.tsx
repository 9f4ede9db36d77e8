import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal as NativeModal, Platform, Pressable, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import camera from '@/adapters/camera';
import dialog from '@/adapters/dialog';
import haptics from '@/adapters/haptics';
import settings from '@/adapters/settings';
import Analytics from '@/analytics/Analytics';
import Row from '@/components/forms/Row';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import styles from './BarcodeModal.styles';
import BarcodeReticle from './components/BarcodeReticle';
import ScannedItems, { type ScannedItemRecord } from './components/ScannedItems';
import useBulkSearchHook, { type FoundProduct } from './hooks/useBulkSearchHook';

export interface BarcodeModalProps {
  visible: boolean;
  onClose?: () => void;
  onBarcodes?: (items: ScannedItemRecord[]) => void;
  bulkAdd?: boolean;
}

interface ProductNavigation {
  navigate(route: 'Product', params: { productId: string }): void;
}

export const BarcodeModalTestIDs = {
  close: 'barcode_close',
  status: 'barcode_status',
  clear: 'barcode_clear',
  add: 'barcode_add',
} as const;

const noop = () => undefined;
// The camera fills the device; the controls stay clear of its notch and home bar.
const EDGES = ['top', 'bottom'] as const;

const SCREEN_VIEW = {
  screen_name: 'barcode',
  screen_type: 'search',
  page_type: 'search',
  page_name: 'barcode',
  page_breadcrumb: 'search | barcode',
};

/** The camera's area of interest, in fractions of its picture, as the scan window lies over it. */
const AREA_OF_INTEREST = {
  x: (Layout.deviceWidth <= 390 ? 150 : 250) / Layout.deviceHeight,
  y: 14 / Layout.deviceWidth,
  width: 100 / Layout.deviceHeight,
  height: (Layout.deviceWidth - 30) / Layout.deviceWidth,
};

/** A camera code without its leading zeros; nothing else in it changes. */
export const cleanCode = (data: string): string => data.replace(/^0+/, '');

/** The product a found record opens: its represented variant, else itself. */
const productIdOf = (record: FoundProduct): string =>
  String((record.represented_product as { id?: unknown } | undefined)?.id ?? record.product_id);

/** The full-screen barcode scanner: single mode opens the first product found, bulk mode collects cards. */
export default function BarcodeModal({
  visible,
  onClose = noop,
  onBarcodes = noop,
  bulkAdd = false,
}: BarcodeModalProps) {
  const navigation = useNavigation<ProductNavigation>();
  const user = useSelector((state: RootState) => state.user);
  const insets = useSafeAreaInsets();
  const { products, renderContent, errorMessage, searchProducts, assignProducts, updateErrorMessage } =
    useBulkSearchHook();
  const [scanned, setScanned] = useState<ScannedItemRecord[]>([]);
  // The camera reports a code many times a second: the refs see each report at once, not after a render.
  const lastCode = useRef('');
  const scannedRef = useRef(scanned);
  useEffect(() => {
    scannedRef.current = scanned;
  }, [scanned]);

  const reset = useCallback(() => {
    lastCode.current = '';
    setScanned([]);
    assignProducts([]);
    updateErrorMessage({ message: '' });
  }, [assignProducts, updateErrorMessage]);

  const closeModal = useCallback(() => {
    reset();
    onClose();
  }, [onClose, reset]);

  const navigateToProduct = useCallback(
    (productId: string) => {
      closeModal();
      navigation.navigate('Product', { productId });
    },
    [closeModal, navigation],
  );

  const findProduct = useCallback(
    ({ data }: { data: string }) => {
      const code = cleanCode(String(data ?? ''));
      if (code === '' || code === lastCode.current || scannedRef.current.some((item) => item.upc === code)) return;
      haptics.trigger('notificationSuccess', Config.HAPTIC_OPTIONS);
      void Analytics.firebase.logEvent('product_barcode_scanned');
      updateErrorMessage({ message: '' });
      lastCode.current = code;
      void searchProducts(code);
    },
    [searchProducts, updateErrorMessage],
  );

  // Only a change in the number of found products or in visibility counts. Bulk mode lays the found cards over
  // those collected while it draws.
  const foundCount = products.length;
  const [taken, setTaken] = useState<{ count: number; visible: boolean } | null>(null);
  if (taken?.count !== foundCount || taken.visible !== visible) {
    setTaken({ count: foundCount, visible });
    if (visible && bulkAdd) {
      setScanned((old) => {
        const seen = new Set<string>();
        return [...products.map((product) => ({ upc: String(product.query ?? ''), product })), ...old].filter(
          (item) => !seen.has(item.upc) && !!seen.add(item.upc),
        );
      });
    }
  }
  // Single mode opens the first product found at once.
  const openFirstFound = useEffectEvent(() => {
    const first = products[0];
    if (!bulkAdd && first) navigateToProduct(productIdOf(first));
  });
  useEffect(() => {
    // The search's answer reaches the scanner only as the hook's products, so the opening, and the scanner's reset
    // that comes with it, follow them here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) openFirstFound();
  }, [foundCount, visible]);

  // Once per opening.
  const onOpening = useEffectEvent(() => {
    void Analytics.firebase.logScreenView(SCREEN_VIEW, user);
    // Where no settings page can be opened (a browser) or the camera cannot be asked for, the scanner can read
    // nothing: it closes and says so plainly, rather than leaving a dark frame.
    const noCamera = () => {
      closeModal();
      dialog.alert(t('barcode-scan:no-camera'), t('barcode-scan:no-camera-desc'));
    };
    const openSettings = async () => {
      if (!(await settings.openAppSettings())) noCamera();
    };
    const accessDeniedAlert = () =>
      dialog.alert(t('barcode-scan:barcode-title-camera'), t('barcode-scan:barcode-desc-camera'), [
        { text: t('alert:cancel'), style: 'cancel', onPress: closeModal },
        { text: t('alert:settings'), onPress: () => void openSettings() },
      ]);
    camera
      .ensurePermission()
      .then((granted) => {
        if (!granted) accessDeniedAlert();
      })
      .catch((failure: unknown) => {
        log.warn('Unable to process ios camera request.', describeError(failure));
        noCamera();
      });
  });
  useEffect(() => {
    if (visible) onOpening();
  }, [visible]);

  const statusTop = (Layout.deviceHeight - insets.top - insets.bottom) * (Platform.OS === 'ios' ? 0.12 : 0.14);

  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      aria-label={t(bulkAdd ? 'barcode-scan:barcode-scan-bulkadd-header' : 'barcode-scan:barcode-scan-search-header')}
    >
      <View style={styles.ground}>
        {visible ? (
          <camera.ScannerView
            style={styles.fill}
            flash="on"
            areaOfInterest={AREA_OF_INTEREST}
            onBarcodeScanned={findProduct}
            permissionRequest={{
              title: t('barcode-scan:barcode-title-camera'),
              message: t('barcode-scan:barcode-desc-camera'),
              buttonPositive: t('alert:ok'),
              buttonNegative: t('alert:cancel'),
            }}
          />
        ) : null}
        <BarcodeReticle style={styles.fill} />
        <Screen scroll={false} edges={EDGES} style={styles.safe}>
          <StatusBar hidden={false} barStyle="light-content" backgroundColor={Color.black} />
          <View style={styles.header}>
            <Pressable
              testID={BarcodeModalTestIDs.close}
              accessibilityRole="button"
              accessibilityLabel={t('barcode-scan:close')}
              hitSlop={10}
              style={styles.close}
              onPress={closeModal}
            >
              <Icons.BackArrow size={16} strokeWidth={10} />
            </Pressable>
            <Text size={2} font="semiBold" color={Color.white} style={styles.title}>
              {t(bulkAdd ? 'barcode-scan:barcode-scan-bulkadd-header' : 'barcode-scan:barcode-scan-search-header')}
            </Text>
          </View>
          <View testID={BarcodeModalTestIDs.status} style={[styles.status, { top: statusTop }]}>
            {renderContent ? (
              <Text size={2} font="semiBold" color={Color.white}>
                {t('barcode-scan:searching')}
              </Text>
            ) : errorMessage !== '' ? (
              <Text size={2} font="semiBold" color={Color.error}>
                {errorMessage}
              </Text>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <ScannedItems
              items={scanned}
              onDelete={(upc) => setScanned((items) => items.filter((item) => item.upc !== upc))}
              onTapped={navigateToProduct}
            />
            {bulkAdd ? (
              <Row style={styles.buttons}>
                <View testID={BarcodeModalTestIDs.clear} style={styles.button}>
                  <Button theme="secondary" invert onPress={reset}>
                    {t('barcode-scan:clear-upcs')}
                  </Button>
                </View>
                <View testID={BarcodeModalTestIDs.add} style={styles.button}>
                  <Button
                    invert
                    onPress={() => {
                      onBarcodes(scanned);
                      closeModal();
                    }}
                  >
                    {t('barcode-scan:add-upcs')}
                  </Button>
                </View>
              </Row>
            ) : null}
          </View>
        </Screen>
      </View>
    </NativeModal>
  );
}
