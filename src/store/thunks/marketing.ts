import { removeSpecialCharactersWithHyphen } from '@/analytics/textFormatting';
import type { FormFields } from '@/data/http/webStoreForm';
import SMSOptinUseCase from '@/data/useCases/SMSOptinUseCase';
import log, { describeError } from '@/lib/log';
import { resetTimer } from '@/store/actions/timer';
import { updateGuest } from '@/store/actions/user';
import { updateCustomer } from '@/store/thunks/account';
import { setContactInfo } from '@/store/thunks/checkout';
import { refreshCustomer } from '@/store/thunks/session';
import type { AppThunk } from '@/store/types';

// The opt-in operations take everything they send as arguments, so a consent given at checkout can still be sent
// after the controls that took it have gone.

/** What a sign-up form typed; any field may be missing. */
export interface OptInContact {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

/** The customer fields the operations read. */
export interface OptInCustomer {
  customer_id?: unknown;
  isGuestUser?: boolean;
  phone_mobile?: unknown;
  phone_home?: unknown;
}

/** The basket's ship-to-me address, as far as the operations read it. */
export type ShipToMeAddress = Record<string, unknown>;

export interface OptInParties {
  customer: OptInCustomer | null | undefined;
  shipToMe: ShipToMeAddress | null | undefined;
  /** The basket's ship-to-me shipment, where a guest's e-mail consent is written. */
  shipmentId?: string;
}

export const SHIP_TO_ME_FIELDS = [
  'first_name',
  'last_name',
  'address1',
  'city',
  'postal_code',
  'state_code',
  'phone',
  'country_code',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether the ship-to-me address holds every field a guest's consent needs. */
export const hasFullShipToMe = (shipToMe: ShipToMeAddress | null | undefined): boolean =>
  !!shipToMe && SHIP_TO_ME_FIELDS.every((field) => filled(shipToMe[field]));

/** The web store's guest text-message form: typed values first, the ship-to-me address where one is absent. */
export function guestTextForm(contact: OptInContact, shipToMe: ShipToMeAddress | null | undefined): FormFields {
  const fallback = (field: 'first_name' | 'last_name' | 'phone') => contact[field] ?? text(shipToMe?.[field]);
  const form: FormFields = {
    first_Name: fallback('first_name'),
    last_Name: fallback('last_name'),
    phone: String(removeSpecialCharactersWithHyphen(fallback('phone'))),
  };
  if (contact.email) form.email_Id = contact.email;
  return form;
}

/** A registered customer's text-message consent, with the e-mail list when asked. */
export function registeredTextBody(flag: boolean, customer: OptInCustomer, addToEmailList: boolean) {
  return {
    c_OkToSMS: flag,
    phone_mobile: text(customer.phone_mobile) || text(customer.phone_home),
    ...(addToEmailList ? { c_addtoemaillist: true } : {}),
  };
}

/** The ship-to-me address with a guest's e-mail consent on it. */
export function guestEmailBody(shipToMe: ShipToMeAddress | null | undefined, flag: boolean) {
  const body: Record<string, unknown> = Object.fromEntries(
    SHIP_TO_ME_FIELDS.map((field) => [field, shipToMe?.[field]]),
  );
  if (flag) body.c_OkToEmail = true;
  return body;
}

const customerIdOf = (customer: OptInCustomer | null | undefined) => text(customer?.customer_id);

/** Updates the customer, then reloads it; each failure is logged under its own step and rethrown. */
const updateAndRefresh =
  (customerId: string, fields: object): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(updateCustomer(customerId, fields));
    } catch (failure) {
      log.warn('Update Customer Fail: ', describeError(failure));
      throw failure;
    }
    try {
      await dispatch(refreshCustomer(customerId));
    } catch (failure) {
      log.warn('Refresh Customer Fail: ', describeError(failure));
      throw failure;
    }
    log.info('Refresh Customer Success');
  };

/**
 * E-mail consent: a guest's on the basket's ship-to-me address, a registered customer's on the customer. Rejects
 * when it was not recorded.
 */
export const emailOptIn =
  (flag: boolean, { customer, shipToMe, shipmentId = '' }: OptInParties): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const customerId = customerIdOf(customer);
    if (!customer || customer.isGuestUser) {
      try {
        await dispatch(setContactInfo(customerId, shipmentId, guestEmailBody(shipToMe, flag)));
        log.info('setContactInfo  Success');
      } catch (failure) {
        log.warn('setContactInfo Fail: ', describeError(failure));
        throw failure;
      }
      return;
    }
    await dispatch(updateAndRefresh(customerId, { c_addtoemaillist: flag }));
  };

/**
 * Text-message consent: a guest through the web store's form (which always opts in), a registered customer on the
 * customer. Resolves once recorded; rejects otherwise, an answer with `error` included.
 */
export const textOptIn =
  (
    flag: boolean,
    contact: OptInContact,
    { customer, shipToMe }: OptInParties,
    addToEmailList = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    if (!customer || customer.isGuestUser) {
      let answer: Record<string, unknown>;
      try {
        answer = await new SMSOptinUseCase(extra).optInForSMSGuest(guestTextForm(contact, shipToMe));
      } catch (failure) {
        log.warn('Unable to process request.', describeError(failure));
        throw failure;
      }
      if (answer.error) throw new Error('The text-message opt-in was refused.');
      dispatch(updateGuest());
      dispatch(resetTimer());
      return;
    }
    await dispatch(updateAndRefresh(customerIdOf(customer), registeredTextBody(flag, customer ?? {}, addToEmailList)));
    dispatch(resetTimer());
  };
