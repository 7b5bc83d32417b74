// Shared set-up of the unit tests.
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import { en } from '@/l10n/en';
import { _installCatalogueForTest, _setStartOnlyForTest } from '@/l10n/messages_all';

// The English texts are in from the start, and loads fetch whole catalogues, as in the app once its first
// screen has shown.
_installCatalogueForTest('en', en);
_setStartOnlyForTest(false);

// Lazy pages and sheets load their chunk on first use; on a busy machine that can take more than the
// library's one second, so the finders and waits allow five.
configure({ asyncUtilTimeout: 5000 });

// Vitest's own wait gives up after one second too: the same five, unless a test names its own.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
