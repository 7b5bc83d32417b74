// The start popup chain in its order: document and questionnaire updates first, then the investment
// account, the link that opened the app and the operations popups, red packets, the biometric offer, a
// renewed referral code, coupons and last a marketing resource.
import type { StartPopupStep } from './chain';
import { biometricOfferStep } from './biometric_offer_step';
import { couponStep } from './coupon_step';
import { deliveryResourceStep } from './delivery_resource_step';
import { homePopupStep } from './home_popup_step';
import { homeTabStep } from './home_tab_step';
import { idDocumentStep } from './id_document_step';
import { operationsPopupStep } from './operations_popup_step';
import { redPacketStep } from './red_packet_step';
import { referralCodeStep } from './referral_code_step';
import { rfiPromptStep } from './rfi_prompt_step';
import { wealthAccountStep } from './wealth_account_step';

export const startPopupSteps: readonly StartPopupStep[] = [
  homePopupStep,
  homeTabStep,
  rfiPromptStep,
  idDocumentStep,
  wealthAccountStep,
  operationsPopupStep,
  redPacketStep,
  biometricOfferStep,
  referralCodeStep,
  couponStep,
  deliveryResourceStep,
];
