export { gqlVariable, GqlVariable, type GqlSelection } from './GqlSelection';
export { writeArgumentValue, writeArguments } from './writeArgumentValue';
export { writeSelection } from './writeSelection';
