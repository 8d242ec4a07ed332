/*
 * Runs the activation against gates that start closed and checks what reaches the shared
 * registries. Each case activates the plugin with its own settings, dispatches the opener the way
 * a route, a link or a tap would, and then looks at the registered actions, the page, the flag
 * filter and the forwarded actions. The registries are not emptied between cases, so the unlocking
 * case has to stay last.
 */
import { createHash } from 'node:crypto';
import type { ActionObject } from '@tesselo-kit/app';
import {
  applyFilters,
  appStorageApi,
  deActivateDeveloperMode,
  isDeveloperModeActivated,
  tesselo,
} from '@tesselo-kit/core';
import { getActionFromURL } from '@tesselo-kit/shopify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateDeveloperTools, DEVELOPER_MODE_ACTIVE_FILTER } from './activateDeveloperTools';
import { createDeveloperGate } from './gate';

const CODE = 'kestrow-bench-7';
/**
 * The setting holds the SHA-256 of the code as hex, so the plain code is given only in the
 * dispatched action.
 */
const HASH = createHash('sha256').update(CODE).digest('hex');
const SHOP = 'https://kestrow.test';

/**
 * Makes a new gate per call, so an unlock in one case cannot leave the next case's gate open.
 */
const closedGate = () => createDeveloperGate(() => '0');

// The actions the four roads dispatch: the app's route, a link, the logo's 20th tap.
const roads = async (code?: string): Promise<[string, ActionObject][]> => [
  [
    'route',
    code
      ? { action: 'OPEN_TESSELO_DEVELOPER_PAGE', params: { unlockSecret: code } }
      : { action: 'OPEN_TESSELO_DEVELOPER_PAGE' },
  ],
  [
    'link',
    (await getActionFromURL(
      `${SHOP}/pages/___tesselo-developer___page${code ? `?unlock=${code}` : ''}`,
    )) as ActionObject,
  ],
  ['tap', { action: 'OPEN_TESSELO_DEVELOPER_PAGE' }],
];

/**
 * Looks the handler up by the action's name and records what it forwards to handleAction. An
 * unregistered name also answers undefined with nothing opened, so those two results alone do not
 * prove that a handler ran.
 */
async function dispatch(action: ActionObject) {
  const handleAction = vi.fn(async () => 'opened');
  const handler = tesselo.actions.getAllActions()[action.action ?? ''];
  const answer = await handler?.(action, { handleAction });
  return { answer, opened: handleAction.mock.calls };
}

/**
 * While no flag filter is added, applyFilters hands 'asked' back unchanged; once the tools are
 * open the filter answers with a boolean instead. That tells "not registered" from "registered but
 * off".
 */
const registered = () => ({
  actions: Object.keys(tesselo.actions.getAllActions()).filter((name) =>
    ['ACTIVATE_DEVELOPER_MODE', 'TESSELO_DEV_HANDLE_ACTION', 'COPY_CHECKOUT_AND_LOGIN'].includes(
      name,
    ),
  ),
  page: 'tesseloDeveloperPage' in tesselo.pages.getAllPages(),
  flagFilter: applyFilters(DEVELOPER_MODE_ACTIVE_FILTER, 'asked'),
});

afterEach(() => {
  vi.restoreAllMocks();
  deActivateDeveloperMode();
});

describe('the developer log switch', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['true', false],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('reads activate_developer_logs %j as %s', (value, on) => {
    // Number(' 1 ') is 1, so padded text counts as on, while Number('true') is NaN and stays off.
    // The log switch works here although the gate is closed, because activation sets it before
    // asking the gate.
    activateDeveloperTools(
      { id: 'tesselo-developer-mode', settings: { activate_developer_logs: value } },
      closedGate(),
    );
    expect(isDeveloperModeActivated()).toBe(on);
  });
});

// One registry for the file: the tools stay closed until the last case opens them.
describe('the gate', () => {
  it('leaves the page, its actions and the flag filter out while closed', () => {
    activateDeveloperTools(
      { id: 'tesselo-developer-mode', settings: { unlock_code_hash: HASH } },
      closedGate(),
    );
    expect(registered()).toEqual({ actions: [], page: false, flagFilter: 'asked' });
  });

  it.each([
    ['no code', undefined, HASH],
    ['a wrong code', 'kestrow-bench-8', HASH],
    ['the right code without a configured hash', CODE, undefined],
    ['the right code against a hash that is no digest', CODE, CODE],
  ])('opens nothing on any road with %s, logging one line without it', async (_, code, hash) => {
    activateDeveloperTools(
      { id: 'tesselo-developer-mode', settings: { unlock_code_hash: hash } },
      closedGate(),
    );
    // The tap carries no code in any row, so it checks the plain refusal even where the route and
    // the link bring one.
    for (const [road, action] of await roads(code)) {
      // A new spy for each road, restored at the end of the pass, keeps the count below at one per
      // dispatch.
      const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
      expect({ road, ...(await dispatch(action)) }).toEqual({
        road,
        answer: undefined,
        opened: [],
      });
      // This line proves that the opener was found and refused; a missing handler would log
      // nothing.
      expect(console).toHaveBeenCalledTimes(1);
      if (code) expect(JSON.stringify(console.mock.calls)).not.toContain(code);
      console.mockRestore();
    }
    expect(registered()).toEqual({ actions: [], page: false, flagFilter: 'asked' });
  });

  it('opens the tools for the run with the right code on a link', async () => {
    const gate = closedGate();
    activateDeveloperTools(
      { id: 'tesselo-developer-mode', settings: { unlock_code_hash: HASH } },
      gate,
    );
    // Skips the route and takes the link's action, so the code has to survive getActionFromURL and
    // arrive as params.unlockSecret.
    const [, [, link]] = (await roads(CODE)) as [unknown, [string, ActionObject]];
    expect(await dispatch(link)).toEqual({
      answer: 'opened',
      opened: [
        [
          { action: 'OPEN_INAPP_PAGE', params: { pageId: 'tesseloDeveloperPage' } },
          expect.anything(),
        ],
      ],
    });
    // Set after the unlock on purpose: the flag filter reads storage each time it is asked, so it
    // turns true without another activation.
    appStorageApi().setState({ tesselo_developer_mode: true });
    expect(registered()).toEqual({
      actions: [
        'ACTIVATE_DEVELOPER_MODE',
        'TESSELO_DEV_HANDLE_ACTION',
        'COPY_CHECKOUT_AND_LOGIN',
      ].sort(),
      page: true,
      flagFilter: true,
    });
    // Once open, the plain tap opens the page too.
    expect((await dispatch({ action: 'OPEN_TESSELO_DEVELOPER_PAGE' })).answer).toBe('opened');
    // The gate's source still returns '0', so it is open only because the gate itself remembers
    // the unlock. That is also why the tap above needed no code.
    expect(gate.isOpen()).toBe(true);
  });
});
