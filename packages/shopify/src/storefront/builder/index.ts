export { type GqlSelection, GqlVariable, gqlVariable } from './GqlSelection';
export { writeArguments, writeArgumentValue } from './writeArgumentValue';
export { writeSelection } from './writeSelection';
