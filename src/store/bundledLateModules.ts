// Phones hold every module in one bundle, and Jest takes this variant too: the late modules are there at once.
import * as loadProducts from '@/data/useCases/loadProducts';

import * as shipToMeFill from './middleware/shipToMeFill';
import * as tokenCheck from './middleware/tokenCheck';
import * as account from './thunks/account';
import * as basket from './thunks/basket';
import * as session from './thunks/session';
import * as stores from './thunks/stores';

const bundledLateModules = { account, basket, loadProducts, session, stores, tokenCheck, shipToMeFill };

export default bundledLateModules;
