// Bad: a request reaches up into the repository built on it.
import { betaRepository } from '../repository/beta_repository';

export const looped = betaRepository;
