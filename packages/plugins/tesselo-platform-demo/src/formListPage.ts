import type { PageDefinition } from '@tesselo-kit/core';

/** A floating-label field whose typed value the text under it repeats from the form record. */
export const formListPage: PageDefinition = {
  id: 'FormList',
  status: 'active',
  title: 'FormList',
  attributes: { renderType: 'normal' },
  blocks: [
    {
      name: 'tesselo/layout',
      clientId: 'form-list-layout',
      attributes: { renderType: 'normal', style: { padding: 16 } },
      innerBlocks: [
        {
          name: 'tesselo/floating-label-input',
          clientId: 'form-list-phone',
          attributes: {
            label: 'Mobile Number',
            name: 'phone',
            status: 'grey',
            caption: 'In case we need to contact you about your order',
            type: 'number',
            defaultValue: '9876543210',
          },
        },
        {
          name: 'tesselo/text',
          clientId: 'form-list-echo',
          attributes: { content: '{{pageState._formData.phone}}' },
        },
      ],
    },
  ],
};
