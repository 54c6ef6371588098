/** The platforms the maker's SDK backend knows. */
export enum PlatformType {
  android = 'android',
  huawei = 'huawei',
  ios = 'ios',
}

export const PlatformTypeExtension = Object.freeze({
  valueOf: (name: string): PlatformType | undefined =>
    (Object.values(PlatformType) as string[]).includes(name) ? (name as PlatformType) : undefined,
});

/** The app's credentials at the SDK backend for one platform. */
export interface AccessTokenRequest {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** What the rating dialog reports. */
export type FeedbackModel =
  | { readonly kind: 'good'; readonly rating: number }
  | { readonly kind: 'bad'; readonly rating: number; readonly opinion: string };

/** The texts and colours of one rating dialog. */
export interface AppearanceSdkDialog {
  readonly title: string;
  readonly successTitle: string;
  readonly content: string;
  readonly successContent: string;
  readonly okButton: string;
  readonly cancelButton: string;
  readonly sendButton: string;
  readonly buttonTextColor: string;
  readonly starsColor: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Local time without a zone mark, as the backend reads it: "2026-03-04 05:06:07.089". */
export function formatCreatedAt(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  // Dates carry milliseconds only, so the microsecond digits are always zero and left out.
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** One rating with its opinion, as posted. */
export class Opinion {
  constructor(
    readonly createdAt: string,
    readonly opinion: string,
    readonly rating: number,
    readonly uuid: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { created_at: this.createdAt, opinion: this.opinion, rating: this.rating, uuid: this.uuid };
  }
}
