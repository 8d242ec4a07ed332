/*
 * Gathers what a visibility condition can depend on (customer tags and metafields, login state,
 * colour scheme) and leaves the decision to isConditionMet. The metafields attribute becomes
 * entries first, and the identifiers taken from those entries tell useCurrentUser which metafields
 * to ask for. The raw condition_type is handed back beside the result.
 */
import { useFollowsPhoneScheme, usePhoneColorScheme } from '@tesselo-kit/app';
import { useUser } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { useCurrentUser } from '../session/useCurrentUser';
import {
  isConditionMet,
  listedTags,
  metafieldEntries,
  metafieldIdentifiers,
} from './displayCondition';

/** Whether a condition block item shows, by its `condition_type` and the current customer. */
export function useCondition({ attributes }: { attributes?: Record<string, unknown> }): {
  isBlockVisible: boolean;
  condition_type: unknown;
} {
  const { condition_type, raw_condition, user_tags, has_all_tags, metafields } = attributes ?? {};
  const entries = useMemo(() => metafieldEntries(metafields), [metafields]);
  // Chained on the memoised entries, so the identifiers passed to useCurrentUser stay the same
  // value until the metafields attribute itself changes.
  const identifiers = useMemo(() => metafieldIdentifiers(entries), [entries]);
  const { tags, metafields: customerMetafields } = useCurrentUser({ metafields: identifiers });
  const { isLoggedin } = useUser();
  const colorScheme = usePhoneColorScheme();
  const followsPhoneScheme = useFollowsPhoneScheme();
  const listed = useMemo(() => listedTags(user_tags), [user_tags]);
  const isBlockVisible = isConditionMet({
    conditionType: condition_type,
    rawCondition: raw_condition,
    listedTags: listed,
    hasAllTags: has_all_tags,
    metafieldEntries: entries,
    isLoggedin,
    customer: { tags, metafields: customerMetafields },
    colorScheme,
    followsPhoneScheme,
  });
  return { isBlockVisible, condition_type };
}
