/** The modules that downloaded code may require, by the names it imports them under. */
export async function remoteModules(): Promise<Record<string, unknown>> {
  // The app package is loaded late, as this module is itself part of it.
  const [react, reactNative, core, app] = await Promise.all([
    import('react'),
    import('react-native'),
    import('@tesselo-kit/core'),
    import('../../index'),
  ]);
  return {
    react,
    'react-native': reactNative,
    '@tesselo-kit/core': core,
    '@tesselo-kit/app': app,
    '@tesselo-kit/shopify': {},
  };
}
