import { NavigationContext } from '@react-navigation/native';
import { type EffectCallback, useContext, useEffect } from 'react';

/**
 * Runs `effect` while the screen that shows the caller has the focus: on first showing when
 * focused, on each regained focus, and afresh when `effect` changes while focused; its cleanup
 * runs on blur. Outside a screen the caller counts as focused while it is shown.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return effect();
    let cleanup: ReturnType<EffectCallback>;
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const leave = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) enter();
    const stopFocus = navigation.addListener('focus', enter);
    const stopBlur = navigation.addListener('blur', leave);
    return () => {
      stopFocus();
      stopBlur();
      leave();
    };
  }, [navigation, effect]);
}
