/*
 * Feeds registerManifest small hand-built rows and looks for their outcome in two places: the
 * plugin list of the shared `tesselo` object and the calls to `console.error`. The rows start from
 * `plugin`, which gives the plain "register" step, and a case overrides the members it is about.
 * Nothing here empties the plugin list between cases, so a case that expects an id to be absent
 * depends on no earlier case having registered it.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ManifestRow, PENDING } from './manifestRow';
import { registerManifest } from './registerManifest';

const plugin = (key: string, load: ManifestRow['load']): ManifestRow => ({
  key,
  stage: 'second-list',
  kind: 'plugin',
  step: 'register',
  load,
});

const record = (id: string) => ({ id, activate: () => {} });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

const registeredIds = () => Object.keys(tesselo.listAllPlugins());

describe('registerManifest', () => {
  it.each([
    [
      'a module that throws',
      () => {
        throw new Error('module failed');
      },
      'module failed',
    ],
    ['no record', () => undefined, 'no record with an id and an activate'],
    ['a record without activate', () => ({ id: 'broken' }), 'no record with an id and an activate'],
    ['a record of an empty id', () => record(''), 'no record with an id and an activate'],
    ['the record of another id', () => record('other'), 'record of "other" in the row of "broken"'],
  ])('logs the row of %s and registers the rows after it', (_case, load, message) => {
    // The row after the broken one needs an id that is not registered yet, or the check below
    // would pass on a plugin left by an earlier case. With n plugins listed it is "after-n", and
    // registering it makes the next one "after-(n+1)".
    const after = `after-${registeredIds().length}`;
    registerManifest([plugin('broken', load), plugin(after, () => record(after))]);
    expect(errors).toHaveBeenCalledWith('broken=>Error', expect.objectContaining({ message }));
    expect(registeredIds()).toContain(after);
    expect(registeredIds()).not.toContain('broken');
    expect(registeredIds()).not.toContain('other');
  });

  it('takes a customer record under the id its project gave it', () => {
    // Key and id differ here, which without `customer` would throw the same "in the row of" error
    // as the table above expects.
    registerManifest([{ ...plugin('customer-row', () => record('brand-7126')), customer: true }]);
    expect(registeredIds()).toContain('brand-7126');
    expect(errors).not.toHaveBeenCalled();
  });

  it('neither reads nor registers a pending row', () => {
    registerManifest([plugin('waiting', PENDING)]);
    expect(registeredIds()).not.toContain('waiting');
  });

  it('only loads a module kept for its load', () => {
    const load = vi.fn(() => record('older'));
    registerManifest([{ ...plugin('older', load), step: 'load' }]);
    // The loader does return a valid record, so its absence from the list shows that the step ends
    // before the record is read.
    expect(load).toHaveBeenCalledOnce();
    expect(registeredIds()).not.toContain('older');
  });

  it.each([
    [
      'that throws',
      () => {
        throw new Error('no start');
      },
    ],
    ['that rejects', () => Promise.reject(new Error('no start'))],
  ])('logs an activation at start %s, registering nothing', async (_case, activate) => {
    const entries: PluginEntry[] = [];
    registerManifest([
      {
        ...plugin('early', () => ({
          id: 'early',
          activate: (entry: PluginEntry) => {
            entries.push(entry);
            return activate();
          },
        })),
        step: 'activate',
        entry: { id: 'early', settings: {} },
      },
    ]);
    // A rejection is logged from a promise callback, after registerManifest has returned. That
    // callback is queued before this await, so one turn is enough; the throwing case is already
    // logged by then.
    await Promise.resolve();
    expect(entries).toEqual([{ id: 'early', settings: {} }]);
    expect(errors).toHaveBeenCalledWith(
      'early=>Error',
      expect.objectContaining({ message: 'no start' }),
    );
    expect(registeredIds()).not.toContain('early');
  });
});
