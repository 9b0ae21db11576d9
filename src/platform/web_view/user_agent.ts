/**
 * The user agent the view sends, on WebKit's terms: WebKit silently drops a
 * user agent that does not follow HTTP's grammar.
 */
import type WebKit from 'gi://WebKit?version=6.0';

import { userAgentCandidates } from '../../policy/user_agent.js';

/**
 * Sends the user agent as given: set_user_agent_with_application_details
 * would append to it. WebKit accepts only user agents that follow HTTP's
 * product grammar and silently falls back to its own default otherwise,
 * which would drop the app's token; so a string it refuses loses its leading
 * words until WebKit takes the rest, which keeps the token the site looks for.
 */
export function applyUserAgent(settings: WebKit.Settings, userAgent: string): void {
  // Asking WebKit about a string it refuses logs a critical warning, so only grammatical ones are tried.
  for (const candidate of userAgentCandidates(userAgent)) {
    settings.set_user_agent(candidate.text);
    if (settings.get_user_agent() === candidate.text) {
      if (candidate.dropped > 0)
        console.warn(`The web engine refused the user agent "${userAgent}"; sending "${candidate.text}"`);
      return;
    }
  }
  settings.set_user_agent(userAgent);
  console.warn(`The web engine refused the user agent "${userAgent}"; sending its default`);
}
