/*
 * Exercises the message path from showMessage through MessageView down to the snackbar and alert
 * ports, which are replaced by recorders. Each test sends a message and then reads what reached
 * `shown`, `alerts` or `dismissals`. A filter registered once for the whole module plays the
 * plugin that presents messages itself, and `takeOver` switches it on. The recorders and the
 * switch are shared, so they are reset before each test.
 */
import { addFilter, applyFilters } from '@tesselo-kit/core';
import {
  alertPort,
  createRecorder,
  layoutDirectionPort,
  type SnackbarOptions,
  type SnackbarService,
  snackbarPort,
} from '@tesselo-kit/native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageView } from './MessageView';
import { registerShowMessage, showMessage } from './showMessage';

const shown: SnackbarOptions[] = [];
let dismissals = 0;
const snackbar: SnackbarService = {
  show: (options) => shown.push(options),
  dismiss() {
    dismissals += 1;
  },
};
const alerts = createRecorder({ alert: (_title: string, _message?: string) => {} });

let takeOver = false;
const takeovers: unknown[][] = [];
// Stays registered for all the tests, so it must hand `value` back unchanged unless a test opts
// in; returning true there would suppress every success message.
addFilter('change-tesselo-message-view-success', 'test', (value, ...args) => {
  if (!takeOver) return value;
  takeovers.push(args);
  return true;
});

beforeAll(async () => {
  // Only two texts have a French version, so others such as "View Cart" and "Error" come back as
  // they are. With both separators off, a text containing a dot or colon is looked up whole.
  await i18next.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: { 'Added to cart': 'Ajouté au panier', Alert: 'Alerte' } } },
    keySeparator: false,
    nsSeparator: false,
  });
});

beforeEach(() => {
  // Emptied in place, because the snackbar stub keeps pushing to this same array.
  shown.length = 0;
  dismissals = 0;
  alerts.clear();
  takeovers.length = 0;
  takeOver = false;
  snackbarPort.use(snackbar);
  alertPort.use(alerts.implementation);
});

afterEach(() => {
  snackbarPort.reset();
  alertPort.reset();
  layoutDirectionPort.reset();
});

const text = (length: number) => 'x'.repeat(length);

describe('SHOW_MESSAGE', () => {
  // The limit of 80 is inclusive: 79 characters still fit a snackbar, 80 already need an alert.
  it.each([
    [79, 1, 0],
    [80, 0, 1],
    [100, 0, 1],
  ])('a title of %i characters gives %i snackbars and %i alerts', (length, bars, dialogs) => {
    showMessage({ action: 'SHOW_MESSAGE', params: { title: text(length) } });
    expect(shown).toHaveLength(bars);
    expect(alerts.callsOf('alert')).toHaveLength(dialogs);
  });

  it('shows a long title in an alert titled "Alert", without its button action', () => {
    const handleAction = vi.fn();
    showMessage(
      {
        params: {
          title: text(100),
          buttonTitle: 'View Cart',
          buttonAction: { action: 'OPEN_CART' },
        },
      },
      { handleAction },
    );
    // The title "Alert" is translated, and the long text has no translation and stays as it is.
    // The alert branch returns before any button is built, so the action is dropped.
    expect(alerts.callsOf('alert')).toEqual([['Alerte', text(100)]]);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('offers a white button that runs the action through the dispatcher that sent the message', () => {
    const handleAction = vi.fn();
    const deps = { handleAction };
    showMessage(
      {
        params: {
          title: 'Added to cart',
          buttonTitle: 'View Cart',
          buttonAction: { action: 'OPEN_CART' },
        },
      },
      deps,
    );
    expect(shown[0]).toMatchObject({ text: 'Ajouté au panier', duration: 'short', rtl: false });
    expect(shown[0]?.action).toMatchObject({ text: 'View Cart', textColor: 'white' });
    // Pressing the button by hand shows that the action goes to the sender's `handleAction` along
    // with the same `deps` object, which lets that handler dispatch further.
    shown[0]?.action?.onPress?.();
    expect(handleAction).toHaveBeenCalledWith({ action: 'OPEN_CART' }, deps);
  });

  // An empty object counts as no action because it has no keys; the button title alone never
  // produces a button.
  it.each([[''], [undefined], [{}]])('shows no button for the button action %j', (buttonAction) => {
    showMessage({ params: { title: 'Added to cart', buttonTitle: 'View Cart', buttonAction } });
    expect(shown[0]?.action).toBeUndefined();
  });

  // Covers a title that is no text, an action without params and no action at all; the cast gets
  // these past the type check.
  it.each([[{ params: { title: 42 } }], [{}], [undefined]])('ignores %j', (action) => {
    expect(() => showMessage(action as never)).not.toThrow();
    expect(shown).toHaveLength(0);
    expect(alerts.calls).toHaveLength(0);
  });

  it('lets a plugin present the message instead, with the translated texts', () => {
    takeOver = true;
    const deps = { handleAction: vi.fn() };
    showMessage({ params: { title: 'Added to cart', message: 'More' } }, deps);
    expect(shown).toHaveLength(0);
    expect(alerts.calls).toHaveLength(0);
    // The plugin gets the message and `deps` after the filtered value. "More" has no French text,
    // so it arrives unchanged.
    expect(takeovers).toEqual([
      [
        {
          title: 'Ajouté au panier',
          message: 'More',
          buttonTitle: undefined,
          buttonAction: undefined,
        },
        deps,
      ],
    ]);
  });

  it('lays a success out right to left in a right-to-left layout, and an error not', () => {
    layoutDirectionPort.use({ isRTL: () => true, forceRTL() {}, restartApp() {} });
    MessageView.success({ title: 'Added to cart' });
    MessageView.error('Something went wrong');
    // An error passes no `rtl` at all, hence undefined rather than false.
    expect(shown.map((bar) => bar.rtl)).toEqual([true, undefined]);
  });

  it.each([
    [text(20), 1, 0],
    [text(80), 0, 1],
  ])('shows an HTTP failure like an error', (message, bars, dialogs) => {
    MessageView.showHttpError({ data: { message } });
    expect(shown).toHaveLength(bars);
    expect(alerts.callsOf('alert')).toEqual(dialogs ? [['Error', message]] : []);
  });

  it('registers under existing actions, so a handler already present stays', () => {
    const own = vi.fn();
    // Has to be added before registerShowMessage runs: the later filter spreads the existing
    // actions over its own entry, so `own` wins.
    addFilter('tesselo-actions', 'earlier', (actions) => ({ ...actions, SHOW_MESSAGE: own }));
    registerShowMessage();
    expect(applyFilters<Record<string, unknown>>('tesselo-actions', {}).SHOW_MESSAGE).toBe(own);
  });

  it('takes the snackbar away when an alert shows, so one message shows at a time', () => {
    MessageView.success({ title: 'Added to cart' });
    MessageView.error(text(90));
    // The one dismissal comes from the alert; showing the success snackbar dismisses nothing.
    expect(dismissals).toBe(1);
    expect(alerts.callsOf('alert')).toEqual([['Error', text(90)]]);
  });
});

// MessageView remembers the offered action in module state that beforeEach does not reset. Each
// case shows a message first, which overwrites whatever an earlier test left there.
describe('dismissing the snackbar that offers an action', () => {
  const viewCart = { buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } };
  const retry = { buttonTitle: 'Retry', buttonAction: { action: 'MANAGE_CART' } };
  it.each<[string, () => void, number]>([
    ['a snackbar offering the cart', () => MessageView.success({ title: 'Added', ...viewCart }), 1],
    ['one offering another action', () => MessageView.success({ title: 'Failed', ...retry }), 0],
    ['one without a button', () => MessageView.success({ title: 'Saved' }), 0],
    [
      'an error shown after the offer',
      () => {
        // The error replaces the offer with none, so opening the cart must leave the error on
        // view.
        MessageView.success({ title: 'Added', ...viewCart });
        MessageView.error('Something went wrong');
      },
      0,
    ],
    [
      'an offer whose button was pressed',
      () => {
        MessageView.success({ title: 'Added', ...viewCart }, { handleAction: vi.fn() });
        // The press already clears the remembered offer, so the later call finds nothing to
        // dismiss.
        shown[0]?.action?.onPress?.();
      },
      0,
    ],
  ])('%s, once the cart is open: %i dismissal(s)', (_case, showMessages, times) => {
    showMessages();
    MessageView.dismissOffering('OPEN_CART');
    expect(dismissals).toBe(times);
  });
});
