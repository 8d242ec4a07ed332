/*
 * Checks the conversion of route params against the navigator's own path writer. An action is
 * evaluated by the real template engine, so the test records have the same missing prototypes as
 * those a block hands on. The cases then cover what is converted, what passes through untouched,
 * and how little is copied.
 */
import { getPathFromState } from '@react-navigation/native';
import { parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { plainRouteParams } from './plainRouteParams';

// An action as a block hands it on: its attributes went through the template engine.
const evaluatedAction = () =>
  parse({
    template: {
      tesseloAction: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: { collectionHandle: '{{blockItem.handle}}' },
      },
    },
    data: { blockItem: { handle: 'women' } },
  }).tesseloAction as Record<string, unknown>;

const addressOf = (params: object) =>
  getPathFromState({ routes: [{ name: 'Home' }, { name: 'ProductList', params }] });

describe('plainRouteParams', () => {
  it('lets the navigator write the address of a screen opened by an evaluated action', () => {
    const action = evaluatedAction();
    // This shows that the unconverted action does break the path writer; without it the check
    // after the conversion could pass for no reason.
    expect(() => addressOf({ action })).toThrow(TypeError);
    const params = plainRouteParams({ action });
    expect(() => addressOf(params)).not.toThrow();
    expect(params).toEqual({
      action: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: { collectionHandle: 'women' },
      },
    });
    // `toEqual` does not compare prototypes, so the innermost record is checked on its own.
    expect(Object.getPrototypeOf(params.action.params)).toBe(Object.prototype);
  });

  it('keeps values that are not records as they are', () => {
    const date = new Date(0);
    const onDone = () => {};
    const params = plainRouteParams({ date, onDone, count: 2, none: null, list: [{ a: 1 }] });
    // A Date has its own prototype, so it comes back as the same object.
    expect(params.date).toBe(date);
    expect(params.list).toEqual([{ a: 1 }]);
    expect(params.onDone).toBe(onDone);
    expect(params).toMatchObject({ count: 2, none: null });
    expect(plainRouteParams(undefined)).toBeUndefined();
  });

  it('hands plain params on as they are, and copies only the way to an evaluated record', () => {
    const plain = { pageId: 'sale', list: [{ a: 1 }], nested: { b: 2 } };
    expect(plainRouteParams(plain)).toBe(plain);
    const params = plainRouteParams({ ...plain, list: [...plain.list, evaluatedAction()] });
    // Only `list[1]` needs converting, so the outer record and the list are copied while `nested`
    // and `list[0]` keep their identity.
    expect(params.nested).toBe(plain.nested);
    expect(params.list[0]).toBe(plain.list[0]);
    expect(Object.getPrototypeOf(params.list[1])).toBe(Object.prototype);
  });
});
