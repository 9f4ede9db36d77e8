import createVersionCheck from '@/adapters/versionCheck';
import { shopContext } from '@/store';

/** The shell's version checker: it asks through the store's shop context, as every outside call does. */
const versionCheck = createVersionCheck(shopContext.fetch);

export default versionCheck;
