/*
 * Asks whether to add the protection plan and passes the answer to the caller. An answer comes
 * either from the footer buttons, through onWarranty, or from the WarrantyDetails sheet opened by
 * the link; both routes call onChange and onClose. The choice state is shared with that sheet and
 * drives the filled icon. Visibility belongs to the caller, so the prompt goes away only when
 * onClose makes the caller change visible.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import WarrantyDetails from '@/components/cart/WarrantyDetails';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Modal from '@/components/kit/Modal';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface WarrantyPromptProps {
  visible?: boolean;
  /**
   * Also called when the modal is dismissed without an answer, in which case onChange is not
   * called.
   */
  onClose?: () => void;
  /**
   * Shown with two decimals on the add button: 9.5 reads as $9.50.
   */
  price?: number;
  onChange?: (choice: boolean) => void;
}

/** Lets the filled icon show the choice before the sheet goes. */
export const PLAN_CHOICE_DELAY_MS = 1000;
/**
 * Both icons are drawn at this size, so the filled one lies over the outline.
 */
const ICON_SIZE = 160;
const noop = () => undefined;

export const WarrantyPromptTestIDs = {
  decline: 'warrantyPrompt_decline',
  add: 'warrantyPrompt_add',
  learnMore: 'warrantyPrompt_learnMore',
} as const;

/**
 * The two button shares add up to 0.9, so a tenth of the footer's inner width is left as the gap
 * between them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: Layout.margin, paddingBottom: Layout.padding },
  icons: { width: Layout.size(ICON_SIZE), height: Layout.size(ICON_SIZE), marginBottom: Layout.padding },
  overlay: { ...StyleSheet.absoluteFill },
  prompt: { marginBottom: Layout.spacing },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: Layout.padding },
  decline: { flex: 0.3 },
  add: { flex: 0.6 },
});

/** Opacity and scale of the filled icon for the choice. */
function useIconAnimation(choice: boolean) {
  // Made once and kept over later renders, since a new value each time would lose the running
  // animation. It starts at the current choice, so nothing moves on the first render.
  const [progress] = useState(() => new Animated.Value(choice ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: choice ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [choice, progress]);
  // Opacity and scale follow one value: halfway through, the icon is at opacity 0.5 and scale 0.8.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return { opacity: progress, transform: [{ scale }] };
}

/** Offers the protection plan before the add. */
export default function WarrantyPrompt({
  visible = false,
  onClose = noop,
  price = 0,
  onChange = noop,
}: WarrantyPromptProps) {
  const [choice, setChoice] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Switches the modal's fade off once an answer has come from the details sheet.
  const [quiet, setQuiet] = useState(false);
  const iconStyle = useIconAnimation(choice);

  // The choice is set first, so the icon starts to fill while the answer is still held back. The
  // 300 ms animation ends well inside the 1000 ms delay.
  const onWarranty = (chosen: boolean) => {
    setChoice(chosen);
    const finish = () => {
      onChange(chosen);
      onClose();
    };
    // Declining has no filled icon to show, so it is reported at once.
    if (chosen) setTimeout(finish, PLAN_CHOICE_DELAY_MS);
    else finish();
  };

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title=""
      accessibilityLabel={t('common:add-protection-plan')}
      animation={quiet ? 'none' : 'fade'}
      footer={() => (
        <View style={styles.footer}>
          <View style={styles.decline} testID={WarrantyPromptTestIDs.decline}>
            <Button theme="secondary" onPress={() => onWarranty(false)}>
              {t('common:decline-protection-plan')}
            </Button>
          </View>
          <View style={styles.add} testID={WarrantyPromptTestIDs.add}>
            <Button onPress={() => onWarranty(true)}>{`${t('common:add-plan')} - $${price.toFixed(2)}`}</Button>
          </View>
        </View>
      )}
    >
      <View style={styles.content}>
        <View style={styles.icons}>
          <Icons.Warranty size={ICON_SIZE} color={Color.dark} strokeWidth={1.5} />
          <Animated.View style={[styles.overlay, iconStyle]}>
            <Icons.WarrantySelected size={ICON_SIZE} color={Color.red} strokeWidth={1.5} />
          </Animated.View>
        </View>
        <Text size={1} font="medium" center style={styles.prompt}>
          {t('common:protection-prompt')}
        </Text>
        <View testID={WarrantyPromptTestIDs.learnMore}>
          <Link underline onPress={() => setDetailsOpen(true)}>
            Learn More
          </Link>
        </View>
      </View>
      <WarrantyDetails
        selected={choice}
        setSelected={setChoice}
        visible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        price={price}
        onChange={(chosen) => {
          // Set before onClose, so that the prompt no longer has its fade when it hides. The
          // details sheet sits inside this modal and goes with it.
          setQuiet(true);
          onClose();
          onChange(chosen);
        }}
      />
    </Modal>
  );
}
