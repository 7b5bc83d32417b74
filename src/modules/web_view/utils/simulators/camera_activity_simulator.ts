// Browser stand-in of the host's camera and file activity (developer builds only). It answers on the
// channel "CameraPlugins" as the host does ("sendData" with "imagePath" or "filePath"), with specimen files
// written to the app's cache folder; "saveFile" goes to the save-file simulator. A person picks in its
// sheet; the panel or a browser test picks beforehand: window.__sim.set('cameraActivity', ...).
import { Directory, Filesystem } from '@capacitor/filesystem';
import { SaveFilePlugin } from '@plugins/save_file_plugin';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { HostChannelSimulator } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import { filesystemLocation } from '@/f_core_package/utils/file_store';
import { showSimulatorSheet, type SimulatorSheetOption } from './simulator_sheet';
import { specimenImage, specimenPdf } from './specimen_files';

/**
 * Stands in for the host's camera, album and file picker, and passes save requests on to the
 * save-file plugin. A call first settles on a pick, either preset through the control or taken
 * from the sheet, and is then answered with null. The path travels separately: a specimen is
 * written to the cache folder, then its path goes to the app in a "sendData" call. A caller
 * therefore has to listen for that call instead of reading the result.
 */
const cameraActivityOutcomeId = 'cameraActivity';
const cameraActivitySheetTag = 'simulatedCameraActivity';

registerSimulatorControl({
  id: cameraActivityOutcomeId,
  title: 'Camera and file activity (host)',
  options: [
    { value: 'ask', label: 'Ask me (show the activity)' },
    { value: 'answer', label: 'Answer with a specimen at once' },
    { value: 'missing', label: 'Answer a file that does not exist' },
    { value: 'cancel', label: 'User cancels' },
  ],
});

/**
 * Sheet values and, apart from "ask" and "answer", control values are cast to this type unchecked.
 * A new value needs a member here and a case in `answer`, or it ends up as the specimen photo.
 */
type Pick = 'photo' | 'album' | 'file' | 'missing' | 'cancel';

async function cacheFolder(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return `${uri.replace(/^file:\/\//, '').replace(/\/+$/, '')}/camera_activity`;
}

async function write(name: string, base64: string): Promise<string> {
  const path = `${await cacheFolder()}/${name}`;
  // `recursive` creates the folder on the first write. The names are fixed, so picking the same
  // specimen again overwrites the earlier file.
  await Filesystem.writeFile({ ...filesystemLocation(path), data: base64, recursive: true });
  return path;
}

function sheetOptions(type: string): SimulatorSheetOption[] {
  const missing: SimulatorSheetOption = {
    value: 'missing',
    label: 'A file that does not exist',
    detail: 'the activity answers a path with nothing there',
  };
  if (type === 'pickFile') return [{ value: 'file', label: 'Specimen PDF (3 pages)', detail: 'scan.pdf' }, missing];
  if (type === 'openAlbum') return [{ value: 'album', label: 'Album image', detail: 'album_image.png' }, missing];
  // Any other type, an absent one included, counts as the camera; `defaultPick` and `answer` fall
  // back the same way.
  return [
    { value: 'photo', label: 'Specimen photo', detail: 'specimen_photo.jpg, quality 80, at most 1440 x 2560' },
    missing,
  ];
}

function defaultPick(type: string): Pick {
  if (type === 'pickFile') return 'file';
  if (type === 'openAlbum') return 'album';
  return 'photo';
}

class CameraActivitySimulator extends HostChannelSimulator {
  async simulateActivity(args?: { readonly params?: Record<string, unknown> }): Promise<HostAnswer> {
    const params = args?.params ?? {};
    const type = typeof params.type === 'string' ? params.type : '';
    if (type === 'saveFile') {
      const filePath = typeof params.filePath === 'string' ? params.filePath : '';
      showSimulatorNotice('the host saves the file through its save page');
      // A save ends here: it is awaited, and no "sendData" follows.
      await SaveFilePlugin.saveFile(filePath);
      return { value: null };
    }
    const outcome = simOutcome(cameraActivityOutcomeId, 'ask');
    let pick: Pick;
    if (outcome === 'ask') {
      pick = (await showSimulatorSheet(
        'Camera activity',
        cameraActivitySheetTag,
        'Choose what the activity returns',
        sheetOptions(type),
      )) as Pick;
    } else if (outcome === 'answer') {
      pick = defaultPick(type);
    } else {
      pick = outcome as Pick;
    }
    // Not awaited, so the null answer does not wait for the file to be written or for the app to
    // handle "sendData".
    void this.answer(pick, type);
    return { value: null };
  }

  private async answer(pick: Pick, type: string): Promise<void> {
    const key = type === 'pickFile' ? 'filePath' : 'imagePath';
    let path: string;
    switch (pick) {
      // The app gets no message at all on a cancel, so nothing may depend on "sendData" always
      // arriving.
      case 'cancel':
        showSimulatorNotice('the camera activity was closed without a pick');
        return;
      case 'missing':
        // Only the path is made up, nothing is written there; the clock value gives later picks a
        // different name.
        path = `${await cacheFolder()}/gone_${Date.now()}.${type === 'pickFile' ? 'pdf' : 'jpg'}`;
        break;
      case 'file':
        path = await write('scan.pdf', specimenPdf(3));
        break;
      case 'album':
        path = await write('album_image.png', specimenImage('image/png', 'ALBUM IMAGE'));
        break;
      default:
        path = await write('specimen_photo.jpg', specimenImage('image/jpeg', 'SPECIMEN PHOTO'));
        break;
    }
    showSimulatorNotice(`the camera activity sends "${key}"`);
    // Nobody awaits this method, so a rejected app call is dropped here.
    await this.callApp('sendData', { [key]: path }).catch(() => undefined);
  }
}

export function cameraActivitySimulator(): CameraActivitySimulator {
  return new CameraActivitySimulator();
}
