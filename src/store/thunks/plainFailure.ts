import { faultMessage, faultType } from '@/data/http/faults';
import type { FailureValue } from '@/store/types';

/**
 * What the slices keep of a failure: a fault as a plain record, so it survives persistence with its message
 * (an order refusal's status is the hook's code text and is kept as it came); a text as it is. The thunk
 * still rejects with the failure itself.
 */
export default function plainFailure(failure: unknown): FailureValue {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const { status, type } = failure as { status?: unknown; type?: unknown };
    if (failure instanceof Error && status === undefined && type === undefined) return failure.message;
    return {
      status: (typeof status === 'number' || typeof status === 'string' ? status : 0) as number,
      type: faultType(failure),
      message: faultMessage(failure),
    };
  }
  return String(failure ?? '');
}
