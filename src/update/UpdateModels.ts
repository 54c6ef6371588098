/** The platforms the maker's SDK backend knows (the rating module keeps its own copy). */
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

export interface VersionButtonAppearance {
  readonly btnColor?: string;
  readonly btnDesc?: string;
  readonly btnText?: string;
  readonly btnTextColor?: string;
}

export interface VersionVisualCommonAppearance {
  readonly customImage?: string;
  readonly customText?: string;
}

export interface VersionAppearance {
  readonly visualCommon?: VersionVisualCommonAppearance;
  readonly visualDismissButton?: VersionButtonAppearance;
  readonly visualDownloadButton?: VersionButtonAppearance;
}

export interface VersionResponse {
  readonly app?: VersionAppearance;
  readonly description?: string;
  readonly required?: boolean;
}

/** What the update page shows and does. */
export interface UpdateModel {
  readonly appearance?: VersionAppearance;
  readonly description?: string;
  /** Absent when the update is required. */
  readonly dismissAction?: () => void;
  readonly downloadAction: () => void;
  readonly required: boolean;
}

export class VersionReadError extends Error {
  constructor(key: string) {
    super(`Version answer: "${key}" has the wrong type`);
    this.name = 'VersionReadError';
  }
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A key that is absent (or null) is fine; one of another type fails the whole answer.
function optional<T>(json: Json, key: string, is: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new VersionReadError(key);
  return value;
}
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number => Number.isInteger(value);

function readButton(json: Json | undefined): VersionButtonAppearance | undefined {
  if (json === undefined) return undefined;
  return {
    btnColor: optional(json, 'btn_color', isText),
    btnDesc: optional(json, 'btn_desc', isText),
    btnText: optional(json, 'btn_text', isText),
    btnTextColor: optional(json, 'btn_text_color', isText),
  };
}

function readAppearance(json: Json | undefined): VersionAppearance | undefined {
  if (json === undefined) return undefined;
  optional(json, 'icon', isText);
  const common = optional(json, 'visual_common', isObject);
  return {
    visualCommon: common && {
      customImage: optional(common, 'custom_image', isText),
      customText: optional(common, 'custom_text', isText),
    },
    visualDismissButton: readButton(optional(json, 'visual_dismiss_button', isObject)),
    visualDownloadButton: readButton(optional(json, 'visual_download_button', isObject)),
  };
}

/** Reads the version answer; fails on a body that is not an object or a value of the wrong type. */
export function readVersionResponse(json: unknown): VersionResponse {
  if (!isObject(json)) throw new VersionReadError('(answer)');
  // Read for their types only.
  optional(json, 'code', isText);
  optional(json, 'created_at', isText);
  optional(json, 'id', isInt);
  return {
    app: readAppearance(optional(json, 'app', isObject)),
    description: optional(json, 'description', isText),
    required: optional(json, 'required', isBool),
  };
}
