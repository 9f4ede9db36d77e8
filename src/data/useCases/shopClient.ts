import apiClient, { APIClient } from '@/data/http/APIClient';

/** The shop client over the given fetch (a test's stand-in, a thunk's extra argument), else the shared one. */
export default function shopClient(fetchImpl?: typeof fetch): APIClient {
  return fetchImpl ? new APIClient(fetchImpl) : apiClient;
}
