export { compare } from './compare';
export { ConditionBlock } from './ConditionBlock';
export { ConditionBlockItem } from './ConditionBlockItem';
export { useCondition } from './useCondition';
