/*
 * Stacks the advertisement, one accordion per tier, a menu row leading to the questions, and the
 * footnotes in a single scrolling screen. The tiers come from the text table at each render, and
 * their order there is the order on screen. A tier's `type` serves as the key and is passed on to
 * its content, so it must be unique in the list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import Accordion from '@/components/kit/Accordion';
import MenuButton from '@/components/kit/MenuButton';
import MenuTokens from '@/components/kit/MenuTokens';
import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import Advertisment from '@/screens/Home/components/Advertisment';
import { t } from '@/translation/i18n';

import RewardsLegal from './components/RewardsLegal';
import TierContent from './components/TierContent';
import { tiers } from './loyaltyTexts';

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  faqs: { marginTop: Layout.size(10) },
});

/**
 * The screen does nothing of its own when a panel opens or closes.
 */
const noToggle = () => undefined;

/** The rewards programme: its advertisement, a panel per tier, the way to the questions and the footnotes. */
export default function RewardsScreen() {
  // The type narrows navigation to the one route used here, so a misspelt name fails to compile.
  const navigation = useNavigation<{ navigate: (route: 'FAQs') => void }>();
  const onFAQs = () => navigation.navigate('FAQs');

  return (
    <Screen scrollStyle={styles.screen} testID="rewards-screen">
      <Advertisment showButtons={false} />
      {tiers().map((tier, index) => (
        <Accordion
          key={tier.type}
          Label={tier.label}
          buttonHeight={MenuTokens.buttonHeight}
          isFirst={index === 0}
          onToggle={noToggle}
        >
          <TierContent content={tier.content} type={tier.type} />
        </Accordion>
      ))}
      <MenuButton name={t('loyalty:faqs-title')} useTopBorder style={styles.faqs} onPress={onFAQs} />
      <RewardsLegal />
    </Screen>
  );
}
