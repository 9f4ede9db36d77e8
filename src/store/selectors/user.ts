import Config from '@/config/constants';
import { PLACEHOLDER_EMAIL } from '@/data/models/User';
import type { RootState } from '@/store/types';

type UserSlice = Pick<RootState, 'user'>;

/** The customer's preferred locale, or the shop's default when none is set. */
export const selectLocale = (state: UserSlice): string => {
  const preferred = (state.user.userEntity as { preferred_locale?: unknown } | null | undefined)?.preferred_locale;
  return typeof preferred === 'string' && preferred !== '' ? preferred : Config.DEFAULT_LOCALE;
};

/** The customer's own e-mail address: empty when the document has none (never the placeholder the model fills in). */
export const customerEmail = (customer: { email?: unknown } | null | undefined): string => {
  const email = customer?.email;
  return typeof email === 'string' && email !== PLACEHOLDER_EMAIL ? email : '';
};
