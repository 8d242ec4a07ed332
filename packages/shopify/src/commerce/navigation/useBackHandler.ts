import { getPlatformName, hardwareBackPort } from '@tesselo-kit/native';
import { useEffect, useRef } from 'react';

export type BackHandler = () => unknown;

/**
 * Listens to the hardware back button while the component is mounted, on Android only. The
 * handler given at mount is the one asked; returning true keeps the screen where it is.
 */
export function useBackHandler({ backHandler }: { backHandler: BackHandler }) {
  const handlerAtMount = useRef(backHandler);
  useEffect(() => {
    if (getPlatformName() !== 'android') return undefined;
    const handler = handlerAtMount.current;
    return hardwareBackPort.current.addListener(() => handler() === true);
  }, []);
  return { backHandler };
}
