import type { PageDefinition } from '@tesselo-kit/core';
import { memo, useMemo } from 'react';
import { BlocksViewV2Column } from './BlocksViewV2Column';
import { BlocksViewV2List } from './BlocksViewV2List';
import { pageSections } from './pageSections';

/** The lean page renderer: blocks as stored, in a column or, for other render types, a list. */
function BlocksViewV2Base({ inAppPage }: { inAppPage: PageDefinition }) {
  const sections = useMemo(() => pageSections(inAppPage), [inAppPage]);
  const renderType = sections.attributes.renderType ?? 'normal';
  return renderType === 'normal' ? (
    <BlocksViewV2Column {...sections} />
  ) : (
    <BlocksViewV2List {...sections} />
  );
}

export const BlocksViewV2 = memo(BlocksViewV2Base);
