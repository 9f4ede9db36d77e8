/** An amount as the wallet shows it: the value is a decimal text, empty when the basket has none. */
export interface WalletAmount {
  currency: string;
  value: string;
}

export interface WalletDisplayItem {
  label: string;
  amount: WalletAmount;
}

export interface WalletShippingOption {
  id?: string;
  label?: string;
  detail?: string;
  amount: WalletAmount;
}

export interface WalletMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface WalletPaymentDetails {
  id?: string;
  displayItems: WalletDisplayItem[];
  shippingOptions: WalletShippingOption[];
  total: WalletDisplayItem;
}

/** Nothing about the payer is asked for. */
export type WalletPaymentOptions = Record<string, never>;

export type WalletCompletion = 'success' | 'fail';

/** The customer's approval: the wallet's payment data, and the call that closes the sheet with the outcome. */
export interface WalletPaymentResponse {
  details: { paymentData?: Record<string, unknown> | null; [field: string]: unknown };
  complete(result: WalletCompletion): Promise<void>;
}

/** A payment request for the sheet; `show` rejects when the customer dismisses the sheet or the wallet fails. */
export interface WalletPaymentRequest {
  canMakePayments(): Promise<boolean>;
  show(): Promise<WalletPaymentResponse>;
  /** Refuses unless the sheet is being shown. */
  abort(): Promise<void>;
}

/** The device wallet's payment sheet, as far as the checkout uses it. */
export interface WalletPaymentsAdapter {
  /** Whether the wallet is offered on this device at all, before any request is made. */
  isOffered(): boolean;
  createPaymentRequest(
    methodData: WalletMethodData[],
    details: WalletPaymentDetails,
    options?: WalletPaymentOptions,
  ): WalletPaymentRequest;
}
