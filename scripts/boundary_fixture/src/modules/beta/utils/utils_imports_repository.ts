// Bad: a helper of the module calls its repository.
import { betaRepository } from '../repository/beta_repository';

export const helperSends = betaRepository;
