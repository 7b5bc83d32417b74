// Good: a repository turns its requests into results.
import { betaRequest } from '../request/beta_request';

export const betaRepository = { send: (): string => betaRequest() };
