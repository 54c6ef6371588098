/*
 * Builds the body of a password change: the constructor keeps the current password and the new
 * pair, and `toJson` nests that pair under `new_password` through the codec `NewPassword` exposes.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { NewPassword } from '@/networking/models/user/UserRecords';

const codec = r.object({
  currentPassword: field('current_password', r.text()),
  newPassword: field('new_password', NewPassword.codec),
});

export class ChangePasswordRequest {
  readonly currentPassword?: string;
  readonly newPassword?: NewPassword;

  constructor(values: { currentPassword?: string; newPassword?: NewPassword }) {
    this.currentPassword = values.currentPassword;
    this.newPassword = values.newPassword;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
