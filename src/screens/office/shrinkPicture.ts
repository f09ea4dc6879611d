import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/**
 * The profile-off pictures travel in one upload, often over a phone network: a phone camera's
 * picture (4000 px, several MB) is sent as a JPEG of at most 1600 px at quality 0.7, a few
 * hundred KB. A picture already that small goes as it was picked.
 */
export const pictureLimits = { longestSide: 1600, quality: 0.7, smallFile: 500 * 1024 } as const;

export type PictureSize = { width: number; height: number };

/** How a picked picture is sent: as picked, or encoded anew, at a smaller size where given. */
export type ShrinkPlan = { kind: 'as picked' } | { kind: 'encode'; size?: PictureSize };

/**
 * The plan for a picture of this size (0 where the picker could not tell) and file size (when
 * known). One within the longest side and known to be a small file is left alone; a larger one
 * is scaled so its longest side is the limit, its sides in proportion.
 */
export function shrinkPlan({
  width,
  height,
  fileSize,
}: PictureSize & { fileSize?: number }): ShrinkPlan {
  const longest = Math.max(width, height);
  if (longest > pictureLimits.longestSide && width > 0 && height > 0) {
    const scale = pictureLimits.longestSide / longest;
    const size = {
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    };
    return { kind: 'encode', size };
  }
  if (fileSize !== undefined && fileSize <= pictureLimits.smallFile) {
    return { kind: 'as picked' };
  }
  return { kind: 'encode' };
}

/** The file name of the picture once it is a JPEG: its own name with ".jpg" for its extension. */
export function jpegName(name: string | null | undefined): string | null | undefined {
  if (!name) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

async function encode(asset: ImagePickerAsset, size: PictureSize | undefined) {
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ compress: pictureLimits.quality, format: SaveFormat.JPEG });
  } finally {
    context.release();
    image.release();
  }
}

/**
 * The picker's result with its picture made small enough to send. The new picture is a file of
 * its own (on the web a blob: address, read like the picker's); a picture that cannot be encoded
 * goes as it was picked, since the upload still works, only slower.
 */
export async function shrinkPicked(result: ImagePickerResult): Promise<ImagePickerResult> {
  const asset = result.assets?.[0];
  if (result.canceled || !asset) return result;
  const plan = shrinkPlan({ width: asset.width, height: asset.height, fileSize: asset.fileSize });
  if (plan.kind === 'as picked') return result;
  try {
    const shrunk = await encode(asset, plan.size);
    const picture: ImagePickerAsset = {
      ...asset,
      uri: shrunk.uri,
      width: shrunk.width,
      height: shrunk.height,
      fileName: jpegName(asset.fileName),
      mimeType: 'image/jpeg',
      fileSize: undefined,
    };
    return { ...result, assets: [picture] };
  } catch {
    return result;
  }
}
