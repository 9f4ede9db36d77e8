/*
 * Shows the theme's colours, type steps and faces, then the icons, inputs, buttons and dialogs,
 * each in its own titled section. The lists of swatches, faces, themes and icons are read from the
 * theme and icon modules, so a new member there appears here without an edit. Three pieces of
 * local state make the samples live: the typed tip, the loading button and the last dialog answer.
 * The dialog button calls the `dialog` adapter, and the `DialogHost` at the end of the page does
 * the drawing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import dialog from '@/adapters/dialog';
import DialogHost from '@/adapters/dialog/DialogHost';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Row from '@/components/forms/Row';
import TextInput from '@/components/forms/TextInput';
import Icons, { ICON_NAMES } from '@/components/icons/Icons';
import { Color, Font, type FontFace, Layout, type ThemeName } from '@/components/theme/Theme';

import Button from './Button';
import IndeterminateLoader from './IndeterminateLoader';
import Link from './Link';
import LoadingIndicator from './LoadingIndicator';
import Text from './Text';

// A developer's page of the kit, drawn with the kit itself; its texts are fixed English on purpose.
const swatches = Object.entries(Color).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
/**
 * `Font` also holds functions such as `size`; keeping just the string members leaves the names
 * that can be passed as a `font`.
 */
const faces = Object.keys(Font).filter((key) => typeof Font[key as keyof typeof Font] === 'string') as FontFace[];
/**
 * `pressed` sits among the themes but is left out, so no button is drawn with it as its theme.
 */
const themes = Object.keys(Color.themes).filter((name) => name !== 'pressed') as ThemeName[];
/**
 * The whole type steps to show; each line prints its step with the point size `Font.size` gives
 * for it.
 */
const STEPS = [1, 2, 3, 4, 5, 6];

/**
 * The measures come from `Layout` and the colours from `Color`, so the page follows the theme it
 * displays.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.background },
  content: { padding: Layout.padding, paddingBottom: Layout.margin * 2 },
  section: { marginBottom: Layout.margin },
  heading: { marginBottom: Layout.spacing },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: Layout.size(80), marginRight: Layout.spacing, marginBottom: Layout.spacing },
  chip: {
    height: Layout.size(36),
    borderRadius: Layout.borderRadius,
    borderWidth: Layout.border,
    borderColor: Color.lightGrey,
  },
  icon: {
    width: Layout.size(80),
    alignItems: 'center',
    marginBottom: Layout.spacing,
    paddingVertical: Layout.size(6),
  },
  stack: { gap: Layout.spacing },
  dark: { backgroundColor: Color.dark, padding: Layout.spacing, borderRadius: Layout.borderRadius },
});

/**
 * Wraps one group of samples under a heading. The `testID` goes on the outer view, so a test can
 * look for a sample within its own section.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text size={2} font="semiBold" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Tokens, icons, inputs and buttons of the kit on one scrolling page. */
export default function KitPreview() {
  // Holds what `onValueChange` last reported from the tip field. It decides whether the field's
  // extra content is a percent sign or an empty text: an empty string shows nothing, while "15"
  // shows "%".
  const [tip, setTip] = useState('');
  // Pressing "Loading on press" turns this on and no timer turns it off; the "Stop loading" link
  // further down is what sets it back to false.
  const [loading, setLoading] = useState(false);
  // Starts as "none" and becomes "Cancel" or "Yes" when that dialog button runs its handler. The
  // line under the dialog button prints it, which makes the result of a press visible on the page
  // and to a test through `kit-dialog-answer`.
  const [answer, setAnswer] = useState('none');
  // Made on each render and used just to get the contact schema for the sample form below.
  const schemas = new FormValidationSchema();

  // The form's fields keep their values under their `name`, apart from this component's state.
  // `DialogHost` comes after the sections, as it belongs to the page as a whole and not to one
  // sample.
  return (
    <ScrollView testID="kit-preview" style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Colours" testID="kit-colours">
        <View style={styles.grid}>
          {swatches.map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <Text size={6}>{name}</Text>
              <Text size={7} color="medium">
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Type" testID="kit-type">
        {STEPS.map((step) => (
          <Text key={step} size={step}>
            {`Step ${step}: ${Font.size(step)} pt`}
          </Text>
        ))}
        {faces.map((face) => (
          <Text key={face} font={face} size={4}>
            {face}
          </Text>
        ))}
      </Section>

      <Section title="Icons" testID="kit-icons">
        <View style={styles.grid}>
          {ICON_NAMES.map((name) => {
            // The local name needs its capital letter: JSX takes a lower-case tag for a built-in
            // element and not for a variable that holds a component.
            const Icon = Icons[name];
            return (
              <View key={name} style={styles.icon}>
                <Icon size={28} strokeWidth={5} />
                <Text size={7} center numberOfLines={1}>
                  {name}
                </Text>
              </View>
            );
          })}
        </View>
      </Section>

      <Section title="Inputs" testID="kit-inputs">
        <Form
          initialValues={{ first_name: '', phone: '', number: '', password: '', promo: '', notes: '' }}
          validationSchema={schemas.getContactInfoValidationSchema()}
        >
          <TextInput id="first_name" name="first_name" label="First name" testID="kit-input-text" />
          <Row>
            <TextInput id="phone" name="phone" label="Phone" keyboardType="phone-pad" testID="kit-input-phone" />
            <TextInput
              id="tip"
              name="tip"
              label="Tip (hand-off)"
              keyboardType="numeric"
              percentage
              onValueChange={setTip}
              renderContent={() => <Text color="medium">{tip ? '%' : ''}</Text>}
              testID="kit-input-percentage"
            />
          </Row>
          <TextInput
            id="number"
            name="number"
            label="Card number"
            creditCard
            keyboardType="number-pad"
            testID="kit-input-card"
          />
          <TextInput id="password" name="password" label="Password" secureTextEntry testID="kit-input-secret" />
          <TextInput id="promo" name="promo" label="Promo code" isNewInput placeHolder="Enter a code" />
          <TextInput
            id="notes"
            name="notes"
            label="Notes"
            textArea
            style={{ height: Layout.size(100) }}
            testID="kit-input-area"
          />
        </Form>
      </Section>

      <Section title="Buttons" testID="kit-buttons">
        <View style={styles.stack}>
          {themes.map((theme) => (
            <Button key={theme} theme={theme}>
              {theme}
            </Button>
          ))}
          <View style={styles.dark}>
            <Button theme="secondary" invert>
              secondary inverted
            </Button>
          </View>
          <Button loading={loading} onPress={() => setLoading(true)}>
            Loading on press
          </Button>
          <Button disabled>Disabled</Button>
          <Button small theme="secondary">
            Small
          </Button>
          <Button enableRightText>With a no-thanks link</Button>
          <Row>
            <Button theme="secondary">Left</Button>
            <Button>Right</Button>
          </Row>
          <Link underline onPress={() => setLoading(false)}>
            Stop loading
          </Link>
          <Link size={1.5} color="red" onPress={() => undefined}>
            {'Call us '}
            <Icons.Phone size={18} />
          </Link>
          <LoadingIndicator loading color={Color.grey3} />
          <IndeterminateLoader visible scale={0.6} />
        </View>
      </Section>

      <Section title="Dialog" testID="kit-dialog">
        <Button
          theme="secondary"
          onPress={() =>
            dialog.alert('Remove Product', 'Are you sure you want to remove the following product? Lip Gloss', [
              { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
              { text: 'Yes', onPress: () => setAnswer('Yes') },
            ])
          }
        >
          Open dialog
        </Button>
        <Text testID="kit-dialog-answer">{`Pressed: ${answer}`}</Text>
      </Section>
      {/* The preview stands in for the whole app, so it draws the app's dialogs itself. */}
      <DialogHost />
    </ScrollView>
  );
}
