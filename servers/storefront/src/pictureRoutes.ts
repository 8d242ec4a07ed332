import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { sendJson, sharedAssetsDir } from '@kestrow/shared-server';
import type { Catalogue } from './catalogue.ts';
import { pictureFolder } from './imageViews.ts';
import { drawPicture } from './pictures.ts';

const clipPath = /^\/cdn\.shopify\.com\/videos\/c\/o\/v\/[\w-]+\.webm$/;

export const isPicturePath = (path: string) => path.startsWith(pictureFolder);

export const isClipPath = (path: string) => clipPath.test(path);

/** A catalogue picture, drawn at the size the address asks for. */
export function servePicture(
  catalogue: Catalogue,
  request: IncomingMessage,
  response: ServerResponse,
  address: URL,
) {
  const file = address.pathname.slice(pictureFolder.length).replace(/\.svg$/, '');
  // Like the image CDN, a size may also ride in the file name: "shirt_800x", "shirt_400x600".
  const sized = /^(.*)_(\d*)x(\d*)$/.exec(file);
  const key = sized && catalogue.pictures.has(sized[1] ?? '') ? (sized[1] ?? '') : file;
  const picture = catalogue.pictures.get(key);
  if (!picture) return sendJson(request, response, 404, { error: 'Not found' });
  const askedWidth = Number(address.searchParams.get('width')) || Number(sized?.[2]) || 0;
  const askedHeight = Number(address.searchParams.get('height')) || Number(sized?.[3]) || 0;
  // Like the image CDN: the picture keeps its shape and fits inside the asked box.
  const scale = Math.min(
    askedWidth ? askedWidth / picture.width : Number.POSITIVE_INFINITY,
    askedHeight ? askedHeight / picture.height : Number.POSITIVE_INFINITY,
    1,
  );
  const hex = catalogue.colours[picture.colour] ?? '#cccccc';
  const svg = drawPicture(
    picture.shape,
    hex,
    picture.alt,
    Math.round(picture.width * scale),
    Math.round(picture.height * scale),
  );
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(svg);
}

/** Every product clip is the demo clip the stand-ins share. */
export async function serveClip(response: ServerResponse): Promise<void> {
  const clip = await readFile(join(sharedAssetsDir, 'demo-clip.webm'));
  response.writeHead(200, { 'Content-Type': 'video/webm', 'Access-Control-Allow-Origin': '*' });
  response.end(clip);
}
