/** Opens the device's e-mail application (its inbox, no new message). */
export interface MailLauncher {
  openMailApp(): Promise<void>;
}
