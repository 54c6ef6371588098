/** Hands an address (web page, mail, phone) to the system. */
export interface ExternalLauncher {
  canOpen(url: string): Promise<boolean>;
  /** True when the system took it. */
  open(url: string): Promise<boolean>;
}
