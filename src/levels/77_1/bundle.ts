/*
 * Builds the data of the finding levels: one prefab per entry of `FIND_PICTURES`, a loose `fault`
 * prefab and the sprite frames they draw. The bare imports are there for their side effects, since
 * a component class registers itself under the name that the `type` strings here use. `level` lays
 * out one entry with the help of `faultNode`, `slotPlaces` and `guideNode`. Node names and nesting
 * are a contract with the level's scripts, which look nodes up by path, and every frame name given
 * to `sprite` has to be a key of `spriteFrames` at the end.
 */
import '../../shell/layer/ShowTapOnRect.ts';
import './Fault_AncientPaintingFindFault.ts';
import './Guide_AncientPaintingFindFault.ts';
import './LevelCtrl_AncientPaintingFindFault.ts';
import './MoveAndScale_AncientPaintingFindFault.ts';
import { SHADE, WHITE } from '../../art/palette.ts';
import { svgDoc } from '../../art/svg.ts';
import { type ComponentData, defineBundle, type NodeData } from '../../engine/index.ts';
import { GUIDE_HAND, GUIDE_HAND_ANCHOR, guideHandSvg } from '../../kits/toys/guideArt.ts';
import {
  backdropSvg,
  HELP,
  helpButtonSvg,
  hintPlateSvg,
  mapPanelSvg,
  RING,
  ringSvg,
  SLOT,
  slotSvg,
  tickSvg,
  VIEW,
  viewFrameSvg,
} from './art.ts';
import { FIND_PICTURES, type FindPicture, type Hidden, PICTURE, THING_BOX } from './scenes.ts';
import { THINGS } from './things.ts';

/**
 * Each node that uses this gives its own width and height, so the frame's size need not match: a
 * hidden object's frame is 120 wide, its node `THING_BOX` (130).
 */
const sprite = (frame: string): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: frame, sizeMode: 'custom' },
});
const label = (string: string, fontSize: number): ComponentData => ({
  type: 'Label',
  props: { string, fontSize, lineHeight: fontSize + 4, overflow: 'shrink' },
});

/** Where the view and the list stand in the level. */
export const VIEW_Y = 50;
/**
 * With the panel 250 high this spans -617 to -367, which leaves it clear of the view's rim above
 * (lowest point 50 - 398 = -348) and inside the level's lower edge at -640.
 */
const MAP_Y = -492;

/** The pop of a found object's circle. */
const ringClip = {
  name: 'pop',
  wrapMode: 'normal' as const,
  props: {
    scale: [
      { time: 0, value: 0.3 },
      { time: 0.2, value: 1.2 },
      { time: 0.35, value: 1 },
    ],
  },
};

/**
 * Takes its arguments in the order `Array.map` passes them, so it serves directly as the callback
 * in `level`. The circle starts at opacity 0 and is a child of the object, so it moves and zooms
 * with the picture.
 */
function faultNode(o: Hidden, index: number): NodeData {
  return {
    name: `fault${index}`,
    x: o.x,
    y: o.y,
    angle: o.angle ?? 0,
    width: THING_BOX,
    height: THING_BOX,
    components: [sprite(`thing/${o.thing}`), { type: 'Fault_AncientPaintingFindFault', props: { faultName: o.name } }],
    children: [
      {
        name: 'quan',
        width: RING,
        height: RING,
        opacity: 0,
        components: [sprite('texture/quan'), { type: 'Animation', props: { clips: [ringClip], defaultClip: 'pop' } }],
      },
    ],
  };
}

/** The name slots in rows of four or five, and their labels in the same places. */
function slotPlaces(count: number): { x: number; y: number }[] {
  // Ten is the most that fits: two rows stand at y 66 and -4, and a third at -74 would lie under
  // the help button, whose top edge is at -32.
  const perRow = count > 8 ? 5 : 4;
  const dx = count > 8 ? 134 : 166;
  return Array.from({ length: count }, (_, k) => {
    const row = Math.floor(k / perRow);
    const col = k % perRow;
    // Centres a full row on x = 0. For 8 names the columns are -249, -83, 83 and 249; for 10 they
    // are -268, -134, 0, 134 and 268. A last row that is not full starts at the left.
    return { x: (col - (perRow - 1) / 2) * dx, y: 66 - row * 70 };
  });
}

/**
 * Stands at the view's own height, so its positions count from the view's centre. It must be a
 * direct child of the level named `guide`: the controller finds it that way and destroys it at the
 * first find.
 */
function guideNode(): NodeData {
  return {
    name: 'guide',
    zIndex: 50,
    y: VIEW_Y,
    components: [
      { type: 'Guide_AncientPaintingFindFault', props: { startPos: { x: -160, y: -40 }, endPos: { x: 160, y: 60 } } },
    ],
    children: [
      {
        name: 'finger',
        width: GUIDE_HAND.width,
        height: GUIDE_HAND.height,
        ...GUIDE_HAND_ANCHOR,
        components: [sprite('texture/guide')],
      },
      {
        name: 'plate',
        y: -330,
        width: 560,
        height: 70,
        components: [sprite('texture/hintPlate')],
        children: [
          { name: 'label', width: 520, height: 60, color: WHITE, components: [label('可左右上下滑动，移动画布', 32)] },
        ],
      },
    ],
  };
}

/**
 * The picture has to stay the first child of `show`, because the pan and zoom moves `children[0]`,
 * and the objects have to stay two levels below it, because the help reaches the picture through
 * `parent.parent`. `nameLayout` gets one label per hidden object, and the level is won when the
 * finds equal the labels. The placeholder text is cleared in the controller's `start`.
 */
function level(p: FindPicture, index: number): NodeData {
  const slots = slotPlaces(p.hidden.length);
  return {
    name: p.pre,
    width: 720,
    height: 1280,
    components: [{ type: 'LevelCtrl_AncientPaintingFindFault' }, { type: 'ShowTapOnRect' }],
    children: [
      { name: 'bg', width: 720, height: 1280, components: [sprite('texture/bg')] },
      {
        name: 'show',
        y: VIEW_Y,
        ...VIEW,
        components: [
          { type: 'Mask', props: { type: 'rect' } },
          { type: 'MoveAndScale_AncientPaintingFindFault', props: { minScale: p.minScale, maxScale: p.maxScale } },
        ],
        children: [
          {
            name: 'picture',
            ...PICTURE,
            scaleX: p.minScale,
            scaleY: p.minScale,
            components: [sprite(`texture/scene_${index + 1}`)],
            children: [{ name: 'items', ...PICTURE, children: p.hidden.map(faultNode) }],
          },
        ],
      },
      {
        name: 'frame',
        y: VIEW_Y,
        width: VIEW.width + 16,
        height: VIEW.height + 16,
        components: [sprite('texture/viewFrame')],
      },
      {
        name: 'map',
        y: MAP_Y,
        width: 700,
        height: 250,
        components: [sprite('texture/map')],
        children: [
          {
            name: 'slots',
            children: slots.map((s, k) => ({ name: `slot${k}`, ...s, ...SLOT, components: [sprite('texture/slot')] })),
          },
          {
            name: 'nameLayout',
            children: slots.map((s, k) => ({
              name: `name${k}`,
              ...s,
              width: SLOT.width - 16,
              height: SLOT.height - 8,
              color: SHADE.chili,
              components: [label('名字', 30)],
            })),
          },
          {
            name: 'btn_video',
            y: -78,
            width: HELP.width,
            height: HELP.height + 8,
            components: [sprite('texture/btn_video')],
          },
        ],
      },
      ...(index === 0 ? [guideNode()] : []),
      {
        name: 'dd',
        zIndex: 100,
        width: 220,
        height: 220,
        opacity: 0,
        scaleX: 0,
        scaleY: 0,
        components: [sprite('texture/tick')],
      },
    ],
  };
}

/** The loose object the bundle also holds: a picture, the object component and its circle. */
const faultPrefab: NodeData = { ...faultNode({ thing: 'skateboard', name: '滑板', x: 0, y: 0 }, 0), name: 'fault' };

/**
 * Objects recur between pictures (the phone is in three), so the set gives each drawing one frame.
 * The loose prefab's skateboard has its frame only because a picture hides one too.
 */
const thingKeys = [...new Set(FIND_PICTURES.flatMap((p) => p.hidden.map((o) => o.thing)))];

/**
 * Scene frames are numbered from 1 by position in `FIND_PICTURES`, just as `level` names them, so
 * both must use the same index. A `thing` without a drawing in `THINGS` passes the type check
 * because of the `!` and throws only when its frame's `svg` is called.
 */
export default defineBundle({
  name: '77_1',
  prefabs: {
    ...Object.fromEntries(FIND_PICTURES.map((p, k) => [p.pre, level(p, k)])),
    fault: faultPrefab,
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: backdropSvg },
    ...Object.fromEntries(FIND_PICTURES.map((p, k) => [`texture/scene_${k + 1}`, { ...PICTURE, svg: p.scene }])),
    ...Object.fromEntries(
      thingKeys.map((t) => [`thing/${t}`, { width: 120, height: 120, svg: () => svgDoc(120, 120, THINGS[t]!()) }]),
    ),
    'texture/quan': { width: RING, height: RING, svg: ringSvg },
    'texture/viewFrame': { width: VIEW.width + 16, height: VIEW.height + 16, svg: viewFrameSvg },
    'texture/map': { width: 700, height: 250, svg: mapPanelSvg },
    'texture/slot': { ...SLOT, svg: slotSvg },
    'texture/btn_video': { width: HELP.width, height: HELP.height + 8, svg: helpButtonSvg },
    'texture/tick': { width: 220, height: 220, svg: tickSvg },
    'texture/hintPlate': { width: 560, height: 70, svg: hintPlateSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
});
