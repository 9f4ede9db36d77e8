import { ShopFailure } from './failures';
import type { FaultDocument, FaultType } from './faults';

/** The shop fault: what a service rejects with when the shop API answers with a fault document. */
export class ServiceError extends ShopFailure {
  readonly status: number;
  /** The fault's `type`; absent when the document holds no fault. */
  readonly type?: FaultType | (string & {});

  constructor(status: number, type: string | undefined, message: string | undefined) {
    super(message ?? '');
    this.name = 'ServiceError';
    this.status = status;
    if (type !== undefined) this.type = type;
  }

  static fromDocument(status: number, document: unknown): ServiceError {
    const fault = (document as FaultDocument | null)?.fault;
    return new ServiceError(status, fault?.type, fault?.message);
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
