// Good: a test reaches across its own module's layers, and another module through its index.ts, to set up
// what it tests.
import { alphaPublic } from '../../alpha';
import { betaRequest } from '../request/beta_request';
import { model } from '../view_model/good_view_model';

export const setUp = [alphaPublic, betaRequest(), model];
