/*
 * Runs runDataSource end to end against a small class and sources registered when the module
 * loads. The class echoes what it was given into its answer, so the raw result shows which
 * parameters, page and configuration reached it. The cases cover mapping, the named transform,
 * failures, and which configuration wins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRemoteAppConfig } from '../config/appConfigStore';
import { addFilter } from '../hooks';
import { tesselo } from '../registry';
import { runDataSource } from '.';

/**
 * The nesting gives the path data.data.products.edges that the mappings below select.
 */
const raw = { data: { data: { products: { edges: [{ node: { id: 'p1' } }] } } } };

class CatalogueSource {
  constructor(readonly config: Record<string, unknown>) {}
  products(params: unknown, context: Record<string, unknown>) {
    return Promise.resolve({ ...raw, params, page: context.page, baseUrl: this.config.baseUrl });
  }
}

tesselo.dataStore.registerDataSourceClass('CatalogueSource', CatalogueSource);
tesselo.dataSourceConfig.registerDataSource('catalogue', {
  source: 'CatalogueSource',
  config: { baseUrl: 'https://store.test' },
});
// Has no source member, so the lookup of its class fails with the name undefined.
tesselo.dataSourceConfig.registerDataSource('nameless', { config: {} });
addFilter('greeting', 'test', (name: string) => `hello ${name}`);
// Reached by the transformKey "first-node" below; the prefix has to be spelled exactly as here.
addFilter('response-tranform-first-node', 'test', (edges: { node: unknown }[]) => edges[0]?.node);

const call = { methodName: 'products', params: { first: 2 } };

describe('runDataSource', () => {
  // The remote app config outlives a test, so it is reset to keep one test's override away from
  // the next.
  afterEach(() => setRemoteAppConfig({}));

  it('hands the parameters of "variables" back without any configuration', async () => {
    const result = await runDataSource(
      { dataSource: { source: 'variables' } },
      { params: { a: 1 } },
    );
    // Data and raw result are both the call's params, and no source of this name is registered
    // here.
    expect(result).toEqual([{ a: 1 }, { a: 1 }]);
  });

  it.each([
    ['"root"', 'root', expect.objectContaining(raw)],
    ['an items path', { items: 'data.data.products.edges' }, raw.data.data.products.edges],
    ['an items path as JSON', '{"items":"data.data.products.edges"}', raw.data.data.products.edges],
  ])('maps the raw result with %s', async (_case, mapping, expected) => {
    // With "root" the data is the whole raw result, which also holds the echoed members, hence
    // objectContaining. The JSON text is parsed into the same template as the object form, so both
    // select the edges.
    const dataSource = { source: 'catalogue', attributes: { mapping } };
    const [data, rawResult] = await runDataSource({ dataSource, page: 2 }, call);
    expect(data).toEqual(expected);
    expect(rawResult).toMatchObject({
      params: { first: 2 },
      page: 2,
      baseUrl: 'https://store.test',
    });
  });

  it('passes the mapped data through the named transform, leaving the raw result', async () => {
    const dataSource = {
      source: 'catalogue',
      attributes: { mapping: { items: 'data.data.products.edges' }, transformKey: 'first-node' },
    };
    const [data, rawResult] = await runDataSource({ dataSource }, call);
    // The mapping yields the list of edges first, then the filter takes the node of edge 0, giving
    // { id: 'p1' }.
    expect(data).toEqual({ id: 'p1' });
    expect(rawResult).toMatchObject(raw);
  });

  it.each([
    ['no reference', undefined, 'DataSource is empty'],
    ['an unknown source', { source: 'nowhere' }, 'DataSource config is not found source:-nowhere'],
    ['a configuration naming no class', { source: 'nameless' }, 'undefined class not found'],
    [
      'parameters the validation refuses',
      { source: 'catalogue', paramsValidations: { required: true, type: 'string' } },
      'Params type is not valid got object expected string',
    ],
    [
      'an answer its own check cannot read',
      { source: 'catalogue', readableAnswer: () => false },
      'The answer of products could not be read',
    ],
  ])('fails for %s', async (_case, dataSource, message) => {
    // runDataSource is async, so even the immediate throw for a missing reference arrives as a
    // rejection.
    await expect(runDataSource({ dataSource }, call)).rejects.toThrow(message);
  });

  it('takes the configuration of the app config over the one registered in code', async () => {
    // Uses the id already registered in code, so only the differing baseUrl tells which
    // configuration was used.
    setRemoteAppConfig({
      projectId: '1',
      datasources: { catalogue: { source: 'CatalogueSource', config: { baseUrl: 'https://b' } } },
    });
    const [, rawResult] = await runDataSource({ dataSource: { source: 'catalogue' } }, call);
    expect(rawResult).toHaveProperty('baseUrl', 'https://b');
  });

  it('reads a named filter through "tesselo-filter-source"', async () => {
    const [data] = await runDataSource(
      { dataSource: { source: 'tesselo-filter-source' } },
      { params: { filterName: 'greeting', input: 'Ada' } },
    );
    // The params name the filter and its input: "greeting" with "Ada" gives "hello Ada".
    expect(data).toBe('hello Ada');
  });
});
