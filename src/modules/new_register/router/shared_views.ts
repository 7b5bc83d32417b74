// Views of account opening that other modules show through its service (the password page of the reset
// and the settings, the bar of the NFC step), each loaded with its first use.
import { lazy } from 'react';
import type { SensorsType } from '@/core/utils/sensors/sensors_enum';

export const NewRegisterSetPasswordCmdPage = lazy(() => import('../ui/pages/new_register_set_password_cmd_page'));
/** The bar of the in-flow steps (`newRegisterProcessAppBar`), for the NFC step of identity verification. */
export const NewRegisterProcessAppBar = lazy(() =>
  import('../ui/widget/new_register_app_bar_widget').then((m) => ({
    default: (props: {
      readonly progress: string;
      readonly sceneCode: string;
      readonly dialogTag: string;
      readonly type: SensorsType;
    }) => m.newRegisterProcessAppBar(props.progress, props.sceneCode, props.dialogTag, props.type),
  })),
);
