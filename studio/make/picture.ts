/** Pictures: SVG rasterised by sharp into the format the name's extension says. */
import sharp from 'sharp';
import type { PictureRecipe } from '../recipe';

/** WebP quality of pictures; high enough for flat art, small on a phone. */
const webpQuality = 80;

/** Rasterises an SVG document to raw RGBA of exactly w × h. */
export async function rasterise(svg: string, w: number, h: number): Promise<Buffer> {
  return sharp(Buffer.from(svg), { limitInputPixels: false })
    .resize(w, h, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer();
}

export async function makePicture(recipe: PictureRecipe, ext: string): Promise<Buffer> {
  const img = sharp(Buffer.from(recipe.svg), { limitInputPixels: false }).resize(recipe.width, recipe.height, { fit: 'fill' });
  switch (ext) {
    case '.webp':
      return img.webp({ quality: webpQuality, alphaQuality: 90, effort: 4 }).toBuffer();
    case '.png':
      // Palette PNGs keep flat art crisp at a fraction of the size.
      return img.png({ palette: true, quality: 95, effort: 7, compressionLevel: 9, dither: 0.5 }).toBuffer();
    case '.gif':
      return img.gif({ effort: 7 }).toBuffer();
    case '.jpg':
    case '.jpeg':
      return img.flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
    default:
      throw new Error(`A picture cannot be written as "${ext}"`);
  }
}
