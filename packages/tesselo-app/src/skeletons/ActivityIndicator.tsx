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

function Shapes({ type }: { type: string }) {
  switch (type) {
    case 'home':
      return (
        <Item width="100%" padding={8}>
          <Item width="100%" height={180} borderRadius={8} />
          <CategoryGrid />
          <Item width={180} height={30} borderRadius={8} margin={6} />
          <ProductCardRow />
        </Item>
      );
    case 'product-detail':
      return (
        <Item width="100%" padding={8}>
          <Item width="100%" height={400} borderRadius={8} />
          <Item width="100%" height={120} borderRadius={8} marginTop={8} />
          {[0, 1, 2, 3].map((index) => (
            <Item key={index} width="100%" height={50} borderRadius={8} marginTop={8} />
          ))}
        </Item>
      );
    case 'product-grid':
      return (
        <Item width="100%" padding={8}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <ProductCardRow key={index} />
          ))}
        </Item>
      );
    case 'product-scroller':
      return (
        <Item width="120%" padding={8}>
          <ProductCardRow />
        </Item>
      );
    case 'grid':
      return <CategoryGrid />;
    default:
      return (
        <Item width="100%" padding={8}>
          <Boxes count={4} height={150} />
        </Item>
      );
  }
}

/** The loading skeleton sketching the kind of content that is coming. */
export function ActivityIndicator({
  type = 'normal',
}: { type?: string } & Record<string, unknown>) {
  const { theme } = useStyles();
  return (
    <SkeletonPlaceholder backgroundColor={theme.colors.loading}>
      <Item width="100%" flexDirection="row" flexWrap="wrap" padding={4}>
        <Shapes type={type} />
      </Item>
    </SkeletonPlaceholder>
  );
}
