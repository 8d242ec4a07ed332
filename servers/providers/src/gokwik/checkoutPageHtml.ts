/*
 * Assembles the checkout page as one string: a head with the styles, the markup in its starting
 * state, and an inline script. The storefront API address passes through to the script builder and
 * is used nowhere else in the markup. Nothing is fetched while the string is built, so the cart's
 * lines and total start out empty.
 */
import { htmlHead } from '@kestrow/shared-server';
import { checkoutPageScript } from './checkoutPageScript.ts';

/**
 * Colours are custom properties, and the dark scheme redefines the same names, so the rules below
 * need no dark copies; a new colour needs a value in both blocks. The hidden rule needs its
 * !important because an author rule such as "button { display: block }" would otherwise override
 * the browser's own hiding and show the Retry button. The status line's minimum height equals one
 * line of text, 1.45 times the font size, so the layout does not jump when it is empty.
 */
const style = `
  :root {
    color-scheme: light dark;
    --page: #ffffff;
    --text: #1c1b1f;
    --muted: #5d5c66;
    --card: #f4f4f7;
    --line: #dcdce2;
    --accent: #0a5bb5;
    --on-accent: #ffffff;
    --problem: #b3261e;
    --good: #1d6b3a;
  }
  @media (prefers-color-scheme: dark) {
    :root {
      --page: #121215;
      --text: #ececf1;
      --muted: #acabb5;
      --card: #1e1e23;
      --line: #36363e;
      --accent: #8ab8ff;
      --on-accent: #0b1b33;
      --problem: #ffb4ab;
      --good: #8fd8a6;
    }
  }
  * { box-sizing: border-box; }
  [hidden] { display: none !important; }
  body { margin: 0; background: var(--page); color: var(--text);
    font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 560px; margin: 0 auto; padding: 20px 16px 32px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  .provider { color: var(--muted); font-size: 13px; margin: 0 0 16px; }
  #status { color: var(--muted); min-height: 1.45em; }
  #problem { color: var(--problem); font-weight: 600; }
  #kwikpass { color: var(--good); font-weight: 600; }
  .card { background: var(--card); border: 1px solid var(--line); border-radius: 12px; padding: 12px 16px; margin: 12px 0; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { display: flex; justify-content: space-between; gap: 12px; padding: 8px 0; border-bottom: 1px solid var(--line); }
  li:last-child { border-bottom: 0; }
  .total { display: flex; justify-content: space-between; font-size: 18px; margin: 12px 0 0; }
  label { display: block; font-size: 14px; color: var(--muted); margin: 16px 0 4px; }
  input { width: 100%; padding: 10px 12px; font: inherit; color: var(--text); background: var(--page);
    border: 1px solid var(--line); border-radius: 8px; }
  button { display: block; width: 100%; margin: 10px 0 0; padding: 12px; font: inherit; font-weight: 600;
    border-radius: 10px; border: 1px solid var(--accent); background: transparent; color: var(--accent); cursor: pointer; }
  button.primary { background: var(--accent); color: var(--on-accent); }
  button:disabled { opacity: 0.45; cursor: default; }
  .links { margin-top: 24px; }
`;

/** The one-click checkout page: a cart summary and the provider's payment choices. */
export function checkoutPageHtml({ storefrontApi }: { storefrontApi: string }): string {
  // The page opens with the loading message showing, the cart, problem text and Retry hidden, and
  // both payment buttons and Close disabled; only the store checkout button can be pressed from
  // the start. The script stands last in the body so that the elements above it already exist when
  // it runs. The ids are the handles for scripts and styles, so renaming one means changing its
  // users too.
  return `${htmlHead('Checkout', style)}
<body>
<main id="checkout-page" data-library="waiting">
  <h1>Checkout</h1>
  <p class="provider">One-click checkout</p>
  <p id="status" role="status">Loading your cart…</p>
  <p id="problem" role="alert" hidden></p>
  <button id="retry" type="button" hidden>Retry</button>
  <section id="cart" class="card" hidden aria-label="Your order">
    <ul id="lines"></ul>
    <p class="total"><span>Total</span> <strong id="total"></strong></p>
    <label for="email">E-mail for the order (optional)</label>
    <input id="email" type="email" autocomplete="email" inputmode="email">
    <p id="kwikpass" hidden>Signed in with KwikPass</p>
    <button id="pay" class="primary" type="button" disabled>Pay now</button>
    <button id="upi" type="button" disabled>Pay with UPI</button>
  </section>
  <div class="links">
    <button id="store-checkout" type="button">Use store checkout</button>
    <button id="close" type="button" disabled>Close</button>
  </div>
</main>
<script>${checkoutPageScript(storefrontApi)}</script>
</body>
</html>`;
}
