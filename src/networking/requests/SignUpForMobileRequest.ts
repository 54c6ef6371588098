/*
 * Writes an e-mail and a password as a JSON body. Both keys are written even when their values are
 * absent, with null in their place.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ email: field('email', r.text()), password: field('password', r.text()) });

export class SignUpForMobileRequest {
  readonly email?: string;
  readonly password?: string;

  constructor(values: { email?: string; password?: string }) {
    this.email = values.email;
    this.password = values.password;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
