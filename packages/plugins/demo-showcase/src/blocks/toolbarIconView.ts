// The drawer draws toolbar icons from its first frame; they load apart from the other kit views.
export { ToolbarIcon } from '@tesselo-kit/ui';
