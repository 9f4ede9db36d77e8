import { provideLateModules } from './lateModules';
import * as shipToMeFill from './middleware/shipToMeFill';
import * as tokenCheck from './middleware/tokenCheck';
import * as account from './thunks/account';
import * as basket from './thunks/basket';
import * as home from './thunks/home';
import * as session from './thunks/session';
import * as stores from './thunks/stores';

// Imported for its effect by the module that brings the late modules (the web's screens' module).
provideLateModules({ account, basket, home, session, stores, tokenCheck, shipToMeFill });
