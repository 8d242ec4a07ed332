export { ConditionBlock } from './ConditionBlock';
export { ConditionBlockItem } from './ConditionBlockItem';
export { compare } from './compare';
export { useCondition } from './useCondition';
