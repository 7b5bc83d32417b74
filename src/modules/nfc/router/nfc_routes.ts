// The NFC step's page. Not open to outside links.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { nfcPagePath, type NfcPageArgs } from '../model/nfc_models';

export const nfcPageRoute = defineRoute<NfcPageArgs, void>({
  path: nfcPagePath,
  page: lazy(() => import('../ui/nfc_page')),
});
