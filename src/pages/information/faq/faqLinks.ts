import { LinkifyIt } from 'linkify-it';

import { classifyLink } from '@/widgets/forms/linkPolicy';

/** A piece of an answer: plain text, or a link written exactly as in the text. */
export type AnswerSpan =
  | { readonly text: string }
  | { readonly text: string; readonly kind: 'web'; readonly url: string }
  | { readonly text: string; readonly kind: 'email'; readonly address: string };

const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true });

// An address written without a scheme, or with http, opens over https.
const asHttps = (url: string): string =>
  /^https:\/\//i.test(url) ? url : /^http:\/\//i.test(url) ? `https://${url.slice(7)}` : `https://${url}`;

/** Splits an answer at its web and e-mail addresses; anything that would not open safely stays text. */
export function answerSpans(answer: string): AnswerSpan[] {
  const spans: AnswerSpan[] = [];
  let at = 0;
  for (const match of linkify.match(answer) ?? []) {
    if (match.index > at) spans.push({ text: answer.slice(at, match.index) });
    if (match.schema === 'mailto:') {
      spans.push({ text: match.text, kind: 'email', address: match.url.replace(/^mailto:/i, '') });
    } else {
      const url = asHttps(match.url);
      spans.push(
        classifyLink(url) === 'inApp' ? { text: match.text, kind: 'web', url } : { text: match.text },
      );
    }
    at = match.lastIndex;
  }
  if (at < answer.length) spans.push({ text: answer.slice(at) });
  return spans;
}
