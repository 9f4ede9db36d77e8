/**
 * A store as the delivery choices read it: the store lookup's document, or the basket's own record of the store
 * its pickup lines go to (which may lack any member, the id included).
 */
export interface PickupStoreDocument {
  id?: string;
  address1?: string;
  city?: string;
  state_code?: string;
  postal_code?: string;
  latitude?: number;
  longitude?: number;
  c_isBOPISEligibleStore?: boolean;
  [field: string]: unknown;
}
