// The wealth platform's file store: proofs uploaded for a PI application. An upload carries no session, so
// a file gets a random id and no owner; the signed submission that first names the id makes the file that
// customer's: no other customer may then name it, and it stays with the application (no delete).
import type { SandboxContext, SandboxReply, SandboxUploadRequest } from '../core/types';

interface WealthFile {
  readonly scenarioType: string;
  readonly bytes: number;
  owner?: string;
}

/** What each scenario accepts: the PI asset proof takes PDF documents only, at most 5 MB. */
const scenarioRules: Readonly<Record<string, { readonly pdfOnly: true; readonly maxBytes: number }>> = {
  PI_ASSET_PROOF_APP: { pdfOnly: true, maxBytes: 5_242_880 },
};

const pdfHead = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const filesOf = (ctx: SandboxContext) => ctx.state('wealthFiles', () => new Map<string, WealthFile>());

function newFileId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `WF${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Keeps the one file of an upload when its form and bytes are what the scenario accepts. */
export function keepWealthUpload(req: SandboxUploadRequest, ctx: SandboxContext): SandboxReply {
  const rule = scenarioRules[req.params.scenarioType ?? ''];
  if (rule === undefined) return { code: 'WAM4101', msg: 'The kind of document is not accepted.' };
  if (req.params.systemId !== 'retailApp') return { code: 'WAM4102', msg: 'The request is not valid.' };
  const [file, ...more] = req.files;
  if (file === undefined || more.length > 0) return { code: 'WAM4103', msg: 'Please upload one file at a time.' };
  if (!pdfHead.every((b, i) => file.bytes[i] === b))
    return { code: 'WAM4104', msg: 'This kind of file is not accepted.' };
  if (file.bytes.length > rule.maxBytes) return { code: 'WAM4105', msg: 'The file is too large.' };
  const fileId = newFileId();
  filesOf(ctx).set(fileId, { scenarioType: req.params.scenarioType ?? '', bytes: file.bytes.length });
  return { code: '000000', msg: 'success', data: { fileId } };
}

/**
 * Makes the files `customerId`'s: "claimed" when every id names a proof that is unclaimed or already the
 * customer's, "unknown" for an id the store never gave (or emptied), "foreign" for another customer's.
 */
export function claimWealthFiles(
  ctx: SandboxContext,
  fileIds: readonly string[],
  customerId: string,
): 'claimed' | 'unknown' | 'foreign' {
  const files = fileIds.map((id) => filesOf(ctx).get(id));
  if (files.some((f) => f === undefined)) return 'unknown';
  if (files.some((f) => f?.owner !== undefined && f.owner !== customerId)) return 'foreign';
  for (const file of files) if (file !== undefined) file.owner = customerId;
  return 'claimed';
}

/** Deletes a file no application has claimed yet; false for a claimed one (it stays with its application). */
export function deleteWealthFile(ctx: SandboxContext, fileId: string): boolean {
  const file = filesOf(ctx).get(fileId);
  if (file?.owner !== undefined) return false;
  filesOf(ctx).delete(fileId);
  return true;
}
