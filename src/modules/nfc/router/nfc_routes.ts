// The NFC step's page. Not open to outside links. Its page is given where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { NfcPageArgs, nfcPagePath } from '../model/nfc_models';

export const nfcPageRoute = defineRoute<NfcPageArgs, void>({ path: nfcPagePath, args: NfcPageArgs });
