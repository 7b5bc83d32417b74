// The bank's file service: pictures by file id as Base64 text ("/cpt-base/work/app/file/fileIdsToBase64"),
// the operations banners' today and the customer's own pictures later. Only a logged-in customer is
// answered, and a file that belongs to another customer is never given out. The app asks for one id at a
// time ("fileIds" as text); a list of ids is answered too, entry by entry, in the order asked.
import { base64Encode } from '../core/codec';
import { busy, customerRoute, success } from '../bank/customer_routes';
import { readStoredFile } from '../bank/stored_files';
// The investment tab's banners keep their pictures here.
import '../bank/wealth';
import type { SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const fileIdsToBase64Path = '/cpt-base/work/app/file/fileIdsToBase64';

function askedIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? value.split(',').map((id) => id.trim()) : [];
}

export const handlers: SandboxRoute[] = [
  customerRoute(fileIdsToBase64Path, (customer, req, ctx) => {
    const mode = ctx.scenario('fileIdsToBase64');
    if (mode === 'fail') return busy('FILE1001');
    const entries = askedIds(req.params.fileIds)
      .map((fileId) => ({ fileId, file: readStoredFile(fileId, customer.customerId) }))
      .filter((e) => e.file !== undefined)
      .map(({ fileId, file }) => ({
        fileId,
        fileType: req.params.fileType ?? '',
        fileBase64Str: mode === 'badBase64' ? '%% not base64 %%' : base64Encode(file!.bytes),
      }));
    return success({ fileBase64StrList: entries });
  }),
];

export const switches: SandboxSwitch[] = [
  defineSwitch('fileIdsToBase64', { fail: 'the pictures refused', badBase64: "the answer's text is no Base64" }),
];
