import { addFilter } from '@tesselo-kit/core';
import { type ObjectSchema, string } from 'yup';
import { ADDRESS_SCHEMA_NAMESPACE } from './themeNamespace';

const ADDRESS_SCHEMA_FILTER = 'tesselo-address-custom-schema';

/** Every address the form sends carries `company`, the empty text when none was typed. */
export function addAddressCompany(): void {
  addFilter(ADDRESS_SCHEMA_FILTER, ADDRESS_SCHEMA_NAMESPACE, (schema: ObjectSchema<object>) =>
    schema.shape({ company: string().optional().default('') }),
  );
}
