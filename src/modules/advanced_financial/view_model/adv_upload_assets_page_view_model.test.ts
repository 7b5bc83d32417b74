/*
 * Checks the page model that takes PDF proofs on cards, uploads them and submits their ids
 * together with a declaration. `page` joins the model to a fake repository, fake screens and a
 * fixed clock. An upload stays open until the test answers it, so a test can cancel, submit or
 * start another file in between. The groups follow the customer's path: whether a declaration is
 * in force, what a card accepts, and what Submit sends and asks.
 */
import { describe, expect, it, vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { AdvProofRepository } from '../repository/adv_proof_repository';
import {
  AdvUploadAssetsPageViewModel,
  fileLimitMessage,
  type AdvUploadScreens,
} from './adv_upload_assets_page_view_model';

/**
 * Months count from 0, so this is noon on 28 December 2026, local time. The model gets it as its
 * clock, which keeps the age of a declaration the same on whatever day the tests run.
 */
const now = new Date(2026, 11, 28, 12, 0, 0);

/**
 * `declared: null` makes the status query fail, while leaving it out gives an answer that is not
 * confirmed. In `sizes`, a path that is not listed has 1000 bytes and a path listed with null has
 * no file.
 */
function page(options: { declared?: Record<string, unknown> | null; sizes?: Record<string, number | null> } = {}) {
  // Holds the resolver of each started upload under its path. Two uploads of one path would
  // overwrite each other, so the tests give each card its own.
  const uploads = new Map<string, (fileId: string | null) => void>();
  const repository: AdvProofRepository = {
    selectFile: vi.fn(async () => null),
    fileSize: vi.fn(async (path: string) => {
      const sizes = options.sizes ?? {};
      // `in` is needed because a listed null means "no file"; a plain `??` on the lookup would
      // turn it into the default size.
      return path in sizes ? (sizes[path] ?? null) : 1000;
    }),
    uploadFile: vi.fn((path: string) => new Promise<string | null>((resolve) => uploads.set(path, resolve))),
    cancelUpload: vi.fn(),
    deleteFile: vi.fn(async () => ''),
    declareStatusQuery: vi.fn(async () =>
      options.declared === null
        ? new CResponseModel({ isSuccess: false })
        : new CResponseModel({ isSuccess: true, data: options.declared ?? { hasConfirmed: false } }),
    ),
    submitAssetVerify: vi.fn(async () => true),
    agreeAdvApply: vi.fn(async () => true),
  };
  // The customer's replies to the declaration, used up one per question. An empty queue gives
  // undefined, the same as a declaration that was not agreed to.
  const answers: (boolean | undefined)[] = [];
  const screens: AdvUploadScreens = {
    chooseFile: vi.fn(async () => true),
    agree: vi.fn(async () => answers.shift()),
    showExample: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    openSubmitted: vi.fn(),
  };
  const model = new AdvUploadAssetsPageViewModel(repository, screens, () => now);
  /** Uploads `path` on card `index` and lets the bank answer `fileId`. */
  const uploaded = async (index: number, path: string, fileId: string | null) => {
    // Not awaited here, because the call settles only after the upload is answered two steps
    // below; awaiting it first would never end.
    const done = model.verifyFile(index, path);
    // The file's size is read asynchronously, so the upload may not have begun when `verifyFile`
    // returns. Without this wait there might be no resolver to call yet.
    await vi.waitFor(() => expect(uploads.has(path)).toBe(true));
    uploads.get(path)?.(fileId);
    await done;
  };
  return { model, repository, screens, answers, uploads, uploaded };
}

/**
 * Writes the moment `daysAgo` days before `now` in the form the model reads, in local time. For
 * example, `at(10)` is 2026-12-18 12:00:00, and `at(0.01)` is 864 seconds earlier than now,
 * 11:45:36 on the same day.
 */
const at = (daysAgo: number) => {
  const d = new Date(now.getTime() - daysAgo * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('the declaration in force', () => {
  // There are three results: true, false, and undefined when the answer cannot be judged. An
  // unreadable date must stay undefined and not become false. The 30 February row matters because
  // a `Date` built from those parts would roll over to 2 March instead of failing.
  it.each([
    ['confirmed 10 days ago, valid 30', { hasConfirmed: true, confirmDate: at(10), skipDays: 30 }, true],
    ['confirmed 31 days ago, valid 30', { hasConfirmed: true, confirmDate: at(31), skipDays: 30 }, false],
    ['not confirmed', { hasConfirmed: false, confirmDate: at(1), skipDays: 30 }, false],
    ['no date', { hasConfirmed: true, skipDays: 30 }, false],
    ['no validity: lapsed at once', { hasConfirmed: true, confirmDate: at(0.01) }, false],
    ['a date of another form', { hasConfirmed: true, confirmDate: '2026/12/20 10:00:00', skipDays: 30 }, undefined],
    ['a date that does not exist', { hasConfirmed: true, confirmDate: '2026-02-30 10:00:00', skipDays: 30 }, undefined],
    ['a failed query', null, undefined],
  ])('%s', async (_case, declared, hasDeclared) => {
    const { model } = page({ declared });
    await model.declareStatusQuery();
    expect(model.state.hasDeclared).toBe(hasDeclared);
  });
});

describe('a card', () => {
  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and includes that size, so one byte more is
  // turned away. The extension is compared without regard to case. A missing file has its own
  // message, apart from the one for a wrong type or size.
  it.each([
    ['a PDF of exactly 5 MB', '/picked/statement.pdf', 5_242_880, 'uploaded'],
    ['a capitalised extension', '/picked/SCAN.PDF', 1000, 'uploaded'],
    ['one byte over 5 MB', '/picked/big.pdf', 5_242_881, 'Only pdf files up to 5.0MB are supported.'],
    ['a Word document', '/picked/letter.docx', 1000, 'Only pdf files up to 5.0MB are supported.'],
    ['no extension', '/picked/statement', 1000, 'Only pdf files up to 5.0MB are supported.'],
    ['no file at the path', '/picked/gone.pdf', null, 'Failed to get file'],
  ])('%s', async (_case, path, size, outcome) => {
    const { model, screens, uploads } = page({ sizes: { [path]: size } });
    const done = model.verifyFile(0, path);
    // Only an accepted file reaches the upload and needs an answer. For the other rows
    // `verifyFile` ends by itself with a toast, and waiting for an upload would time out.
    if (outcome === 'uploaded') {
      await vi.waitFor(() => expect(uploads.has(path)).toBe(true));
      uploads.get(path)?.('WF1');
    }
    await done;
    if (outcome === 'uploaded')
      expect(model.state.uploadList[0]).toMatchObject({ uploadStatus: 'uploaded', fileId: 'WF1' });
    else expect(screens.toast).toHaveBeenCalledWith(outcome);
  });

  it('the limit message names pdf and 5.0MB', () => {
    expect(fileLimitMessage()).toBe('Only pdf files up to 5.0MB are supported.');
  });

  it('cancel empties the card at once, cancels the transfer by its path, and the late answer changes nothing', async () => {
    const { model, repository, screens, uploads } = page();
    const done = model.verifyFile(0, '/picked/a.pdf');
    await vi.waitFor(() => expect(uploads.has('/picked/a.pdf')).toBe(true));
    expect(model.state.uploadList[0]?.uploadStatus).toBe('uploading');
    model.cancelUpload(0);
    // The file name stays on the emptied card, so a card must be judged empty by its status and
    // not by its name.
    expect(model.state.uploadList[0]).toMatchObject({ uploadStatus: 'empty', fileName: '/picked/a.pdf' });
    expect(repository.cancelUpload).toHaveBeenCalledWith('/picked/a.pdf');
    expect(screens.toast).toHaveBeenCalledWith('File upload failed');
    // The fake `cancelUpload` leaves the promise open, so this plays a transfer that finishes
    // after the cancel. Its id must not bring the card back, or a cancelled file could be
    // submitted.
    uploads.get('/picked/a.pdf')?.('WF-late');
    await done;
    expect(model.state.uploadList[0]?.uploadStatus).toBe('empty');
    expect(model.canSubmit).toBe(false);
  });

  it('an answer without an id empties the card with "File upload failed"', async () => {
    const { model, screens, uploaded } = page();
    await uploaded(0, '/picked/a.pdf', null);
    expect(model.state.uploadList[0]?.uploadStatus).toBe('empty');
    expect(screens.toast).toHaveBeenCalledWith('File upload failed');
  });

  it('delete empties the card before the bank answers', async () => {
    const { model, repository, uploaded } = page();
    await uploaded(0, '/picked/a.pdf', 'WF1');
    // This promise never settles, so the checks below can pass only if the card is emptied without
    // waiting for the bank.
    repository.deleteFile = vi.fn(() => new Promise<string>(() => undefined));
    model.deleteFile(0);
    expect(model.state.uploadList[0]).toMatchObject({ uploadStatus: 'empty', fileId: '' });
    expect(repository.deleteFile).toHaveBeenCalledWith('WF1');
  });

  it('"Add more" stops at nine cards', () => {
    const { model } = page();
    // Twelve adds go past the limit whatever the page starts with, so the last ones must leave the
    // list unchanged.
    for (let i = 0; i < 12; i++) model.addUploadItem();
    expect(model.state.uploadList).toHaveLength(9);
  });
});

describe('Submit', () => {
  it('sends only the uploaded ids; a declined declaration keeps the page and the next Submit sends nothing again', async () => {
    const { model, repository, screens, answers, uploaded } = page();
    model.addUploadItem();
    model.addUploadItem();
    await uploaded(0, '/picked/a.pdf', 'WF1');
    // Left unanswered on purpose: card 1 is still uploading at Submit and must be missing from the
    // ids sent, which are therefore WF1 and WF3.
    void model.verifyFile(1, '/picked/b.pdf');
    await uploaded(2, '/picked/c.pdf', 'WF3');
    // The first Submit gets undefined, a declined declaration, and the second gets true.
    answers.push(undefined, true);
    await model.submit(undefined);
    expect(repository.submitAssetVerify).toHaveBeenCalledWith(['WF1', 'WF3'], undefined);
    expect(screens.openSubmitted).not.toHaveBeenCalled();
    await model.submit(undefined);
    // The ids are the same as those already accepted, so the second Submit goes straight to the
    // declaration. Sending them again would hand in the same proofs twice.
    expect(repository.submitAssetVerify).toHaveBeenCalledTimes(1);
    expect(repository.agreeAdvApply).toHaveBeenCalledTimes(1);
    expect(screens.openSubmitted).toHaveBeenCalledTimes(1);
  });

  it('with other files after a declined declaration, the new set is sent', async () => {
    const { model, repository, answers, uploaded } = page();
    await uploaded(0, '/picked/a.pdf', 'WF1');
    answers.push(undefined);
    await model.submit('supply');
    // A new uploaded card changes the set of ids, so the earlier submission no longer covers it
    // and the whole set goes out again, WF1 included.
    model.addUploadItem();
    await uploaded(1, '/picked/b.pdf', 'WF2');
    await model.submit('supply');
    expect(repository.submitAssetVerify).toHaveBeenNthCalledWith(2, ['WF1', 'WF2'], 'supply');
  });

  it('with a declaration in force goes straight to the submitted page', async () => {
    const { model, screens, uploaded } = page({ declared: { hasConfirmed: true, confirmDate: at(10), skipDays: 30 } });
    // The query has to run before Submit, since it is what puts the declaration's state into the
    // model. Ten days of thirty have passed, so no agreement is asked for.
    await model.declareStatusQuery();
    await uploaded(0, '/picked/a.pdf', 'WF1');
    await model.submit(undefined);
    expect(screens.agree).not.toHaveBeenCalled();
    expect(screens.openSubmitted).toHaveBeenCalledTimes(1);
  });

  it('a failed submission shows "Failed" and asks nothing more; a failed declaration stays on the page', async () => {
    const { model, repository, screens, answers, uploaded } = page();
    await uploaded(0, '/picked/a.pdf', 'WF1');
    // Replaced on the same repository object the model holds, so the next Submit calls the new
    // fake.
    repository.submitAssetVerify = vi.fn(async () => false);
    await model.submit(undefined);
    expect(screens.toast).toHaveBeenCalledWith('Failed');
    expect(screens.agree).not.toHaveBeenCalled();
    repository.submitAssetVerify = vi.fn(async () => true);
    repository.agreeAdvApply = vi.fn(async () => false);
    // The customer agrees this time, but recording the agreement fails. The submitted page must
    // therefore stay closed even though the files were accepted.
    answers.push(true);
    await model.submit(undefined);
    expect(screens.openSubmitted).not.toHaveBeenCalled();
  });
});
