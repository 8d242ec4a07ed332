// Headers draw toolbar icons from the first frame; they load apart from the other kit views.
export { ToolbarIcon } from '@tesselo-kit/ui';
