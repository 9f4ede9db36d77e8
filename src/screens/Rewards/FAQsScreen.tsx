/*
 * Draws the question sections of the text table as a scrolling column of accordions. The texts are
 * read at each render, and a section's label is its key, so labels must differ from one another.
 */
import { StyleSheet } from 'react-native';

import Accordion from '@/components/kit/Accordion';
import MenuTokens from '@/components/kit/MenuTokens';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';

import QA from './components/QA';
import { faqSections } from './loyaltyTexts';

const styles = StyleSheet.create({ screen: { backgroundColor: Color.white } });

/**
 * The screen has nothing to do when a section opens or closes.
 */
const noToggle = () => undefined;

/** The programme's questions and answers, one closed section per subject. */
export default function FAQsScreen() {
  return (
    <Screen scrollStyle={styles.screen} testID="faqs-screen">
      {faqSections().map((section) => (
        <Accordion key={section.label} Label={section.label} buttonHeight={MenuTokens.buttonHeight} onToggle={noToggle}>
          <QA content={section.content} />
        </Accordion>
      ))}
    </Screen>
  );
}
