import { recordOf } from './documentFields';

/** The customer's address list as the shop API sends it: its count, entries and paging, unchanged. */
export interface AddressesRecord {
  count?: number;
  start?: number;
  total?: number;
  data?: Record<string, unknown>[];
  [field: string]: unknown;
}

export default class Addresses {
  /** A shallow copy of the list document; anything that is no record gives an empty one. */
  static addresses(document: unknown): AddressesRecord {
    return { ...recordOf(document) };
  }
}
