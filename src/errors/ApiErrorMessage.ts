import { Constants } from '@/constants/Constants';
import { isJsonObject, type JsonObject } from '@/networking/envelopes/Json';

/** One message of a failed backend answer; `key` is the backend's machine key. */
export class ApiErrorMessage {
  constructor(
    readonly message: string,
    readonly key?: string,
  ) {}
}

// Elements are written as text the way they came: numbers as digits, objects as JSON.
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
};

const fromMessagesList = (body: JsonObject): ApiErrorMessage[] | undefined => {
  const messages = body.messages;
  if (!Array.isArray(messages)) return undefined;
  const keys = body.messages_keys;
  if (Array.isArray(keys) && keys.length === messages.length) {
    return messages.map((text, i) => new ApiErrorMessage(asText(text), asText(keys[i])));
  }
  return messages.map((text) => new ApiErrorMessage(asText(text)));
};

export const ApiErrorMessagesUtils = {
  /** Reads the messages of any error body the backend sends; never fails. */
  prepareApiErrorMessages(body: unknown): ApiErrorMessage[] | undefined {
    if (!isJsonObject(body) || Object.keys(body).length === 0) return undefined;
    if (typeof body.message === 'string') return [new ApiErrorMessage(body.message)];
    if (typeof body.messages === 'string') return [new ApiErrorMessage(body.messages)];
    const marketing = body.synerise_code;
    if (isJsonObject(marketing)) {
      if (Object.keys(marketing).length === 0) return undefined;
      if (Array.isArray(marketing.messages)) {
        return marketing.messages.map((item) => new ApiErrorMessage(asText(item), asText(item)));
      }
    }
    return fromMessagesList(body);
  },

  /** All texts joined without a separator; nothing gives the empty text. */
  stringifyApiErrorMessages(messages: readonly ApiErrorMessage[] | undefined): string {
    return (messages ?? []).map((item) => item.message).join('');
  },

  isSyneriseUuidConflict(messages: readonly ApiErrorMessage[] | undefined): boolean {
    return ApiErrorMessagesUtils.stringifyApiErrorMessages(messages).includes(
      Constants.errorApiMessages.uuidConflictMessage,
    );
  },
};
