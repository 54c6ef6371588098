/*
 * Turns the parts given for the ticked reasons into the recipient, subject and body of a deletion
 * request mail. The functions are pure and take the translated labels as an argument, so the
 * caller picks the language; body builds its first block with combineTexts.
 */
import type { Messages } from '@/generated/l10n';
import type { UserModel } from '@/models/user/UserModels';

/** One part of the request mail as the backend gives it for a ticked reason. */
export interface DeletionMailPart {
  readonly customerServiceEmail?: string;
  readonly subject?: string;
  readonly text?: string;
}

/**
 * Mail bodies break lines with CR LF, and two in a row give the blank line between blocks.
 */
const crlf = '\r\n';
const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';
/**
 * An empty string stays empty, and a text with a leading space is unchanged because its first
 * character is that space.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const AccountDeletionMail = Object.freeze({
  // One mail has one recipient, so the first part decides; no parts or no address gives an empty
  // string.
  recipient: (parts: readonly DeletionMailPart[]): string => parts[0]?.customerServiceEmail ?? '',

  combineSubjects: (parts: readonly DeletionMailPart[]): string =>
    parts
      .map((part) => part.subject)
      .filter(filled)
      .join(', '),

  combineTexts: (parts: readonly DeletionMailPart[]): string =>
    parts
      .map((part) => part.text)
      .filter(filled)
      .map(capitalised)
      .join(crlf),

  /** Greeting with the reasons, the notes when there are any, then the shopper's phone and e-mail. */
  body(
    parts: readonly DeletionMailPart[],
    notes: string,
    user: UserModel | undefined,
    texts: Pick<Messages, 'greeting' | 'deleteAccountAdditionalNotes' | 'phoneNumber' | 'email'>,
  ): string {
    const blocks = [`${texts.greeting},${crlf}${AccountDeletionMail.combineTexts(parts)}`];
    if (notes.trim() !== '') blocks.push(`${texts.deleteAccountAdditionalNotes}: ${notes}`);
    // A blank or absent value drops its own line, and with both gone the block is not added, so no
    // stray blank lines end the mail.
    const contact = [
      filled(user?.phoneNumber) ? `${texts.phoneNumber}: ${user.phoneNumber}` : undefined,
      filled(user?.email) ? `${texts.email}: ${user.email}` : undefined,
    ].filter((line) => line !== undefined);
    if (contact.length > 0) blocks.push(contact.join(crlf));
    return blocks.join(crlf + crlf);
  },
});
