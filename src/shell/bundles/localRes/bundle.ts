import { GALLERY_PICTURE_SIZE, GALLERY_THUMB_SIZE, galleryPaths, gallerySvg } from '../../../art/gallery.ts';
import { CARD_ICON_SIZE, cardIconSvg } from '../../../art/icons.ts';
import { defineBundle, type SpriteFrameDefinition } from '../../../engine/index.ts';
import { LevelConfig, PopularLevelConfig } from '../../config/LevelConfig.ts';

const spriteFrames: Record<string, SpriteFrameDefinition> = {};

// A card picture for every catalogue and popular entry, at "SpriteFrame/" + its `iconUrl` ("Icon/13_1").
for (const entry of [...LevelConfig.flat(), ...PopularLevelConfig]) {
  const id = entry.iconUrl.replace(/^Icon\//, '');
  spriteFrames[`SpriteFrame/${entry.iconUrl}`] = {
    width: CARD_ICON_SIZE,
    height: CARD_ICON_SIZE,
    svg: () => cardIconSvg(id),
  };
}

// The gallery's pictures and their thumbnails ("CG/type_1/1" and "CG/type_1/1-1").
for (const path of galleryPaths) {
  const size = path.endsWith('-1') ? GALLERY_THUMB_SIZE : GALLERY_PICTURE_SIZE;
  spriteFrames[`SpriteFrame/${path}`] = { width: size.width, height: size.height, svg: () => gallerySvg(path) };
}

/** The shell's picture bundle: the level cards' pictures and the gallery. */
export default defineBundle({ name: 'localRes', spriteFrames });
