/**
 * The dev server puts every stylesheet on the page as an inline style element (that is how it
 * swaps them while the game runs), which the page's Content-Security-Policy refuses. On the dev
 * server only, the policy allows inline styles; a production build keeps the page's policy as written.
 */
import type { Plugin } from 'vite';

const STRICT_STYLES = "style-src 'self'";

export function devServerStylePolicy(): Plugin {
  return {
    name: 'dev-server-style-policy',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(STRICT_STYLES, `${STRICT_STYLES} 'unsafe-inline'`),
  };
}
