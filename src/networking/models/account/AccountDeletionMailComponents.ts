/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, notHeld, r, reader, RecordOf } from '@/networking/envelopes/codecs';

const accountDeletionMailComponentsCodec = r.object({
  customerServiceEmail: field('customer_service_email', r.text()),
  _decisionId: notHeld('decision_id', r.int()),
  subject: field('subject', r.text()),
  text: field('text', r.text()),
});
/** One part of the account-deletion request mail. */
export type AccountDeletionMailComponents = RecordOf<typeof accountDeletionMailComponentsCodec.fields>;
export const AccountDeletionMailComponents = reader(accountDeletionMailComponentsCodec);
