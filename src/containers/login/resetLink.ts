export interface ResetLinkParams {
  resetToken: string;
  resetEmail: string;
}

const FOR = '?for=';

/**
 * Reads a password-reset link: the first path segment after the host is the token, then
 * "?for=" and the percent-encoded e-mail. A link that does not read so gives null.
 */
export function parseResetLink(url: unknown): ResetLinkParams | null {
  if (typeof url !== 'string') return null;
  const piece = url.split('/')[3];
  if (!piece) return null;
  const at = piece.indexOf(FOR);
  const resetToken = at < 0 ? piece : piece.slice(0, at);
  if (resetToken === '' || resetToken.startsWith('?')) return null;
  if (at < 0) return { resetToken, resetEmail: '' };
  // The e-mail ends where another query field or a fragment would start.
  const encoded = piece.slice(at + FOR.length).split(/[&#]/)[0] ?? '';
  try {
    // decodeURIComponent leaves "+" as "+", as an address needs.
    return { resetToken, resetEmail: decodeURIComponent(encoded) };
  } catch {
    return null;
  }
}
