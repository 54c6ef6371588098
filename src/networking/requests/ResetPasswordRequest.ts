/*
 * Writes a confirm token and two password fields as one flat body with snake_case keys. An absent
 * value keeps its key as null: confirmToken 't' alone gives confirm_token 't' with password_first
 * and password_second null.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({
  confirmToken: field('confirm_token', r.text()),
  passwordFirst: field('password_first', r.text()),
  passwordSecond: field('password_second', r.text()),
});

export class ResetPasswordRequest {
  readonly confirmToken?: string;
  readonly passwordFirst?: string;
  readonly passwordSecond?: string;

  constructor(values: { confirmToken?: string; passwordFirst?: string; passwordSecond?: string }) {
    this.confirmToken = values.confirmToken;
    this.passwordFirst = values.passwordFirst;
    this.passwordSecond = values.passwordSecond;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
