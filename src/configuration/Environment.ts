/** Build environments; this build knows only production, fixed at build time. */
export enum Environment {
  prod = 'prod',
}

export const EnvironmentExtensions = {
  value: (environment: Environment): string => environment,
};

export const currentBuildEnvironment = Environment.prod;

export const BuildConfig = {
  /** Release builds stay silent on the console. */
  isDebugMode: false,
} as const;
