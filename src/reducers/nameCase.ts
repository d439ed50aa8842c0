const ASCII_ALNUM = /[A-Za-z0-9]/;

/**
 * Capitalises every word of a name: pieces are cut at white space and hyphens (which stay); from
 * a piece's first ASCII letter or digit on, that character is upper-cased and the rest
 * lower-cased. "mary-jane o'NEIL" gives "Mary-Jane O'neil", "(bob)" gives "(Bob)".
 */
export function nameCase(text: string): string {
  return text
    .split(/([\s-]+)/)
    .map((piece) => {
      const at = piece.search(ASCII_ALNUM);
      if (at < 0) return piece;
      return `${piece.slice(0, at)}${piece.charAt(at).toUpperCase()}${piece.slice(at + 1).toLowerCase()}`;
    })
    .join('');
}
