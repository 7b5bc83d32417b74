// Bad: a view model calls a request past its repository.
import { betaRequest } from '../request/beta_request';

export const skipped = betaRequest;
