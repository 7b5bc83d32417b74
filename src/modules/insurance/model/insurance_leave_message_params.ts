// The enquiry the dialog sends, and the choices it offers. The values, not the labels, are sent, whatever
// the language shown.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const gatherDataChoices = {
  meetInPerson: 'Meeting in person – Halvex Digital Bank (International) Limited (Kwun Tong)',
  phoneEnquiry: 'phone enquiry (for general enquiries only)',
  morningSlot: '09:00 - 14:00',
  afternoonSlot: '14:00 - 18:00',
  cantonese: 'Cantonese',
  mandarin: 'Mandarin',
  english: 'English',
} as const;

/** What the enquiry always carries: the partner, its product and where the customer asked from. */
export const gatherDataFixed = {
  institution: 'Brendal',
  productCode: 'Brendal-EASYWEALTH',
  scene: 'appHomePage',
} as const;

/** The eleven fields in the order the partner's service reads them. */
export const InsuranceLeaveMessageParams = defineRecord({
  institution: orDefault(text(), ''),
  contactType: orDefault(text(), ''),
  contactDate: orDefault(text(), ''),
  contactTime: orDefault(text(), ''),
  mobile: orDefault(text(), ''),
  language: orDefault(text(), ''),
  consultationContent: orDefault(text(), ''),
  scene: orDefault(text(), ''),
  productCode: orDefault(text(), ''),
  pdService: orDefault(text(), 'N'),
  pdPromotional: orDefault(text(), 'N'),
});
export type InsuranceLeaveMessageParams = RecordOf<typeof InsuranceLeaveMessageParams>;
