/*
 * Stacks Skip, a logo, a text and Login inside the splash picture, leaving out each of the first
 * three when its attribute turns it off. The two presses take different routes: Skip gives its
 * action straight to onAction, while Login goes through pressAction, which also gets onPress. The
 * component keeps no state, so the screen follows from its attributes and the safe-area inset.
 */
import { useContext } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { Button } from '../button/Button';
import { AppImage } from '../image/AppImage';
import { Layout } from '../layout/Layout';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { SplashImage } from './SplashImage';

export interface OnboardingAttributes {
  /**
   * An empty string means no logo, the same as leaving it out.
   */
  logoSrc?: ImageSourcePropType | '';
  text?: string;
  skippable?: boolean;
  /**
   * Without it Skip is still drawn, but a press does nothing.
   */
  skipAction?: KitAction;
  tesseloAction?: KitAction;
  buttonColor?: string;
  roundedButton?: boolean;
}

export interface OnboardingProps extends KitBlockProps<OnboardingAttributes> {
  /**
   * Concerns Login alone; Skip never calls it.
   */
  onPress?: () => void;
}

/** "tesselo/onboarding": the welcome screen over the splash picture, with Skip and Login. */
export function Onboarding({ attributes = {}, onPress, onAction }: OnboardingProps) {
  // Defaults replace undefined only. A missing text becomes one space, which is truthy and keeps a
  // text element above Login, while an explicit '' removes that element.
  const {
    logoSrc = '',
    text = ' ',
    skippable = true,
    skipAction,
    tesseloAction,
    buttonColor = '#1B1B1B',
    roundedButton = false,
  } = attributes;
  // Outside a safe-area provider there is nothing to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Layout style={{ flex: 1 }}>
      <SplashImage background resizeMode="cover" style={styles.screen}>
        {skippable ? (
          <Button
            title="Skip"
            size="sm"
            textColor="#475569"
            color="#F8FAFC"
            buttonStyle={[styles.skip, { marginTop: top }]}
            onPress={() => {
              if (skipAction) onAction?.(skipAction);
            }}
          />
        ) : null}
        {logoSrc ? (
          <AppImage
            src={logoSrc}
            resizeMode="contain"
            style={styles.logo}
            testID="onboarding-logo"
          />
        ) : null}
        {/* The splash picture is drawn for either scheme: its text stays dark. */}
        {text ? (
          <ThemeText color="#000000" style={{ textAlign: 'center' }}>
            {text}
          </ThemeText>
        ) : null}
        <Button
          title="Login"
          testId="onboarding-login"
          color={buttonColor}
          buttonStyle={[styles.login, { borderRadius: roundedButton ? 40 : 0 }]}
          onPress={() => pressAction({ tesseloAction, onAction, onPress })}
        />
      </SplashImage>
    </Layout>
  );
}

/**
 * Skip is absolute, so it stays in the corner while the rest gathers at the bottom. Its top of 12
 * adds to the inset margin: an inset of 44 puts it 56 below the picture's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 24 },
  skip: { position: 'absolute', top: 12, right: 12, paddingVertical: 3 },
  logo: { width: 200, height: 60, marginBottom: 16 },
  login: { width: '100%', marginTop: 16 },
});
