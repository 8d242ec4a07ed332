/*
 * Builds the help page as a string from a fixed style and a three-step list, wrapped by the shared
 * page builder; it takes no input.
 */
import { standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; margin-bottom: 12px; }
ol { margin: 0; padding-left: 20px; }
li { margin: 6px 0; }
`;

/** The service's help page the widget's "learn more" opens. */
export const sezzleHelpPage = (): string =>
  standInPage(
    'How Sezzle works',
    style,
    `<section data-testid="sezzle-help"><ol>
<li>Choose Sezzle at checkout.</li>
<li>Pay a quarter of the order today.</li>
<li>Pay the other three quarters, one every two weeks, with no interest.</li>
</ol></section>`,
  );
