/*
 * Offers the e-mail and text sign-ups at checkout and works out from the customer's state which of
 * them to show. Ticking a box is passed up through `onChoose`, with `immediatelyOptIn` off,
 * instead of being acted on here. The parent holds the choices, which come back down as `choices`
 * and feed both boxes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/theme/Theme';
import type { BasketRecord } from '@/data/models/Basket';
import EmailSignUp from '@/screens/Account/components/EmailSignUp';
import type { OrderPlacedInfo } from '@/screens/Account/components/optInControl';
import TextSignUp from '@/screens/Account/components/TextSignUp';
import { TextSignUpDisclaimer } from '@/screens/Account/components/TextSignUpDisclaimer';
import { hasFullShipToMe } from '@/store/thunks/marketing';
import type { UserState } from '@/store/types';

import type { DeferredChoices } from '../hooks/useDeferredOptIns';

export interface OptInsSectionProps {
  basket: BasketRecord;
  user: UserState;
  /** Text sign-up is offered at all. */
  sms: boolean;
  choices: DeferredChoices;
  onChoose: (kind: keyof DeferredChoices, flag: boolean) => void;
}

/** The e-mail and text sign-ups the order carries, ticked here and sent once it exists. */
function OptInsSection({ basket, user, sms, choices, onChoose }: OptInsSectionProps) {
  const customer = user.userEntity;
  // With no customer loaded this is false, so the account branches below apply and their optional
  // reads give undefined.
  const isGuest = customer?.isGuestUser === true;
  // A guest's text consent is read from the user state, an account's from its customer record.
  const textOptedIn = isGuest ? user.c_isOptin === true : customer?.c_isOptin === true;
  // Guests are offered e-mail sign-up whatever the flag says; an account only while its flag isn't
  // set.
  const showsEmailSignUp = isGuest || !customer?.c_addtoemaillist;
  // A guest who hasn't opted in can see the text checkbox before the disclaimer, which waits until
  // `hasFullShipToMe` accepts the address; an account gets both together.
  const showsDisclaimer = sms && !textOptedIn && (!isGuest || hasFullShipToMe(basket.stmShippingAddress));
  // `orderPlaced` is written after the spread, so it stays false whatever `choices` contains.
  const deferredInfo: OrderPlacedInfo = { ...choices, orderPlaced: false };

  return (
    <>
      <View style={styles.optIns}>
        {showsEmailSignUp && (
          <EmailSignUp
            style={styles.optIn}
            immediatelyOptIn={false}
            orderPlacedInfo={deferredInfo}
            type="checkbox"
            onOptInChange={(flag) => onChoose('optIn', flag)}
          />
        )}
        {sms && !textOptedIn && (
          <TextSignUp
            style={styles.optIn}
            immediatelyOptIn={false}
            orderPlacedInfo={deferredInfo}
            type="checkbox"
            onOptInChange={(flag) => onChoose('SmsOptIn', flag)}
          />
        )}
      </View>
      {showsDisclaimer && <TextSignUpDisclaimer screen="checkout" />}
    </>
  );
}

const styles = StyleSheet.create({
  optIns: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: Layout.size(8) },
  optIn: { flex: 1, minWidth: '45%' },
});

// Drawn again only for its own props: the checkout redraws for the press state and each answer.
export default memo(OptInsSection);
