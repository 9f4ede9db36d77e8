import { Linking } from 'react-native';

import log, { describeError } from '@/lib/log';
import { t } from '@/translation/i18n';

/** "tel:" with the digits of the customer-service number, whatever it is written with. */
export const customerServiceAddress = (): string => `tel:${t('common:contact-number').replace(/\D/g, '')}`;

/** Opens the dialler on the customer-service number; a device without one only logs the address. */
export async function dialCustomerService(): Promise<void> {
  const address = customerServiceAddress();
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else log.info(`Can't handle url: ${address}`);
  } catch (failure) {
    log.error('An error occurred', describeError(failure));
  }
}
