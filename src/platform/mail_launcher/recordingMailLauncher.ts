import type { MailLauncher } from './types';

/** Web and tests: there is no mail application, so the calls are only counted with their time. */
export class RecordingMailLauncher implements MailLauncher {
  readonly calls: { readonly at: number }[] = [];

  async openMailApp(): Promise<void> {
    this.calls.push({ at: Date.now() });
  }
}

export const webMailLauncher = new RecordingMailLauncher();
