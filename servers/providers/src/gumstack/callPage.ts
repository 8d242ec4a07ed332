import { escapeHtml, standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; }
dt { color: var(--muted); font-size: 14px; }
dd { margin: 4px 0 0; overflow-wrap: anywhere; }
`;

/** The service's call page, showing the user agent it was opened with. */
export const callPage = (userAgent: string): string =>
  standInPage(
    'Video call',
    style,
    `<section data-testid="gumstack-call"><p>Your host joins the call in a moment.</p>
<dl><dt>Opened as</dt><dd data-testid="gumstack-user-agent">${escapeHtml(userAgent)}</dd></dl></section>`,
  );
