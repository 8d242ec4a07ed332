export { HomeScreen } from './HomeScreen';
export { HomePage, type HomePageProps } from './HomePage';
