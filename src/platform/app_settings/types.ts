/** Opens the system's settings page of this app; resolves without doing anything where there is none. */
export type OpenAppSettings = () => Promise<void>;
