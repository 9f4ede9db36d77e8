import * as loadProducts from '@/data/useCases/loadProducts';

import { provideLateModules } from './lateModules';
import * as shipToMeFill from './middleware/shipToMeFill';
import * as tokenCheck from './middleware/tokenCheck';
import * as account from './thunks/account';
import * as basket from './thunks/basket';
import * as session from './thunks/session';
import * as stores from './thunks/stores';

// Imported for its effect by the module that brings the late modules (the web's screens' module).
provideLateModules({ account, basket, loadProducts, session, stores, tokenCheck, shipToMeFill });
