// The test store of the member signed in on a fresh shop fake, for components that read and change the member's
// own documents (lists, addresses) through the store.
import { sessionStore } from './fixtures/sessionStore';
import { createTestStore } from './renderWithProviders';
import { signIn } from './serviceTable';
import { createShopFake } from './shopFake';

export const MEMBER = 'cust-member-0001';

export async function memberTestStore() {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  return { fake, store };
}
