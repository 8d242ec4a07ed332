export { HomeScreen } from './HomeScreen';
export { usePrefetchHomePage } from './usePrefetchHomePage';
export { HomePage, type HomePageProps } from './HomePage';
