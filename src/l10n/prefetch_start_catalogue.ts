// Imported first by the entry, so that this runs before the rest of the start's script is evaluated.
import { readWorkingCopyEarly } from './override/early_working_copy';
import { prefetchStartCatalogue } from './start_catalogue';

prefetchStartCatalogue();
// The translation overlay's working copy too: its store opens while the rest of the entry is evaluated.
readWorkingCopyEarly();
