import { getPlatformName } from '@tesselo-kit/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import lodash from 'lodash';
import { base64 } from './base64';

// Page date patterns use ordinal days ("Do") besides the core tokens.
dayjs.extend(advancedFormat);

/** The names every template context starts with. */
export function fixedTemplateNames() {
  return { base64, dayjs, lodash, __platformOS: getPlatformName() };
}
