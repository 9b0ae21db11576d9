/**
 * The user agent the view sends, on WebKit's terms: WebKit silently drops a
 * user agent that does not follow HTTP's grammar.
 */
import type WebKit from 'gi://WebKit?version=6.0';

// HTTP's User-Agent grammar: products (token or token/version) and
// parenthesised comments, separated by blanks.
const uaToken = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const uaItem = `(?:${uaToken}(?:/${uaToken})?|\\([^()]*(?:\\([^()]*\\)[^()]*)*\\))`;
const productList = new RegExp(`^${uaItem}(?:[ \\t]+${uaItem})*$`);

/**
 * Sends the user agent as given: set_user_agent_with_application_details
 * would append to it. WebKit accepts only user agents that follow HTTP's
 * product grammar and silently falls back to its own default otherwise,
 * which would drop the app's token; so a string it refuses loses its leading
 * words until WebKit takes the rest, which keeps the token the site looks for.
 */
export function applyUserAgent(settings: WebKit.Settings, userAgent: string): void {
  const words = userAgent.split(' ');
  for (let first = 0; first < words.length; first++) {
    const candidate = words.slice(first).join(' ');
    // Asking WebKit about a string it refuses logs a critical warning.
    if (!productList.test(candidate)) continue;
    settings.set_user_agent(candidate);
    if (settings.get_user_agent() === candidate) {
      if (first > 0) console.warn(`The web engine refused the user agent "${userAgent}"; sending "${candidate}"`);
      return;
    }
  }
  settings.set_user_agent(userAgent);
  console.warn(`The web engine refused the user agent "${userAgent}"; sending its default`);
}
