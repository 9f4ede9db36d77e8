/*
 * Picks the rewards panel for Home from the customer in the store, switching by itself when that
 * customer changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCustomer } from '@/components/rewards/loyaltyCustomer';
import { Color } from '@/components/theme/Theme';

import Advertisment from './Advertisment';
import Welcome from './Welcome';

const styles = StyleSheet.create({ panel: { backgroundColor: Color.white } });

/** Members are greeted; everyone else sees the programme's advertisement. */
export default function RewardsBanner() {
  // Compared strictly with true, so a missing customer or flag gets the advertisement.
  const isMember = useSelector(selectCustomer)?.isMember === true;
  return <View style={styles.panel}>{isMember ? <Welcome /> : <Advertisment />}</View>;
}
