// Imported first by the entry, so that this runs before the rest of the start's script is evaluated.
import { prefetchStartCatalogue } from './start_catalogue';

prefetchStartCatalogue();
