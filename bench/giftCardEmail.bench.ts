// The gift-card form's e-mail test (`isEmailAddress`, a linear scanner) against validator's
// `isEmail` on texts made to trip a backtracking pattern, at 1,000 and 100,000 characters. Each
// call handles 100,000 characters: the long text once, or the short one 100 times, so ns/op over
// 100,000 is the time per character, and the long text's time over the short ones' is the
// per-character ratio, about 1 (or below, where a call's own cost weighs on the short text)
// when the time grows linearly with the length.
//
// The answers are printed and compared before anything is timed; a text the tests disagree on
// (validator's rules allow more in an address than the form's) is named, and still timed.
// validator runs twice: as it comes, refusing texts over 254 characters at once, and without
// that cap, so that its patterns see the whole text.
import isEmail from 'validator/lib/isEmail.js';
import { afterAll } from 'vitest';
import { isEmailAddress } from '../packages/plugins/qwickcilver/src/check/emailAddress.ts';
import { comparison, type Entry, medianTimeOf, printComparisons } from './support/comparison';

const SHORT = 1_000;
const LONG = 100_000;
const REPEATS = LONG / SHORT;

/** A text of exactly `length` characters: `unit` over and over, then `tail`. */
const repeated = (unit: string, length: number, tail = '') =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length - tail.length) + tail;

const TEXTS: Record<string, (length: number) => string> = {
  '"a." repeated, then "@"': (length) => repeated('a.', length, '@'),
  '"a-" repeated, no at sign': (length) => repeated('a-', length),
  '"a" repeated, then "!@kestrow.in"': (length) => repeated('a', length, '!@kestrow.in'),
  'a long local part, then a domain without a dot': (length) => repeated('a.b', length, '@kestrow'),
  'an at sign, then a long domain of "a-"': (length) => `a@${repeated('a-', length - 2, 'a')}`,
};

const TESTS: Record<string, (text: string) => boolean> = {
  isEmailAddress,
  // By default it refuses any text over 254 characters before looking at it.
  'validator 13.15.35 isEmail': (text) => isEmail(text),
  'validator 13.15.35 isEmail, no length cap': (text) => isEmail(text, { ignore_max_length: true }),
};

const entryName = (test: string, length: number) =>
  length === LONG ? `${test}, ${LONG} chars` : `${test}, ${SHORT} chars ×${REPEATS}`;

const answers = Object.entries(TEXTS).map(([kind, make]) => {
  const short = make(SHORT);
  const long = make(LONG);
  const said = Object.entries(TESTS).map(([test, run]) => [test, run(short), run(long)] as const);
  const agree = new Set(said.flatMap(([, onShort, onLong]) => [onShort, onLong])).size === 1;
  return { kind, short, long, said, agree };
});

console.log('\nAnswers on each text (short, long):');
console.table(
  answers.flatMap(({ kind, said, agree }) =>
    said.map(([test, onShort, onLong]) => ({
      text: kind,
      test,
      short: onShort,
      long: onLong,
      agree,
    })),
  ),
);
const disagreed = answers.filter((answer) => !answer.agree).map((answer) => answer.kind);
console.log(
  disagreed.length === 0
    ? 'The two tests agree on every text.'
    : `The two tests disagree on: ${disagreed.join('; ')} (timed all the same).`,
);

for (const { kind, short, long, agree } of answers) {
  const entries: Entry[] = Object.entries(TESTS).flatMap(([test, run]) => [
    { name: entryName(test, LONG), run: () => run(long) },
    {
      name: entryName(test, SHORT),
      run: () => {
        let said = false;
        for (let index = 0; index < REPEATS; index++) said = run(short);
        return said;
      },
    },
  ]);
  // Where the answers differ the timing still means something: the work is the same text.
  const timed = agree ? entries : entries.map((entry) => ({ ...entry, checked: () => kind }));
  comparison(kind, timed, {
    goals: [{ against: entryName('isEmailAddress', SHORT), atMost: 2 }],
  });
}

printComparisons();

afterAll(() => {
  const perCharacter = (kind: string, test: string, length: number) => {
    const milliseconds = medianTimeOf(kind, entryName(test, length));
    return milliseconds === undefined ? undefined : (milliseconds * 1e6) / LONG;
  };
  const rows = answers.flatMap(({ kind }) =>
    Object.keys(TESTS).map((test) => {
      const onShort = perCharacter(kind, test, SHORT);
      const onLong = perCharacter(kind, test, LONG);
      return {
        text: kind,
        test,
        [`ns/char at ${SHORT}`]: onShort?.toFixed(3),
        [`ns/char at ${LONG}`]: onLong?.toFixed(3),
        'per-char ratio (long ÷ short)':
          onShort && onLong !== undefined ? (onLong / onShort).toFixed(2) : undefined,
      };
    }),
  );
  console.log('\nTime per character:');
  console.table(rows);
});
