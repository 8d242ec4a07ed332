import type { ActionObject } from '@tesselo-kit/app';
import { useAppStorage } from '@tesselo-kit/core';
import { ActionBar } from '@tesselo-kit/ui';
import { useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CHOICE_KEY, type CurrencyEntry, isRecord } from './currencyChoice';

interface ChooserProps {
  attributes?: { items?: unknown; selectedItem?: unknown };
  onAction?: (action: ActionObject) => unknown;
}

const CHANGE_FAILED = 'The currency could not be changed. Please try again.';

/**
 * The store's currencies, the stored choice marked. The mark follows app storage, so it moves
 * only once the new choice is stored, after its rate has arrived; until then the tapped row
 * shows that it is busy.
 */
export function CurrencyChooser({ attributes = {}, onAction }: ChooserProps) {
  const items = Array.isArray(attributes.items) ? attributes.items.filter(isRecord) : [];
  const stored = useAppStorage((state) => state[CHOICE_KEY] as unknown);
  const choice = isRecord(stored) ? stored : undefined;
  // Outside the app's safe-area provider (a preview) there is no inset to keep clear.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [busyCode, setBusyCode] = useState<unknown>(undefined);

  const choose = async (entry: CurrencyEntry) => {
    if (busyCode !== undefined || !onAction) return;
    setBusyCode(entry.currency_code);
    try {
      await onAction({
        action: 'SET_CURRENCY',
        params: { ...entry, default_currency: choice?.default_currency },
      });
    } catch (error) {
      console.log('[currency switcher]', error instanceof Error ? error.message : error);
      await onAction({ action: 'SHOW_MESSAGE', params: { title: CHANGE_FAILED } });
    } finally {
      setBusyCode(undefined);
    }
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {items.map((entry, index) => {
        const code = typeof entry.currency_code === 'string' ? entry.currency_code : '';
        const chosen = code !== '' && code === choice?.currency_code;
        return (
          <ActionBar
            key={`${code}-${index}`}
            clientId={`currency-${code}`}
            attributes={{
              title: String(entry.currency_name ?? code),
              rightIcon: chosen ? 'check-circle' : 'circle',
              // Busy until the choice is stored; then its mark shows until the restart.
              loading: !chosen && busyCode !== undefined && busyCode === entry.currency_code,
              testId: `currency-${code}`,
            }}
            onPress={() => void choose(entry)}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
