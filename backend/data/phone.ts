/** What the phone stand-in holds for one sample data set: codes sent, the phones' inboxes and its controls. */
export interface PhoneData {
  readonly verifications: Map<string, { readonly phoneNumber: string }>;
  /** Text messages by number, oldest first. */
  readonly inbox: Map<string, { readonly from: string; readonly text: string }[]>;
  /** A number the service refuses to send codes to. */
  refusedNumber: string | null;
  /** Every code is refused. */
  refuseCodes: boolean;
  counter: number;
}

/** Messages kept per number: the newest few are what a phone's notification shows. */
export const INBOX_LIMIT = 5;

/** The one code the stand-in sends, a setting of the local back end. */
export const sampleCode = (): string => process.env.PHONE_SAMPLE_CODE || '123456';

const phoneData = new WeakMap<object, PhoneData>();

export function phoneOf(data: object): PhoneData {
  let phone = phoneData.get(data);
  if (!phone) {
    phone = {
      verifications: new Map(),
      inbox: new Map(),
      refusedNumber: null,
      refuseCodes: false,
      counter: 1,
    };
    phoneData.set(data, phone);
  }
  return phone;
}
