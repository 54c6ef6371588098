/*
 * Writes user data as a JSON body. An absent phone number drops its key, while the other three
 * keys stay with null: an empty input gives email, first_name and last_name, and a phone number
 * adds phone_number as the fourth.
 */
import { field, omitIfAbsent, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({
  email: field('email', r.text()),
  firstName: field('first_name', r.text()),
  lastName: field('last_name', r.text()),
  phoneNumber: omitIfAbsent('phone_number', r.text()),
});

export class ValidateUserDataRequest {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;

  constructor(values: { email?: string; firstName?: string; lastName?: string; phoneNumber?: string }) {
    this.email = values.email;
    this.firstName = values.firstName;
    this.lastName = values.lastName;
    this.phoneNumber = values.phoneNumber;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
