/*
 * Drives parse with small template objects and checks the values that come back, mostly through
 * tables of cases. The first tables fix what a single text evaluates to; later groups call parse
 * again with changed data, helpers or attributes, to show that remembered compilations and
 * remembered keys do not leak old results. Compiled texts and registered filter callbacks outlive
 * a test, since the cleanup below restores spies alone. For that reason the cases that count
 * compilations or add helpers use texts and helper names of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFilter } from '../hooks';
import { parse } from './parse';
import { templateDebug } from './templateDebug';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the spied console and capture methods back, so call counts start at zero in the next
  // test. Callbacks added with addFilter are not spies and are untouched by this.
  vi.restoreAllMocks();
});

/**
 * Cases compare against this very object by identity, so a template that returns a copy would fail
 * them. The inventory of 3 satisfies the "below 5 and above 0" case, and the node has no vendor,
 * which the missing-value case relies on.
 */
const item = {
  node: { title: 'Tee', totalInventory: 3, images: { edges: [{ node: { height: 800 } }] } },
};

/**
 * Puts the value under a single key and reads that key back. A string is thus evaluated on the top
 * level, while an object or list becomes a nested level with its own filter pass.
 */
function evaluate(value: unknown, data?: Record<string, unknown>) {
  return parse({ template: { value }, data }).value;
}

describe('parse', () => {
  // Columns are name, value, data, expected result and kind of match. Closing braces inside code
  // fail because the first "}}" ends the tag, which cuts the object literal in two. In the echo
  // rows, reading a key of an empty state gives undefined without throwing, so the catch block
  // runs just when the state name itself is absent.
  it.each([
    [
      'a brace tag around an object gives the object itself',
      '{{blockItem}}',
      { blockItem: item },
      item,
      'same',
    ],
    [
      'text after the object makes the text the result',
      '{{blockItem}} ',
      { blockItem: item },
      ' ',
      'same',
    ],
    [
      'text before the object keeps the object',
      'a{{blockItem}}',
      { blockItem: item },
      item,
      'same',
    ],
    [
      'a number becomes its text',
      '<%-blockItem.node.images.edges[0].node.height%>',
      { blockItem: item },
      '800',
      'same',
    ],
    [
      'a comparison becomes "true" or "false"',
      '<%- blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 %>',
      { blockItem: item },
      'true',
      'same',
    ],
    [
      'a missing value gives the empty text',
      '{{blockItem.node.vendor}}',
      { blockItem: item },
      '',
      'same',
    ],
    ['null gives the empty text', '{{ null }}', {}, '', 'same'],
    ['shortest decimal form', '{{ 0.1 + 0.2 }}', {}, '0.30000000000000004', 'same'],
    [
      'echo in try gives nothing for an absent count',
      '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>',
      { appStorageState: {} },
      '',
      'same',
    ],
    [
      'echo in try gives the count',
      '<% try { echo(appStorageState.count) } catch (e) { echo(0) } %>',
      { appStorageState: { count: 4 } },
      '4',
      'same',
    ],
    [
      'echo in catch runs only when the state itself is missing',
      '<% try { echo(appStorageState.count) } catch (e) { echo(0) } %>',
      {},
      '0',
      'same',
    ],
    ['an escaped tag around echo appends twice', '<%= echo(2 > 1) %>', {}, 'truetrue', 'same'],
    ['return false drops the output', 'before<% return false %>after', {}, false, 'same'],
    ['a returned value is the result', '<% if (n > 1) { return n * 2 } %>x', { n: 3 }, 6, 'same'],
    [
      'blocks open in one tag and close in another',
      '<% if (n > 1) { %>many<% } else { %>one<% } %>',
      { n: 1 },
      'one',
      'same',
    ],
    [
      'inner functions and arrows',
      '<% function twice(v) { return v * 2 } const half = (v) => v / 2 %>{{ twice(half(8)) }}',
      {},
      '8',
      'same',
    ],
    [
      'a sentence around a brace tag',
      'Add {{addValue}} more to reach your target!',
      { addValue: 20 },
      'Add 20 more to reach your target!',
      'same',
    ],
    ['spaces inside delimiters mean nothing', '<%-   n   %>', { n: 5 }, '5', 'same'],
    ['a stray closing delimiter appends nothing', 'a%>b{{n}}', { n: 1 }, 'ab1', 'same'],
    ['a string without tags stays untrimmed', '  plain  ', {}, '  plain  ', 'same'],
    ['numbers pass through', 12, {}, 12, 'same'],
    ['null passes through', null, {}, null, 'same'],
    ['reading a missing name fails to the empty text', '{{blockItem.node.title}}', {}, '', 'same'],
    [
      'reading through a missing value fails',
      '{{blockItem.node.title}}',
      { blockItem: {} },
      '',
      'same',
    ],
    [
      'closing braces inside code break the template',
      '<% const o = {a: {b: 1}} %>{{o.a.b}}',
      {},
      '',
      'same',
    ],
    ['an unclosed tag fails', '<%- n', { n: 1 }, '', 'same'],
    [
      'a data key replaces a fixed name',
      '{{__platformOS}}',
      { __platformOS: 'ios' },
      'ios',
      'same',
    ],
    ['the platform name', '{{__platformOS}}', {}, 'android', 'same'],
    ['base64 reads UTF-8 text', "{{ base64.decode(base64.encode('héllo')) }}", {}, 'héllo', 'same'],
    [
      'dayjs adds days and formats',
      "{{ dayjs('2024-03-05').add(1, 'day').format('MMM DD YYYY') }}",
      {},
      'Mar 06 2024',
      'same',
    ],
    [
      'dayjs formats ordinal days',
      "{{ dayjs('2024-03-05').format('MMM Do YY') }}",
      {},
      'Mar 5th 24',
      'same',
    ],
    ['lodash', '{{ lodash.isEmpty(blockData) }}', { blockData: {} }, 'true', 'same'],
    [
      'an object literal with spread is a new object',
      '<%- { ...currentAction.params, surface: "collection-page", } %>',
      { currentAction: { params: { id: 1, surface: 'x' } } },
      { id: 1, surface: 'collection-page' },
      'equal',
    ],
    ['a list comes back keyed by index', ['a', '{{n}}'], { n: 2 }, { 0: 'a', 1: '2' }, 'equal'],
    [
      'excluded keys stay as written, the list itself is evaluated',
      { html: '<b>{{n}}</b>', title: '{{n}}', ___excludeParsing: ['html'] },
      { n: 2 },
      { html: '<b>{{n}}</b>', title: '2', ___excludeParsing: { 0: 'html' } },
      'equal',
    ],
    [
      'an empty exclusion list excludes nothing',
      { html: '{{n}}', ___excludeParsing: [] },
      { n: 2 },
      { html: '2', ___excludeParsing: {} },
      'equal',
    ],
  ])('%s', (_name, value, data, expected, match) => {
    const result = evaluate(value, data);
    // Identity tells '800' from 800 and an object from its copy. The "equal" rows build new
    // objects, and toEqual ignores that parsed results have no prototype.
    if (match === 'same') expect(result).toBe(expected);
    else expect(result).toEqual(expected);
  });

  it('returns plain objects without inherited members and no list length', () => {
    // A list goes through the same key loop as an object. Object.keys(['a', 'b']) gives '0' and
    // '1', so length is not carried over and the result is no array.
    const parsed = parse({ template: { list: ['a', 'b'] } });
    expect(Object.getPrototypeOf(parsed)).toBeNull();
    expect(Object.getPrototypeOf(parsed.list)).toBeNull();
    expect('length' in parsed.list).toBe(false);
  });

  it.each([null, undefined, false, 0, ''] as const)(
    'gives a new empty object for %s',
    (template) => {
      // A falsy template returns before any context is built. The result has no prototype, which
      // toEqual does not look at.
      expect(parse({ template })).toEqual({});
    },
  );

  it('evaluates the other values when one fails, and logs only when asked', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The name nope is in no context, so the first text throws and its key falls back to the empty
    // text. The second key must still be evaluated, and the number 1 comes back as '1'.
    const template = { bad: '{{nope.x}}', good: '{{1}}' };
    expect(parse({ template })).toEqual({ bad: '', good: '1' });
    expect(error).not.toHaveBeenCalled();
    // The second argument switches reporting on; the returned values are the same either way.
    parse({ template }, true);
    expect(error).toHaveBeenCalledTimes(1);
    // The arguments of the logged call are a message, the template text and the error, so the text
    // is looked for among them.
    expect(error.mock.calls[0]).toContain('{{nope.x}}');
  });

  it('keeps failing one value only on every later render of the same object', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const template = { bad: '{{nope.y}}', good: '{{2}}', nested: { bad: '{{nope.z}}' } };
    // The first render stores the entry found for each text; later renders of the same text run
    // that stored entry, partly through a separate try block in the generated function. A failure
    // must stay confined to its key on both routes.
    for (let count = 0; count < 4; count++) {
      expect(parse({ template })).toEqual({ bad: '', good: '2', nested: { bad: '' } });
    }
    expect(error).not.toHaveBeenCalled();
    parse({ template }, true);
    // Index 1 is the template text. The order follows the keys of the template, with the nested
    // level reported when its key is reached.
    expect(error.mock.calls.map((call) => call[1])).toEqual(['{{nope.y}}', '{{nope.z}}']);
  });

  it('applies the helper filter to a copy once per object level', () => {
    const seen: Record<string, unknown>[] = [];
    // A callback has to return the context to use, so it spreads the one it was given and adds its
    // helper. Returning the helper alone would lose the data and the fixed names.
    addFilter('parse-helper-functions', 'test-helper', (context: Record<string, unknown>) => {
      seen.push(context);
      return { ...context, shout: (text: string) => text.toUpperCase() };
    });
    const parsed = parse({
      template: { title: '{{shout(name)}}', nested: { label: '{{shout(name)}}!' } },
      data: { name: 'tee' },
    });
    expect(parsed).toEqual({ title: 'TEE', nested: { label: 'TEE!' } });
    // Two object levels give two runs, one for the outer object and one for nested. The two
    // strings cause none of their own.
    expect(seen).toHaveLength(2);
    // The nested level receives the outer level's context as its data, so the data and the fixed
    // names are still there when the filter runs again.
    expect(seen[1]).toMatchObject({ name: 'tee', lodash: expect.anything() });
  });
});

describe('compile cache', () => {
  it('reads a name that a context lacked when the text was first compiled', () => {
    // The space before the closing braces makes this text differ from the ready entry for the same
    // expression.
    const template = { id: '{{currentAction.params.collectionHandle }}' };
    // Without currentAction the text fails and gives the empty text. That failure must not be
    // remembered as the value for later contexts.
    expect(parse({ template, data: {} })).toEqual({ id: '' });
    const data = { currentAction: { params: { collectionHandle: 'shirts' } } };
    expect(parse({ template, data })).toEqual({ id: 'shirts' });
  });

  it('reads a helper that a filter registered later adds', () => {
    const template = { rating: '{{ ratingOf(metafield) }}' };
    const data = { metafield: { value: '{"value":"4.5"}' } };
    // No callback supplies ratingOf yet, so calling it throws and the result is empty.
    expect(parse({ template, data })).toEqual({ rating: '' });
    addFilter('parse-helper-functions', 'test-rating', (context: Record<string, unknown>) => ({
      ...context,
      // The metafield value is itself JSON text, so '{"value":"4.5"}' is parsed first and its
      // inner value '4.5' becomes the rating.
      ratingOf: (metafield: { value: string }) => JSON.parse(metafield.value).value,
    }));
    expect(parse({ template, data })).toEqual({ rating: '4.5' });
  });

  it('compiles once per text, mode and set of the names it reads that the context holds', () => {
    const capture = vi.spyOn(templateDebug, 'captureCompiledTemplate');
    const template = { label: '{{ label + "!" }}' };
    // The first compilation happens here. The next call has the keys in another order and other
    // values, and the one after drops extra; neither compiles again, because label is the one name
    // the text reads.
    parse({ template, data: { label: 'a', extra: 1 } });
    expect(parse({ template, data: { extra: 2, label: 'b' } })).toEqual({ label: 'b!' });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(parse({ template, data: { label: 'c' } })).toEqual({ label: 'c!' });
    expect(capture).toHaveBeenCalledTimes(1);
    // Now label is missing, which is a different set of held names, so a second compilation
    // follows. Running it throws, hence the empty text.
    expect(parse({ template, data: { extra: 3 } })).toEqual({ label: '' });
    expect(capture).toHaveBeenCalledTimes(2);
    // Raw echo is a separate mode for the same text and names, which brings the count to three.
    parse({ template, data: { label: 'd' }, __experimentalRawEcho: true });
    expect(capture).toHaveBeenCalledTimes(3);
    // Brace tags are rewritten to the "<%-" and "%>" form before compilation, so the captured text
    // differs from the one in the template.
    expect(capture.mock.calls[0]?.[0]).toBe('<%- label + "!" %>');
  });

  it('neither compiles nor captures a precompiled text', () => {
    const capture = vi.spyOn(templateDebug, 'captureCompiledTemplate');
    // After the brace tags are rewritten this text is '<%-blockItem.node.title %>', a key of the
    // ready entries. The space before the closing delimiter is part of that key.
    expect(
      parse({ template: { t: '{{blockItem.node.title }}' }, data: { blockItem: item } }),
    ).toEqual({
      t: 'Tee',
    });
    expect(capture).not.toHaveBeenCalled();
  });
});

type Helpers = Record<string, unknown>;

describe('helper filter between calls', () => {
  // The amount is text with a trailing zero, so the two currency helpers can be told apart: one
  // converts it with Number and gives 'EUR 75', the other keeps '75.0 EUR'.
  const price = { amount: '75.0', currencyCode: 'EUR' };
  const product = { node: { priceRange: { minVariantPrice: price, maxVariantPrice: price } } };

  // Columns are name, template, helpers present from the start (or null), a function giving the
  // helpers added later, and the results before and after. Helper names differ from row to row, so
  // a callback left over from an earlier row cannot satisfy a later one.
  it.each([
    [
      'a helper added after the first call',
      { greeting: '{{ greetOne(name) }}' },
      null,
      () => ({ greetOne: (name: string) => `hi ${name}` }),
      { greeting: '' },
      { greeting: 'hi tee' },
    ],
    [
      'a later callback replacing a helper',
      { loud: '{{ loudTwo(name) }}' },
      { loudTwo: (name: string) => name.toUpperCase() },
      () => ({ loudTwo: (name: string) => `${name}?` }),
      { loud: 'TEE' },
      { loud: 'tee?' },
    ],
    [
      'a helper that reads the context it is handed',
      { label: '{{ labelThree }}' },
      { labelThree: 'first' },
      (context: Helpers) => ({ labelThree: `${context.name}!` }),
      { label: 'first' },
      { label: 'tee!' },
    ],
    [
      'a helper read on a nested level',
      { nested: { list: ['{{ nestFour(name) }}'] } },
      null,
      () => ({ nestFour: (name: string) => name.length }),
      { nested: { list: { 0: '' } } },
      { nested: { list: { 0: '3' } } },
    ],
    [
      'a replaced helper under a ready text',
      {
        salePrice:
          '{{ currencyHelper(blockItem.node.priceRange.minVariantPrice.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}',
      },
      { currencyHelper: (amount: string, code: string) => `${code} ${Number(amount)}` },
      () => ({ currencyHelper: (amount: string, code: string) => `${amount} ${code}` }),
      { salePrice: 'EUR 75' },
      { salePrice: '75.0 EUR' },
    ],
  ])('%s', (_name, template, initial, added, before, after) => {
    const data = { name: 'tee', blockItem: product };
    if (initial) {
      addFilter('parse-helper-functions', 'test-first', (context: Helpers) => ({
        ...context,
        ...initial,
      }));
    }
    expect(parse({ template, data })).toEqual(before);
    // The same template object is rendered again after this, so its texts are already remembered.
    // The new helper must still win: its keys are spread last, which turns 'TEE' into 'tee?' in
    // the second row.
    addFilter('parse-helper-functions', 'test-later', (context: Helpers) => ({
      ...context,
      ...added(context),
    }));
    expect(parse({ template, data })).toEqual(after);
  });

  it.each([
    ['held, then missing', [{ label: 'a' }, {}], ['a', 'none']],
    ['missing, then held', [{}, { label: 'b' }], ['none', 'b']],
    ['held, missing, held again', [{ label: 'a' }, {}, { label: 'c' }], ['a', 'none', 'c']],
  ])('reads a name %s in turn', (_name, contexts, expected) => {
    // typeof gives 'undefined' for a name that does not exist instead of throwing. The result
    // therefore shows whether the function that ran was made for a context with or without label.
    const template = { value: "{{ typeof label === 'undefined' ? 'none' : label }}" };
    // One template object serves all the contexts, so what was remembered for one must not decide
    // the result of the next.
    expect(contexts.map((data) => parse({ template, data }).value)).toEqual(expected);
  });

  it('reads the names a context holds as own keys, whatever its prototype', () => {
    // The data asks for its context to be copied onto no prototype, or to be the prototype of an
    // empty one, so that all its names are inherited; the texts then run against each in turn.
    addFilter('parse-helper-functions', 'test-remake', (context: Helpers) => {
      // The copy has the same own keys but no prototype, so checking for keys must not depend on
      // methods inherited by the context. Without a remake key the context passes through
      // unchanged, which keeps this callback harmless to other tests.
      if (context.remake === 'bare') return Object.assign(Object.create(null), context);
      // The new object has no own keys, so label counts as missing here and the text gives 'none',
      // although reading context.label would find it.
      if (context.remake === 'inherited') return Object.create(context);
      return context;
    });
    const template = {
      label: "{{ typeof label === 'undefined' ? 'none' : label }}",
      inherited: '{{ typeof toString }}',
    };
    // Each row holds the data, the expected label and the expected type of toString. Unless the
    // context has its own toString, the name resolves to the global function, so an inherited one
    // is not taken from the context.
    const rows: [Record<string, unknown>, string, string][] = [
      [{ label: 'a' }, 'a', 'function'],
      [{ label: 'b', remake: 'bare' }, 'b', 'function'],
      [{ label: 'c', remake: 'inherited' }, 'none', 'function'],
      [{ label: 'd', toString: 'own' }, 'd', 'string'],
      [{ remake: 'bare' }, 'none', 'function'],
      [{ label: 'e', toString: 'own', remake: 'bare' }, 'e', 'string'],
      [{ label: 'f', toString: 'own', remake: 'inherited' }, 'none', 'function'],
      [{ label: 'g' }, 'g', 'function'],
    ];
    const parsed = rows.map(([data]) => ({ ...parse({ template, data }) }));
    expect(parsed).toEqual(rows.map(([, label, inherited]) => ({ label, inherited })));
  });
});

describe('runs of text and value tags', () => {
  // Value tags in a row join as text, so 1 and 2 give '12' and not 3. An object survives as the
  // result until text is appended after it: null appends nothing and keeps it, whereas even an
  // empty string drops it.
  it.each([
    ['two numbers in a row join as text', '{{ 1 }}{{ 2 }}', '12'],
    ['a boolean and a number join as text', '{{ true }}{{ 1 }}', 'true1'],
    ['a missing value after the object keeps it', '{{ blockItem }}{{ null }}', item],
    ['text after a missing value after the object drops it', '{{ blockItem }}{{ null }}x', 'x'],
    ['an empty text after the object drops it', "{{ blockItem }}{{ '' }}", ''],
    ['the object after text in a code block', 'a<% if (true) { %>{{ blockItem }}<% } %>', item],
    ['text after a code block drops the object', '{{ blockItem }}<% if (true) { %>b<% } %>', 'b'],
    ['a later object replaces an earlier one', '{{ blockItem }}{{ blockItem.node }}', item.node],
    ['values each followed by text join as text', '{{ 1 }}a{{ 2 }}b', '1a2b'],
    ['an object followed by text adds nothing', 'a{{ blockItem }}b{{ null }}c', 'abc'],
    ['text after the object inside a code block', '<% if (true) { %>{{ blockItem }}x<% } %>', 'x'],
    ['a symbol followed by text', "<% const s = Symbol('k') %>{{ s }}.", 'Symbol(k).'],
    ['a lone symbol', "<% const s = Symbol('k') %>{{ s }}", 'Symbol(k)'],
  ])('%s', (_name, value, expected) => {
    // Identity matters for the object rows, which must return item or item.node itself.
    expect(evaluate(value, { blockItem: item })).toBe(expected);
  });
});

type Values = Record<string, unknown>;

describe('repeated renders of one attribute object', () => {
  let filterRuns = 0;
  // A describe body runs while tests are being collected, so this callback is registered before
  // the first test starts and also counts renders of the tests above.
  addFilter('parse-helper-functions', 'test-count', (context: Values) => {
    filterRuns++;
    return context;
  });

  // Columns are name, template, data, a change made in place, and the results before and after.
  // The objects keep their identity across the change, so a stale result would show up.
  it.each<[string, Values, Values, (template: Values, data: Values) => void, Values, Values]>([
    [
      'text that gains tags',
      { title: 'plain', n: 1 },
      { n: 2 },
      (template) => {
        // The key was remembered as plain text; the new string has to be checked for tags again.
        template.title = 'n is {{n}}';
      },
      { title: 'plain', n: 1 },
      { title: 'n is 2', n: 1 },
    ],
    [
      'a template that is rewritten',
      { label: '{{n}}' },
      { n: 2 },
      (template) => {
        template.label = '{{n * 10}}';
      },
      { label: '2' },
      { label: '20' },
    ],
    [
      'a nested object that turns into text',
      { meta: { size: '{{n}}' }, tail: 'x' },
      { n: 2 },
      (template) => {
        // The key held an object before and now holds text, so the levels drop from two to one.
        template.meta = '{{n}}!';
      },
      { meta: { size: '2' }, tail: 'x' },
      { meta: '2!', tail: 'x' },
    ],
    [
      'a key added later',
      { a: '{{n}}' },
      { n: 2 },
      (template) => {
        template.b = '{{n + 1}}';
      },
      { a: '2' },
      { a: '2', b: '3' },
    ],
    [
      'an exclusion list added later',
      { html: '<b>{{n}}</b>' },
      { n: 2 },
      (template) => {
        // A key list with the exclusion key gets no generated function, so the object moves to the
        // general path. The list counts as a nested level.
        template.___excludeParsing = ['html'];
      },
      { html: '<b>2</b>' },
      { html: '<b>{{n}}</b>', ___excludeParsing: { 0: 'html' } },
    ],
    [
      'an own "__proto__" key',
      JSON.parse('{"__proto__": "{{n}}", "z": 1}'),
      { n: 2 },
      (template) => {
        template.z = 2;
      },
      JSON.parse('{"__proto__": "2", "z": 1}'),
      JSON.parse('{"__proto__": "2", "z": 2}'),
    ],
    [
      'a data key named like a fixed name that changes',
      { os: '{{__platformOS}}' },
      { __platformOS: 'ios', n: 2 },
      (_template, data) => {
        data.__platformOS = 'web';
      },
      { os: 'ios' },
      { os: 'web' },
    ],
    [
      'data that gains a key',
      { value: "{{ typeof extra === 'undefined' ? 'none' : extra }}" },
      { n: 2 },
      (_template, data) => {
        data.extra = 'yes';
      },
      { value: 'none' },
      { value: 'yes' },
    ],
  ])('%s', (_name, template, data, change, before, after) => {
    // Counts the objects in the expected result, itself included: { meta: { size: '2' }, tail: 'x'
    // } gives 2. This works on results because lists have become objects there too.
    const levels = (value: unknown): number =>
      typeof value === 'object' && value !== null
        ? 1 + Object.values(value).reduce<number>((sum, inner) => sum + levels(inner), 0)
        : 0;
    const render = (expected: Values) => {
      filterRuns = 0;
      const parsed = parse({ template, data });
      // Compared as text: key order counts, and an own "__proto__" key stays a key.
      expect(JSON.stringify(parsed)).toBe(JSON.stringify(expected));
      expect(Object.getPrototypeOf(parsed)).toBeNull();
      // The helper filter must run once per level on repeated renders as well, even when the texts
      // are already remembered.
      expect(filterRuns).toBe(levels(expected));
    };
    // The first render fills what is remembered per key and the next two use it, so both states
    // are checked before and after the change.
    for (let count = 0; count < 3; count++) render(before);
    change(template, data);
    for (let count = 0; count < 3; count++) render(after);
  });
});
