// The bank's documents that the login pages show: the electronic platform terms' PDFs (and pages) on the H5
// host, in English, Traditional and Simplified Chinese. A browser frame's own navigation to the pages never
// reaches the sandbox's worker; browser tests serve the pages themselves (e2e/pages/login_documents.ts), the
// development server from these routes (scripts/sandbox_hosts.ts).
import { specimenPdf } from '../fixtures/pdf_documents';
import { termsLanguages, termsName, termsPage, termsPaths } from '../fixtures/specimen_pages';
import type { SandboxRoute } from '../core/types';

export const handlers: SandboxRoute[] = termsLanguages.flatMap((language): SandboxRoute[] => [
  ...termsPaths(language, 'pdf').map((path): SandboxRoute => ({
    path,
    kind: 'file',
    handle: () => ({ bytes: specimenPdf(termsName(language)), contentType: 'application/pdf' }),
  })),
  ...termsPaths(language, 'html').map((path): SandboxRoute => ({
    path,
    kind: 'file',
    handle: () => ({ bytes: new TextEncoder().encode(termsPage(language)), contentType: 'text/html; charset=utf-8' }),
  })),
]);
