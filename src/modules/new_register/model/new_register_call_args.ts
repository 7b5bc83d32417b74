// What the identity-type and email-code steps send: the view models fill them, the requests put them on the
// wire.
import type { IdType } from '@/core/module_routes/records/account_opening/open_channel_type';

export interface SaveIdTypeArgs {
  readonly adCode?: string;
  readonly cityCode?: string;
  readonly countryCode?: string;
  readonly idType: IdType;
  readonly latitude?: string;
  readonly longitude?: string;
}

export interface VerifyEmailOtpArgs {
  readonly acceptProtmotionMessageFlag: boolean;
  readonly acceptProtmotionEmailFlag: boolean;
  readonly acceptProtmotionPhoneFlag: boolean;
  readonly applyNo: string | undefined;
  readonly cifNo: string | undefined;
  readonly email: string;
  readonly emailOtp: string;
  readonly taskId: string | undefined;
}
