import Config from '@/config/constants';
import type { RootState } from '@/store/types';

type UserSlice = Pick<RootState, 'user'>;

/** The customer's preferred locale, or the shop's default when none is set. */
export const selectLocale = (state: UserSlice): string => {
  const preferred = (state.user.userEntity as { preferred_locale?: unknown } | null | undefined)?.preferred_locale;
  return typeof preferred === 'string' && preferred !== '' ? preferred : Config.DEFAULT_LOCALE;
};
