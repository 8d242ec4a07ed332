import { getPlatformName } from '@tesselo-kit/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import lodash from 'lodash';
import { base64 } from './base64';
import type { TemplateContext } from './types';

// Page date patterns use ordinal days ("Do") besides the core tokens.
dayjs.extend(advancedFormat);

/** The names every template context starts with, with the data's keys over them. */
export function fixedTemplateNames(data?: TemplateContext | null): TemplateContext {
  // One literal rather than two spreads: this runs for every object level of every render.
  return { base64, dayjs, lodash, __platformOS: getPlatformName(), ...data };
}
