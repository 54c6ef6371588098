/*
 * Writes a receipt code and an e-mail as a JSON body. Absent values stay as null keys: code 'R1'
 * alone also sends email null.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ code: field('code', r.text()), email: field('email', r.text()) });

/** A scanned receipt code. */
export class ScannerReceiptRequest {
  readonly code?: string;
  readonly email?: string;

  constructor(values: { code?: string; email?: string }) {
    this.code = values.code;
    this.email = values.email;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
