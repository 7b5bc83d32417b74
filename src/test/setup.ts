// Shared set-up of the unit tests.
import '@testing-library/react';
import { en } from '@/l10n/en';
import { _installCatalogueForTest } from '@/l10n/messages_all';

// The English texts are in from the start, as in the app once its first screen has shown.
_installCatalogueForTest('en', en);
