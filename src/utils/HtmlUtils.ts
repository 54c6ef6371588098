const closingParagraph = '</p>';

export const HtmlUtils = Object.freeze({
  /** Drops every "<…>" (across lines); entities stay as they are. */
  removeHtmlTags: (html: string): string => html.replace(/<[^>]*>/g, ''),
  /** Puts `text` inside the closing paragraph when there is one, else after the HTML. */
  appendToTheLastParagraph(html: string, text: string): string {
    const trimmed = html.trim();
    if (!trimmed.endsWith(closingParagraph)) return html + text;
    const at = trimmed.lastIndexOf(closingParagraph);
    return trimmed.slice(0, at) + text + trimmed.slice(at);
  },
});
