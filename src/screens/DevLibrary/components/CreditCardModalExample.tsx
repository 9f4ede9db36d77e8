import { useState } from 'react';
import { View } from 'react-native';

import Button from '@/components/kit/Button';
import CreditCardModal from '@/components/payment/CreditCardModal';
import { t } from '@/translation/i18n';

/** A button that opens the new-card sheet; its submit is refused, to show the failure alert. */
export default function CreditCardModalExample() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Button onPress={() => setVisible(true)}>Open New Card</Button>
      <CreditCardModal
        visible={visible}
        title={t('checkout:new-credit-debit')}
        saveCard
        onClose={() => setVisible(false)}
        onSubmit={() => Promise.reject(new Error('sample'))}
      />
    </View>
  );
}
