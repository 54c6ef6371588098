/** A run of text with the marks it carries. */
export interface HtmlSpan {
  /**
   * Already decoded; a line break is a span of its own whose text is "\n".
   */
  text: string;
  isBold: boolean;
  /** Present inside a link; "" for a link without an address. */
  href?: string;
}

/**
 * Keys are lower case because the lookup lowers the name first.
 */
const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/**
 * Decodes in one pass, so `&amp;lt;` becomes `&lt;` and not `<`. `&euro;` is not in the table and
 * stays as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    // For `&#x41;` the slice leaves "41", which is 65 in base 16 and gives "A".
    if (name.startsWith('#x') || name.startsWith('#X')) return codePoint(parseInt(name.slice(2), 16), whole);
    if (name.startsWith('#')) return codePoint(parseInt(name.slice(1), 10), whole);
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * `String.fromCodePoint` throws above 0x10ffff, so such a number, like zero, keeps its source
 * text.
 */
function codePoint(value: number, fallback: string): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : fallback;
}

const tagPattern = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;
const hrefPattern = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Reads the small HTML subset of consent texts: paragraphs, line breaks, bold and links.
 * Any other tag is dropped and its text kept; nothing is ever executed or loaded.
 */
export function parseHtmlSubset(html: string): HtmlSpan[] {
  const spans: HtmlSpan[] = [];
  let boldDepth = 0;
  let href: string | undefined;
  let paragraphOpen = false;
  let index = 0;

  // White space is collapsed before decoding, because `\s` also matches a no-break space and would
  // flatten a decoded `&nbsp;`.
  const push = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '') return;
    spans.push(href !== undefined ? { text, isBold: boldDepth > 0, href } : { text, isBold: boldDepth > 0 });
  };
  const lineBreak = () => {
    if (spans.length > 0) spans.push({ text: '\n', isBold: false });
  };

  for (const match of html.matchAll(tagPattern)) {
    // Text before the tag is pushed first, while the marks that applied to it are still set.
    push(html.slice(index, match.index));
    index = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = (match[2] ?? '').toLowerCase();
    switch (tag) {
      case 'b':
      case 'strong':
        // Counting depth keeps text bold until the outer tag closes; a stray closing tag stays at
        // 0.
        boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
        break;
      case 'br':
        lineBreak();
        break;
      case 'p':
        // Only an opening tag breaks the line: `<p>A</p><p>B</p>` gives "A", "\n", "B".
        if (!closing && (paragraphOpen || spans.length > 0)) lineBreak();
        paragraphOpen = !closing;
        break;
      case 'a':
        if (closing) {
          href = undefined;
        } else {
          const found = hrefPattern.exec(match[3] ?? '');
          href = decodeEntities((found?.[1] ?? found?.[2] ?? found?.[3] ?? '').trim());
        }
        break;
      default:
        break;
    }
  }
  push(html.slice(index));
  while (spans.length > 0 && spans[spans.length - 1]?.text === '\n') spans.pop();
  return spans;
}

export const plainTextOf = (spans: readonly HtmlSpan[]): string =>
  spans
    .map((span) => span.text)
    .join('')
    .trim();
