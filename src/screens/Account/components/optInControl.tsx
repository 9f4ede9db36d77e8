import { type StyleProp, View, type ViewStyle } from 'react-native';

import PLPCheckbox from '@/components/forms/PLPCheckbox';
import MenuButton from '@/components/kit/MenuButton';

/** The checkout's record of consents that wait for the order. */
export interface OrderPlacedInfo {
  optIn?: boolean;
  SmsOptIn?: boolean;
  orderPlaced?: boolean;
}

export interface OptInControlProps {
  style?: StyleProp<ViewStyle>;
  /** Off: a change is only reported, and sent once the order is placed. */
  immediatelyOptIn?: boolean;
  orderPlacedInfo?: OrderPlacedInfo;
  onOptInChange?: (value: boolean) => void;
  type?: 'menuButton' | 'checkbox';
}

interface OptInViewProps {
  style?: StyleProp<ViewStyle>;
  type: 'menuButton' | 'checkbox';
  label: string;
  enabled: boolean;
  submitting: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A consent drawn as a menu row with a switch or as a checkbox. */
export function OptInView({ style, type, label, enabled, submitting, onChange, testID }: OptInViewProps) {
  return (
    <View style={style} testID={testID}>
      {type === 'checkbox' ? (
        <PLPCheckbox id="opt_in" value={enabled} disabled={submitting} onUpdate={(value) => onChange(value === true)}>
          {label}
        </PLPCheckbox>
      ) : (
        <MenuButton useTopBorder name={label} isEnabled={enabled} disabled={submitting} onToggle={onChange} hideArrow />
      )}
    </View>
  );
}
