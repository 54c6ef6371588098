export interface TextSpanPiece {
  readonly text: string;
  readonly isLink: boolean;
}

const plain = (text: string): TextSpanPiece => ({ text, isLink: false });

/**
 * Cuts a text into plain pieces and links: every piece that begins with the pattern runs up to the
 * next blank, without a final full stop. The pattern is plain text, never a regular expression.
 */
export function splitTextIntoLinkPieces(text: string, pattern: string): readonly TextSpanPiece[] {
  if (pattern.trim() === '') return text === '' ? [] : [plain(text)];
  const pieces: TextSpanPiece[] = [];
  const addPlain = (piece: string) => {
    const last = pieces.at(-1);
    if (last && !last.isLink) pieces[pieces.length - 1] = plain(last.text + piece);
    else pieces.push(plain(piece));
  };
  let rest = text;
  for (let found = rest.indexOf(pattern); found >= 0; found = rest.indexOf(pattern)) {
    if (found > 0) {
      addPlain(rest.slice(0, found));
      rest = rest.slice(found);
    }
    const blank = rest.search(/\s/);
    const run = blank < 0 ? rest : rest.slice(0, blank);
    const link = run.endsWith('.') ? run.slice(0, -1) : run;
    if (link === '') {
      // A pattern that starts with a blank or is only a full stop: no link, but the loop moves on.
      addPlain(rest.slice(0, 1));
      rest = rest.slice(1);
      continue;
    }
    pieces.push({ text: link, isLink: true });
    rest = rest.slice(link.length);
  }
  if (rest !== '') addPlain(rest);
  return pieces;
}

export const TextSpanUtils = Object.freeze({ splitTextIntoLinkPieces });
