// Bad: a page calls a request itself.
import { betaRequest } from '../request/beta_request';

export const page = betaRequest;
