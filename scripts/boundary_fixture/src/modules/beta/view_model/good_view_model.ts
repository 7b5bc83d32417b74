// Good: core below, and the module's own repository.
import { thing } from '../../../core/thing';
import { betaRepository } from '../repository/beta_repository';

export const model = [thing, betaRepository.send()];
