/*
 * Loads the build environment's JSON asset, parses and checks it, then keeps the result in module
 * variables that the getters read. initialize must finish before the environment or the model is
 * read, else those getters throw ProgrammingError; the language has a value from the start.
 */
import { loadString } from '@/platform/asset_bundle';

import { type AppConfigurationModel, readAppConfigurationModel } from './AppConfigurationModel';
import { currentBuildEnvironment, Environment, EnvironmentExtensions } from './Environment';
import { ConfigurationReadError, ProgrammingError } from './ProgrammingError';

export enum Language {
  pl = 'pl',
}

export const LanguageUtils = { appLanguage: Language.pl } as const;

/**
 * For Environment.prod this gives configuration/app_config_prod.json.
 */
export const configurationAssetPath = (environment: Environment): string =>
  `configuration/app_config_${EnvironmentExtensions.value(environment)}.json`;

type AssetLoader = (path: string) => Promise<string>;

let language: Language = LanguageUtils.appLanguage;
let environment: Environment | undefined;
let model: AppConfigurationModel | undefined;

/** The environment's configuration, read once per process from its asset. */
export const Configuration = {
  get language(): Language {
    return language;
  },
  get currentEnvironment(): Environment {
    if (environment === undefined) throw new ProgrammingError('Configuration.currentEnvironment read before initialize');
    return environment;
  },
  get configurationModel(): AppConfigurationModel {
    if (model === undefined) throw new ProgrammingError('Configuration.configurationModel read before initialize');
    return model;
  },

  async initialize(loadAsset: AssetLoader = loadString): Promise<void> {
    language = LanguageUtils.appLanguage;
    // A model already present, whether loaded or set by a test, ends the call without touching the
    // asset.
    if (model !== undefined) return;
    const path = configurationAssetPath(currentBuildEnvironment);
    const text = await loadAsset(path);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ConfigurationReadError(`Configuration asset "${path}" is not valid JSON`);
    }
    // Assigned only once the reader has succeeded: a rejected asset leaves model and environment
    // undefined, and a later initialize reads the asset again.
    model = readAppConfigurationModel(json);
    environment = currentBuildEnvironment;
  },

  /** Tests only: forget what was read. */
  resetForTests(): void {
    model = undefined;
    environment = undefined;
  },
  /** Tests only: start from a ready configuration. */
  setForTests(value: AppConfigurationModel): void {
    model = value;
    environment = currentBuildEnvironment;
  },
};
