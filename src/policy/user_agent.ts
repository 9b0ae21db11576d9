/**
 * HTTP's User-Agent grammar, which WebKit holds a user agent to: products
 * (token or token/version) and parenthesised comments, separated by blanks.
 */
const uaToken = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const uaItem = `(?:${uaToken}(?:/${uaToken})?|\\([^()]*(?:\\([^()]*\\)[^()]*)*\\))`;
const productList = new RegExp(`^${uaItem}(?:[ \\t]+${uaItem})*$`);

export function followsUserAgentGrammar(userAgent: string): boolean {
  return productList.test(userAgent);
}

/**
 * What to offer the engine for `userAgent`, best first: the whole string,
 * then with ever more of its leading words dropped, so that the app's token
 * at its end survives a default part the engine refuses. Only strings that
 * follow the grammar are offered, each with the number of words it dropped.
 */
export function userAgentCandidates(userAgent: string): { readonly text: string; readonly dropped: number }[] {
  const words = userAgent.split(' ');
  const out: { readonly text: string; readonly dropped: number }[] = [];
  for (let first = 0; first < words.length; first++) {
    const text = words.slice(first).join(' ');
    if (followsUserAgentGrammar(text)) out.push({ text, dropped: first });
  }
  return out;
}
