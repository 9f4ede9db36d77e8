import { customerEmail } from '@/store/selectors/user';

/** What the sign-up forms read of the customer. */
export interface SignUpCustomer {
  isGuestUser?: boolean;
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone_mobile?: unknown;
  phone_home?: unknown;
  preferredAddress?: { postal_code?: unknown } | null;
}

export interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  postal_code: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sign-up forms' start: a registered customer's own details, locked; empty and open for a guest or before any
 * customer is loaded.
 */
export function signUpStart(customer: SignUpCustomer | null | undefined): { values: SignUpValues; readOnly: boolean } {
  if (!customer || customer.isGuestUser) {
    return { values: { first_name: '', last_name: '', email: '', phone: '', postal_code: '' }, readOnly: false };
  }
  return {
    values: {
      first_name: text(customer.first_name),
      last_name: text(customer.last_name),
      email: customerEmail(customer),
      phone: text(customer.phone_mobile) || text(customer.phone_home),
      postal_code: text(customer.preferredAddress?.postal_code),
    },
    readOnly: true,
  };
}
