import { Constants } from '@/constants/Constants';
import { NetworkError, UnknownError } from '@/errors/AppError';
import { isJsonObject } from '@/networking/envelopes/Json';
import { type PaymentLink, PaymentLinkData } from '@/networking/models/order/OrderRecords';
import type { RepositoryContract } from './repositoryContract';

/** What the payment operator answered, after any redirects were followed. */
export interface FormPostAnswer {
  readonly status: number;
  /** The address the answer finally came from. */
  readonly finalUrl: string;
  readonly redirected: boolean;
}

/** A plain client: no credentials, no marketing identifier, redirects followed. */
export type FormPoster = (
  address: string,
  body: string,
  headers: Readonly<Record<string, string>>,
) => Promise<FormPostAnswer>;

const normalized = (address: string): string => {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
};

export const fetchFormPoster: FormPoster = async (address, body, headers) => {
  let answer: Response;
  try {
    answer = await fetch(address, { method: 'POST', headers, body, redirect: 'follow' });
  } catch {
    throw new NetworkError();
  }
  const finalUrl = answer.url ?? '';
  // Some fetch implementations leave `redirected` unset; a changed address tells the same,
  // once both are written the same way (host case, default port).
  const redirected =
    answer.redirected === true || (finalUrl !== '' && normalized(finalUrl) !== normalized(address));
  return { status: answer.status, finalUrl, redirected };
};

export const formContentType = 'application/x-www-form-urlencoded;charset=utf-8';

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? String(value)
      : JSON.stringify(value);

/** HTML form encoding: only letters, digits and "-._~" stay, a space becomes "+". */
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The form's fields as a form body: a list gives one pair per element. */
export function encodeFormFields(fields: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    const values = Array.isArray(value) ? value.map(asText) : [asText(value)];
    for (const element of values) pairs.push(`${formEncode(name)}=${formEncode(element)}`);
  }
  return pairs.join('&');
}

const usablePaymentAddress = (address: string): boolean => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Posts the payment operator's form and gives the address of the payment page. */
export class RemotePaymentsRepository {
  // The backend client is taken for the registry's uniform construction; the form never goes through it.
  constructor(
    _client?: unknown,
    private readonly post: FormPoster = fetchFormPoster,
  ) {}

  async getP24Url(paymentLink: PaymentLink): Promise<string> {
    const form = PaymentLinkData.formModel(paymentLink.data);
    if (form?.serializedData === undefined) throw new UnknownError();
    const decoded: unknown = JSON.parse(form.serializedData);
    if (!isJsonObject(decoded)) throw new UnknownError();
    if (form.formUri === undefined) throw new UnknownError();
    const answer = await this.post(form.formUri, encodeFormFields(decoded), {
      accept: Constants.networking.accept,
      'content-type': formContentType,
    });
    // The operator answers with a redirect to the payment page; anything else is a failure.
    if (!answer.redirected || !usablePaymentAddress(answer.finalUrl)) throw new UnknownError();
    return answer.finalUrl;
  }
}

export type PaymentsRepository = RepositoryContract<RemotePaymentsRepository>;
