/*
 * Passes on the shared recording launcher, so openMailApp opens nothing here.
 */
import { webMailLauncher } from './recordingMailLauncher';
import type { MailLauncher } from './types';

export type { MailLauncher } from './types';

export const mailLauncher: MailLauncher = webMailLauncher;
