import type { FailureValue } from '@/store/types';

/**
 * What the slices keep of a failure: a fault as a plain record, so it survives persistence with its message
 * (an order refusal's status is the hook's code text and is kept as it came); a text as it is. The thunk
 * still rejects with the failure itself.
 */
export default function plainFailure(failure: unknown): FailureValue {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const { status, type, message } = failure as { status?: unknown; type?: unknown; message?: unknown };
    if (failure instanceof Error && status === undefined && type === undefined) return failure.message;
    return {
      status: (typeof status === 'number' || typeof status === 'string' ? status : 0) as number,
      type: typeof type === 'string' ? type : '',
      message: typeof message === 'string' ? message : '',
    };
  }
  return String(failure ?? '');
}
