/*
 * Writes a sign-up as a nested body: one codec names the top-level keys, SignUpAdditional.codec
 * writes the additional part and a custom codec turns the consents into a list of ids. The
 * constructor only stores the values, so all shaping happens in toJson.
 */
import { field, omitIfAbsent, r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { Consent, SignUpAdditional } from '@/networking/models/user/UserRecords';

const consentIds = r.object({ ids: field('ids', r.list(r.int())) });

/** The consents given are sent as {"ids": [...]}, a consent without an id as a null entry. */
const consentForm = r.custom<readonly Consent[]>({
  // Only ids come back from the wire, so a consent's name does not survive a write and a read.
  read: (value) => consentIds.read(value)?.ids?.map((id) => ({ id })),
  write: (consents) => ({ ids: (consents ?? []).map((consent) => consent.id ?? null) }),
});

/**
 * Two kinds of absence: additional, email and the names stay as null keys, while invite, password
 * and phone_number vanish. With consentForm [] alone the body has five keys.
 */
const codec = r.object({
  additional: field('additional', SignUpAdditional.codec),
  consentForm: required('consent_form', consentForm),
  email: field('email', r.text()),
  firstName: field('first_name', r.text()),
  invite: omitIfAbsent('invite', r.text()),
  lastName: field('last_name', r.text()),
  password: omitIfAbsent('password', r.text()),
  phoneNumber: omitIfAbsent('phone_number', r.text()),
});

export class SignUpRequest {
  readonly additional?: SignUpAdditional;
  readonly consentForm: readonly Consent[];
  readonly email?: string;
  readonly firstName?: string;
  readonly invite?: string;
  readonly lastName?: string;
  readonly password?: string;
  readonly phoneNumber?: string;

  constructor(values: {
    additional?: SignUpAdditional;
    consentForm: readonly Consent[];
    email?: string;
    firstName?: string;
    invite?: string;
    lastName?: string;
    password?: string;
    phoneNumber?: string;
  }) {
    this.additional = values.additional;
    this.consentForm = values.consentForm;
    this.email = values.email;
    this.firstName = values.firstName;
    this.invite = values.invite;
    this.lastName = values.lastName;
    this.password = values.password;
    this.phoneNumber = values.phoneNumber;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
