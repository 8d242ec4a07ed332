import type { GalleryProductEdge, GalleryVariantEdge } from '../galleryTypes';

const files = 'https://cdn.shopify.com/s/files/1/0/files';

/** The full-size address of one of the shirt's pictures. */
export const picture = (name: string) => `${files}/${name}.jpg?v=1`;

/** The address of that picture as the gallery asks for it, 800 wide unless told otherwise. */
export const sized = (name: string, size = '800x') => picture(name).replace('.jpg', `_${size}.jpg`);

const image = (name: string, altText: string | null, width = 800, height = 1000) => ({
  node: { src: picture(name), url: `${picture(name)}&width=540`, altText, width, height },
});

const mediaImage = (name: string) => ({
  node: {
    mediaContentType: 'IMAGE',
    image: { originalSrc: picture(name), width: 800, height: 1000 },
  },
});

export const shirtVideo = {
  node: {
    mediaContentType: 'VIDEO',
    sources: [
      { url: 'https://cdn.shopify.com/videos/shirt.mp4', format: 'mp4', width: 640, height: 360 },
      { url: 'https://cdn.shopify.com/videos/shirt.webm', format: 'webm', width: 640, height: 360 },
    ],
    previewImage: { originalSrc: picture('navy-front') },
  },
};

/**
 * A shirt in Navy Blue and Sand, two pictures each with alt texts "<Title> in <Colour>", a size
 * chart and one picture without alt text; its media lead with a video and hold a 3D model.
 */
export const shirt: GalleryProductEdge = {
  node: {
    id: 'gid://shopify/Product/7',
    title: 'Oxford Shirt',
    onlineStoreUrl: 'https://kestrow.test/products/oxford-shirt',
    options: [{ name: 'Color', values: ['Navy Blue', 'Sand'] }],
    images: {
      edges: [
        image('navy-front', 'Oxford Shirt in Navy Blue', 800, 1200),
        image('navy-back', 'Oxford Shirt in Navy Blue'),
        image('sand-front', 'Oxford Shirt in Sand'),
        image('sand-back', 'Oxford Shirt in Sand'),
        image('chart', 'Size chart'),
        image('label', null),
      ],
    },
    media: {
      edges: [
        shirtVideo,
        mediaImage('navy-front'),
        { node: { mediaContentType: 'MODEL_3D' } },
        mediaImage('sand-front'),
        mediaImage('sand-back'),
      ],
    },
  },
};

/** A variant of the shirt whose own picture is `name`, or none. */
export const shirtVariant = (colour: string, name?: string): GalleryVariantEdge => ({
  node: {
    id: `gid://shopify/ProductVariant/${colour}`,
    sku: `OXF-${colour.toUpperCase()}`,
    selectedOptions: [{ name: 'Color', value: colour }],
    ...(name && { image: { src: picture(name) } }),
  },
});
