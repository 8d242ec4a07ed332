import { usePluginStore, useUser } from '@tesselo-kit/core';
import { colorSchemePort } from '@tesselo-kit/native';
import { useMemo, useSyncExternalStore } from 'react';
import { useCurrentUser } from '../../accounts/useCurrentUser';
import {
  isConditionMet,
  listedTags,
  metafieldEntries,
  metafieldIdentifiers,
} from './displayCondition';

const subscribeToColorScheme = (listener: () => void) =>
  colorSchemePort.current.subscribe(listener);
const readColorScheme = () => colorSchemePort.current.getColorScheme();

/** Whether a condition block item shows, by its `condition_type` and the current customer. */
export function useCondition({ attributes }: { attributes?: Record<string, any> }): {
  isBlockVisible: boolean;
  condition_type: unknown;
} {
  const { condition_type, raw_condition, user_tags, has_all_tags, metafields } = attributes ?? {};
  const entries = useMemo(() => metafieldEntries(metafields), [metafields]);
  const identifiers = useMemo(() => metafieldIdentifiers(entries), [entries]);
  const { tags, metafields: customerMetafields } = useCurrentUser({ metafields: identifiers });
  const { isLoggedin } = useUser();
  const colorScheme = useSyncExternalStore(
    subscribeToColorScheme,
    readColorScheme,
    readColorScheme,
  );
  const followsPhoneScheme = usePluginStore((state) =>
    Boolean(state.plugins['app-branding']?.settings?.isSystemThemeSwitchEnabled),
  );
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
