import type { PluginRecord } from '@tesselo-kit/core';

/** Listed by some projects' configs; it has nothing to do in this app. */
export const tesseloWorkflowPlugin = {
  id: 'tesselo-workflow',
  name: 'Tesselo Workflow',
  activate() {},
} satisfies PluginRecord;
