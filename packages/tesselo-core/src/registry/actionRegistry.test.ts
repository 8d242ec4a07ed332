import { beforeEach, describe, expect, it } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import {
  getAllActions,
  registerAction,
  registerActions,
  registerServerActions,
} from './actionRegistry';

const trustedPlatform = {
  platform_host_pattern: 'https://{projectId}.platform.example',
};

beforeEach(() => {
  loadAppSettings(trustedPlatform);
});

describe('action registry', () => {
  it('lets the second of two registrations of one name win', () => {
    const second = () => 'second';
    registerAction('OPEN_CART', () => 'first');
    registerAction('OPEN_CART', second);
    expect(getAllActions().OPEN_CART).toBe(second);
  });

  it('lays a map over the registered entries and keeps the others', () => {
    const kept = () => 'kept';
    const replaced = () => 'replaced';
    registerAction('KEEP_ME', kept);
    registerAction('REPLACE_ME', () => 'old');
    registerActions({ REPLACE_ME: replaced });
    const actions = getAllActions();
    expect(actions.KEEP_ME).toBe(kept);
    expect(actions.REPLACE_ME).toBe(replaced);
  });

  it('builds a new object on every lookup', () => {
    registerAction('STABLE', () => 'stable');
    const first = getAllActions();
    delete first.STABLE;
    expect(getAllActions()).not.toBe(first);
    expect(getAllActions().STABLE).toBeDefined();
  });
});

describe('registerServerActions', () => {
  const serverActions = {
    BROKEN_SERVER_ACTION: { code: 'return (' },
    GREET_SERVER_ACTION: {
      code: "const name = await deps.lookup(action.params.id); return 'hi ' + name;",
    },
  };

  it('registers the texts that compile, as async bodies of action and deps', async () => {
    registerServerActions(serverActions);
    registerServerActions(serverActions);
    const actions = getAllActions();
    expect(actions.BROKEN_SERVER_ACTION).toBeUndefined();
    const result = actions.GREET_SERVER_ACTION?.(
      { action: 'GREET_SERVER_ACTION', params: { id: 7 } },
      { lookup: async (id: number) => `customer ${id}` },
    );
    await expect(result).resolves.toBe('hi customer 7');
  });

  it('runs no code text while the platform address is not trusted', () => {
    loadAppSettings({ platform_host_pattern: 'http://{projectId}.platform.example' });
    registerServerActions({ PLAIN_HTTP_ACTION: { code: 'return 1;' } });
    expect(getAllActions().PLAIN_HTTP_ACTION).toBeUndefined();
  });
});
