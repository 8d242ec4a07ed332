/*
 * Pins the exact set of names the index exports at run time. Adding, renaming or removing a
 * control fails here until the list is changed too; exported types leave no key and don't count.
 */
import { describe, expect, it } from 'vitest';
import * as coreComponents from './index';

describe('the core component index', () => {
  it('gathers its twenty controls, the modal wrapper among them', () => {
    expect(Object.keys(coreComponents).sort()).toEqual([
      'Accordion',
      'ActionBar',
      'AppModal',
      'Badge',
      'BasicTabs',
      'BlockCard',
      'Button',
      'CheckBox',
      'ControlledCheckBox',
      'Divider',
      'DropSelect',
      'Input',
      'LayoutIcon',
      'Radio',
      'RichText',
      'Select',
      'Spacer',
      'StepperButton',
      'TableCell',
      'TextList',
    ]);
  });
});
