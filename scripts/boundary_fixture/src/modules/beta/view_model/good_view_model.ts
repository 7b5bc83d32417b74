// Good: another module through its index.ts, core below, and the module's own repository.
import { alphaPublic } from '../../alpha';
import { thing } from '../../../core/thing';
import { betaRepository } from '../repository/beta_repository';

export const model = [alphaPublic, thing, betaRepository.send()];
