// Good: another module through its index.ts, and core below.
import { alphaPublic } from '../../alpha';
import { thing } from '../../../core/thing';
import { betaRequest } from '../request/beta_request';

export const model = [alphaPublic, thing, betaRequest()];
