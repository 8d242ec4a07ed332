import type { StatusBarStyle } from '@tesselo-kit/native';

export interface StatusBarLook {
  backgroundColor: string | undefined;
  barStyle: StatusBarStyle;
}

/** The status bar the build options ask for; `getOption` treats empty values as missing. */
export function statusBarRule(
  getOption: (name: string, fallback?: unknown) => unknown,
): StatusBarLook {
  const backgroundColor = (getOption('statusBarColor') || getOption('toolbar_color')) as
    | string
    | undefined;
  return {
    backgroundColor,
    barStyle: getOption('is_status_bar_light') === true ? 'dark-content' : 'light-content',
  };
}
