import type { ReactElement } from 'react';
import { useStyles } from '../theme/styleSheets';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const Item = SkeletonPlaceholder.Item;

function ProductCard() {
  return (
    <Item width="50%" padding={8}>
      <Item width="100%" height={120} borderRadius={8} />
      <Item width="100%" height={20} borderRadius={4} marginTop={8} />
      <Item width={80} height={20} borderRadius={4} marginTop={6} />
    </Item>
  );
}

function ProductCardRow() {
  return (
    <Item flexDirection="row">
      <ProductCard />
      <ProductCard />
    </Item>
  );
}

function CategoryGrid() {
  return (
    <Item flexDirection="row" flexWrap="wrap" justifyContent="space-between" marginTop={8}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Item key={index} width={110} height={110} margin={6} borderRadius={16} />
      ))}
    </Item>
  );
}

function Boxes({ count, height }: { count: number; height: number }) {
  return Array.from({ length: count }, (_, index) => (
    <Item key={index} width="100%" height={height} borderRadius={8} marginTop={index ? 8 : 0} />
  ));
}

/** The "home" layout: banner, category tiles, heading bar and a row of product cards. */
export function SkeletonHomePage() {
  return (
    <Item width="100%" padding={8}>
      <Item width="100%" height={180} borderRadius={8} />
      <CategoryGrid />
      <Item width={180} height={30} borderRadius={8} margin={6} />
      <ProductCardRow />
    </Item>
  );
}

/** The "product-detail" layout: the picture, a summary box and four detail bars. */
export function SkeletonProductDetail() {
  return (
    <Item width="100%" padding={8}>
      <Item width="100%" height={400} borderRadius={8} />
      <Item width="100%" height={120} borderRadius={8} marginTop={8} />
      {[0, 1, 2, 3].map((index) => (
        <Item key={index} width="100%" height={50} borderRadius={8} marginTop={8} />
      ))}
    </Item>
  );
}

/** The "product-grid" layout: six rows of two product cards. */
export function SkeletonProductGridLayout() {
  return (
    <Item width="100%" padding={8}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <ProductCardRow key={index} />
      ))}
    </Item>
  );
}

/** The "product-scroller" layout: wider than its container, so the second card runs off the edge. */
export function SkeletonProductScrollerLayout() {
  return (
    <Item width="120%" padding={8}>
      <ProductCardRow />
    </Item>
  );
}

/** The "grid" layout: the category tiles alone. */
export function SkeletonGrid() {
  return <CategoryGrid />;
}

/** The layout of every other type: four tall boxes. */
export function SkeletonDefault() {
  return (
    <Item width="100%" padding={8}>
      <Boxes count={4} height={150} />
    </Item>
  );
}

const layouts = new Map<string | undefined, () => ReactElement>([
  ['home', SkeletonHomePage],
  ['product-detail', SkeletonProductDetail],
  ['product-grid', SkeletonProductGridLayout],
  ['product-scroller', SkeletonProductScrollerLayout],
  ['grid', SkeletonGrid],
]);

/** The skeleton layout drawn for a loading type; every other type gets the default one. */
export function getSkeletonLayout(type?: string): ReactElement {
  const Layout = layouts.get(type) ?? SkeletonDefault;
  return <Layout />;
}

/** The full-width wrapping row that holds the layout of a loading type. */
export function SkeletonLayoutRow({ type }: { type?: string }) {
  return (
    <Item width="100%" flexDirection="row" flexWrap="wrap" padding={4}>
      {getSkeletonLayout(type)}
    </Item>
  );
}

/** The loading skeleton sketching the kind of content that is coming. */
export function ActivityIndicator({
  type = 'normal',
}: { type?: string } & Record<string, unknown>) {
  const { theme } = useStyles();
  return (
    <SkeletonPlaceholder backgroundColor={theme.colors.loading}>
      <SkeletonLayoutRow type={type} />
    </SkeletonPlaceholder>
  );
}
