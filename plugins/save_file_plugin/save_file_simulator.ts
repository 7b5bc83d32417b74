// Browser stand-in of the host's file channel: "saving" hands the file to the browser as a download, and
// picking opens the browser's file chooser (or takes a sample document) and keeps the file in the app's
// cache folder, whose path it answers.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { SaveFileChannelPlugin } from './save_file_plugin_method_channel';

const selectFileOutcomeId = 'file.select';
const saveFileOutcomeId = 'file.save';

registerSimulatorControl({
  id: selectFileOutcomeId,
  title: 'File picker (host)',
  options: [
    { value: 'pick', label: 'Browser file chooser' },
    { value: 'sample', label: 'Sample PDF' },
    { value: 'cancel', label: 'User cancels' },
    { value: 'error', label: 'Host error' },
  ],
});
registerSimulatorControl({
  id: saveFileOutcomeId,
  title: 'File save (host)',
  options: [
    { value: 'save', label: 'Download' },
    { value: 'cancel', label: 'User cancels' },
  ],
});

/**
 * Folder inside the app's cache directory that holds the picked files.
 */
const pickedFolder = 'picked';

/** The last part of a path, without control characters; "file" when nothing is left. */
function baseName(path: string): string {
  // Splits on both slash kinds: "C:\docs\a.pdf" and "/docs/a.pdf" both give "a.pdf". A path ending
  // in a slash gives an empty part, which becomes "file" below.
  const name = path.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = name.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  // "." and ".." would point at a folder once joined to the picked folder's path, so they are
  // replaced as well.
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

const samplePdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 44 >> stream',
  'BT /F1 12 Tf 20 50 Td (Sample document) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/**
 * btoa takes one character per byte, so each byte is first mapped to the character with the same
 * code: the bytes 37, 80, 68 ("%PD") give "JVBE". Appending in a loop avoids passing a large
 * file's bytes as one huge argument list.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * Must match the whole text, so a single space, line break or other foreign character makes
 * saveFile treat the content as plain text.
 */
const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Writes the bytes under a cleaned name and answers the URI, which saveFile can later read without
 * naming a directory. Picking a second file of the same name replaces the first. The data goes as
 * Base64 because no encoding is given, which Filesystem takes to mean binary content.
 */
async function keepPicked(name: string, bytes: Uint8Array): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: `${pickedFolder}/${baseName(name)}`,
    data: toBase64(bytes),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}

/**
 * Both events are needed: "change" brings the file, and "cancel" settles the promise when the
 * chooser is closed, which would otherwise leave selectFile waiting.
 */
function chooseInBrowser(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.addEventListener('change', () => resolve(input.files?.[0]));
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

export class SaveFileSimulator extends WebPlugin implements SaveFileChannelPlugin {
  async saveFile(args: { filePath: string; displayName?: string }): Promise<HostAnswer> {
    // A display name wins over the path, but is reduced to its last part too, so "a/b.pdf" is
    // offered as "b.pdf".
    const name = baseName(args.displayName ?? args.filePath);
    // Decided before the file is read, so cancelling works even for a path that does not exist.
    // The answer is null, the same as after a download.
    if (simOutcome(saveFileOutcomeId, 'save') === 'cancel') {
      showSimulatorNotice('save dialog closed without saving');
      return { value: null };
    }
    const { data } = await Filesystem.readFile({ path: args.filePath });
    let blob: Blob;
    // The content may come as a Blob, as Base64 or as plain text. Base64 is decoded back to bytes,
    // since the download would otherwise contain the encoded text.
    if (data instanceof Blob) blob = data;
    else if (base64Text.test(data)) blob = new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]);
    else blob = new Blob([data]);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = name;
    link.click();
    // The browser fetches the object URL after click() returns, so it is released ten seconds
    // later instead of at once; without the release the blob would stay in memory.
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    showSimulatorNotice(`file offered for saving as ${name}`);
    return { value: null };
  }

  /**
   * An error rejects, while a cancelled pick answers null. The sample and a chosen file both pass
   * through keepPicked, so callers get a cache path either way.
   */
  async selectFile(): Promise<HostAnswer> {
    const outcome = simOutcome(selectFileOutcomeId, 'pick');
    if (outcome === 'error') throw new SimulatedHostError('SELECT_FILE_ERROR', 'file picker unavailable');
    if (outcome === 'cancel') return { value: null };
    if (outcome === 'sample') {
      showSimulatorNotice('file picker chose a sample PDF');
      return { value: await keepPicked('sample_document.pdf', new TextEncoder().encode(samplePdf)) };
    }
    const file = await chooseInBrowser();
    if (file === undefined) return { value: null };
    return { value: await keepPicked(file.name, new Uint8Array(await file.arrayBuffer())) };
  }
}
