/*
 * Lays out the provider buttons handed in by the caller in one row under a ruled header. Each
 * entry brings its own component, which is rendered without props, so nothing about the login
 * passes through here.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import type { useLogin } from '@tesselo-kit/shopify';
import { View } from 'react-native';

/** A login provider's button: it draws its own look and handles its own press. */
export type SocialLoginEntry = ReturnType<typeof useLogin>['socialButtons'][number];

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.xl,
    marginTop: theme.spacings['3xl'],
    marginBottom: theme.spacings['2xl'],
  },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.muted },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));

/** The login providers' buttons under a "Continue with" header; nothing without any. */
export function SocialLogin({ socialButtons = [] }: { socialButtons?: SocialLoginEntry[] }) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const { styles, theme } = useStyles(sheet);
  // An omitted list has become an empty one by now, so both cases draw nothing, header included.
  // Each `name` serves as a React key below and must be unique.
  if (socialButtons.length === 0) return null;
  return (
    <View {...testProps('social-login')}>
      <View style={styles.header}>
        <View style={styles.rule} />
        <ThemeText size="sm" color={theme.colors.placeholder}>
          Continue with
        </ThemeText>
        <View style={styles.rule} />
      </View>
      <View style={styles.buttons}>
        {socialButtons.map(({ name, component: ProviderButton }) => (
          <ProviderButton key={name} />
        ))}
      </View>
    </View>
  );
}
