// The wealth platform's file service: the multipart upload of a PI asset proof (no session; the file gets a
// random id), its delete, and the PI risk disclosure and asset-proof example per language on the document
// host. The proofs themselves are kept by sandbox/bank/wealth_files.ts.
import { customerRoute, paramText, success } from '../bank/customer_routes';
import { deleteWealthFile, keepWealthUpload } from '../bank/wealth_files';
import { pdf } from '../fixtures/pdf_documents';
import type { SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const wealthFilePaths = {
  upload: '/wam/work/common/file/upload',
  delete: '/wam/work/common/file/delete',
} as const;

export const switches: SandboxSwitch[] = [
  defineSwitch('piUpload', { fail: 'the upload refused', slow: 'answered after 4 s, time to cancel' }),
];

/** The risk disclosure and the asset-proof example, per language. */
const privateWealthDocuments = (['EN', 'TC', 'SC'] as const).flatMap((suffix) => [
  { file: `Morvane_RISK_AND_CONSEQUENCES_OF_PI_${suffix}.pdf`, title: 'Risk Disclosure and Client Declarations' },
  { file: `Morvane_Certificate_of_Assets_Example_TNC_${suffix}.pdf`, title: 'Certificate of Assets: example' },
]);

export const handlers: SandboxRoute[] = [
  {
    path: wealthFilePaths.upload,
    kind: 'upload',
    handle(req, ctx) {
      const mode = ctx.scenario('piUpload');
      if (mode === 'fail') return { code: 'WAM5101', msg: 'The file could not be uploaded. Please try again.' };
      const reply = keepWealthUpload(req, ctx);
      return mode === 'slow' ? { ...reply, delayMs: 4000 } : reply;
    },
  },
  customerRoute(wealthFilePaths.delete, (_customer, req, ctx) =>
    deleteWealthFile(ctx, paramText(req.params.fileId))
      ? success()
      : { code: 'WAM4106', msg: 'The file belongs to a submitted application.' },
  ),
  ...privateWealthDocuments.map((doc): SandboxRoute => ({
    path: `/asset/pdf/uiux/${doc.file}`,
    kind: 'file',
    handle: () => ({ bytes: pdf(doc.title, 2), contentType: 'application/pdf' }),
  })),
];
