/*
 * Turns two room descriptions into the level bundle: a node tree for each room and the pictures
 * those trees ask for. level walks a RoomDef and has pieceNode and containerNode build the pieces
 * in the bar, while frames walks the same data for the pictures; the two meet only through the
 * texture keys made by frameOf. The trees name components by string, so the bare imports are there
 * to load the modules behind those names and must stay even though nothing is taken from them.
 * Places are centred on the parent with y up, unlike the pictures, which count down from the top
 * left.
 */
import './Item_311_1.ts';
import './Container_311_1.ts';
import './ContainerSys_311_1.ts';
import './ItemSys_311_1.ts';
import './LvCtrl_311_1.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import { SHADE } from '../../art/palette.ts';
import { cross, svgDoc, tick } from '../../art/svg.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { drawerSlot, finishSvg, pieceSvg, roomSvg, tipSvg } from './art.ts';
import { DRAWER_SHUT } from './Container_311_1.ts';
import { EItemType } from './Item_311_1.ts';

type Pt = { x: number; y: number };

/** A container on a piece: its kind, its looks, and the area where things put in it lie. */
export interface ContainerDef {
  /**
   * Becomes the node's name and a step in the path by which the container component finds its
   * area.
   */
  name: string;
  /**
   * Matched in the data by the containerType of the small things: the bottle's 2 is the fridge's
   * kind. Kind 1 also selects the drawer layout in containerNode.
   */
  kind: number;
  /**
   * Left out means shut. The shelves set it, having no looks to open.
   */
  isOpen?: boolean;
  /** Its node's place on the piece. */
  at: Pt;
  /** The area, in the container node's frame. */
  area: Pt & { width: number; height: number };
  /** The open and shut pictures (kinds other than 0 and 1), or the drawer's front (kind 1). */
  looks?: { open: string; close?: string; width: number; height: number };
}

/**
 * One row gives both the piece's node and its picture. Furniture and small things share this
 * shape; in the two rooms, only furniture has a container and only small things state a
 * containerType.
 */
export interface PieceDef {
  /**
   * Must be unique within its group, since it is part of the path to the piece's container area.
   */
  name: string;
  /**
   * The key of the drawing in PIECE_DRAW, which may differ from the name: the kitchen's clock is
   * drawn as kclock.
   */
  kind: string;
  type: EItemType;
  /**
   * The rooms use 0 for floor coverings, 1 for things on the wall, 2 for big and 3 for small floor
   * furniture, and 4 for the small things. A new piece should follow the same ladder.
   */
  priority: number;
  /**
   * Left out, it is passed on as 0, which is also the shelves' kind, so furniture carries 0
   * without meaning a shelf. No container in either room has the kind 7 that some small things
   * carry.
   */
  containerType?: number;
  /**
   * The full size, before the bar shrinks the piece. It is part of the texture key as well, so
   * changing it also changes which picture is made.
   */
  width: number;
  height: number;
  /** An outline as a polygon in the piece's frame. */
  outline?: Pt[];
  /**
   * Its nodes become children of the piece, so they move and scale with it.
   */
  container?: ContainerDef;
  /** Where a player might put it: a point of the level, or into the container on the named piece. */
  to: Pt | string;
}

/**
 * Everything in which the two rooms differ; the layout of room, bar, tip and button is shared and
 * lives in level.
 */
export interface RoomDef {
  /**
   * Serves as the root node's name and in the background's texture key, and should equal the key
   * under which the bundle lists the prefab.
   */
  prefab: string;
  maxOverlap: number;
  wall: string;
  floor: string;
  stripe: string;
  /**
   * Order matters twice. The first group is the furniture, the second the small things of the next
   * stage, and a piece's index in its group picks its cell in the bar, so a group can hold at most
   * eight.
   */
  groups: [PieceDef[], PieceDef[]];
}

/** The room (centre and size on the level, its top clear of the level screen's buttons) and its wall and floor areas (in the room's frame). */
export const ROOM = { x: 0, y: 100, width: 680, height: 640 };
/**
 * Spans 0 to 320 in the room's frame, so wall and floor meet at the room's centre line. With ROOM
 * at y 100 that is 100 to 420 on the level.
 */
export const WALL = { x: 0, y: 160, width: 680, height: 320 };
export const FLOOR = { x: 0, y: -160, width: 680, height: 320 };
/**
 * Spans -640 to -240, down to the level's bottom edge, and leaves 20 pixels below the room, which
 * ends at -220.
 */
export const BAR = { x: 0, y: -440, width: 700, height: 400 };
/** The bar's places, in a group's frame. */
export const BAR_CELLS: readonly Pt[] = [90, -90].flatMap((y) => [-255, -85, 85, 255].map((x) => ({ x, y })));
/** The size a piece shows at in the bar. */
export const barScale = (p: { width: number; height: number }) => Math.min(1, 150 / Math.max(p.width, p.height));

/**
 * An outline centred on the piece with its corners cut off, for pieces whose drawing doesn't fill
 * its box. The points run once round the shape from the bottom left, and that order has to be kept
 * or the edges would cross.
 */
const octagon = (w: number, h: number): Pt[] => {
  const a = w / 2;
  const b = h / 2;
  // The share of each half side that a corner loses. For 280 by 170 the halves are 140 and 85, so
  // the corners are cut from x 98 and y 59.5.
  const c = 0.3;
  return [
    { x: -a * (1 - c), y: -b },
    { x: a * (1 - c), y: -b },
    { x: a, y: -b * (1 - c) },
    { x: a, y: b * (1 - c) },
    { x: a * (1 - c), y: b },
    { x: -a * (1 - c), y: b },
    { x: -a, y: b * (1 - c) },
    { x: -a, y: -b * (1 - c) },
  ];
};

const T = EItemType;

/**
 * Its eight pieces of furniture fill the bar, so a ninth would have no cell. The chest's container
 * is placed at -40 less DRAWER_SHUT.y and its area at DRAWER_SHUT.y, so the two cancel and the
 * slot lies 40 below the chest's centre whatever that constant is. The shelf's area reaches from
 * 10 to 90 above the shelf's centre, beyond the 50 pixel high piece itself, so that things stand
 * on top of it.
 */
export const BEDROOM: RoomDef = {
  prefab: '311_lv1_1',
  maxOverlap: 20,
  wall: SHADE.oceanLight,
  floor: SHADE.wood,
  stripe: '#FFFFFF',
  groups: [
    [
      {
        name: 'bed',
        kind: 'bed',
        type: T.FloorBig,
        priority: 2,
        width: 280,
        height: 170,
        outline: octagon(280, 170),
        to: { x: -180, y: -110 },
      },
      {
        name: 'chest',
        kind: 'chest',
        type: T.FloorBig,
        priority: 2,
        width: 170,
        height: 180,
        container: {
          name: 'drawer',
          kind: 1,
          at: { x: 0, y: -40 - DRAWER_SHUT.y },
          area: { x: 0, y: DRAWER_SHUT.y, width: 140, height: 56 },
          looks: { open: 'drawerFront', width: 136, height: 54 },
        },
        to: { x: 230, y: 20 },
      },
      { name: 'desk', kind: 'desk', type: T.FloorBig, priority: 2, width: 160, height: 110, to: { x: 40, y: -40 } },
      { name: 'lamp', kind: 'lamp', type: T.FloorSmall, priority: 3, width: 60, height: 140, to: { x: -300, y: 60 } },
      {
        name: 'carpet',
        kind: 'carpet',
        type: T.FloorDecorate,
        priority: 0,
        width: 300,
        height: 80,
        to: { x: 0, y: -180 },
      },
      { name: 'clock', kind: 'clock', type: T.Wall, priority: 1, width: 90, height: 90, to: { x: -210, y: 340 } },
      {
        name: 'shelf',
        kind: 'shelf',
        type: T.Wall,
        priority: 1,
        width: 220,
        height: 50,
        container: {
          name: 'ledge',
          kind: 0,
          isOpen: true,
          at: { x: 0, y: 0 },
          area: { x: 0, y: 50, width: 210, height: 80 },
        },
        to: { x: 170, y: 240 },
      },
      {
        name: 'painting',
        kind: 'painting',
        type: T.Wall,
        priority: 1,
        width: 130,
        height: 100,
        to: { x: -20, y: 360 },
      },
    ],
    [
      {
        name: 'shirt',
        kind: 'shirt',
        type: T.None,
        priority: 4,
        containerType: 1,
        width: 110,
        height: 100,
        to: 'chest',
      },
      { name: 'hat', kind: 'hat', type: T.None, priority: 4, containerType: 1, width: 100, height: 80, to: 'chest' },
      {
        name: 'bag',
        kind: 'bag',
        type: T.None,
        priority: 4,
        containerType: 1,
        width: 90,
        height: 90,
        to: { x: 110, y: -150 },
      },
      { name: 'vase', kind: 'vase', type: T.None, priority: 4, containerType: 0, width: 70, height: 100, to: 'shelf' },
      { name: 'doll', kind: 'doll', type: T.None, priority: 4, containerType: 0, width: 70, height: 100, to: 'shelf' },
      {
        name: 'bear',
        kind: 'bear',
        type: T.None,
        priority: 4,
        containerType: 7,
        width: 90,
        height: 100,
        to: { x: -120, y: -80 },
      },
      {
        name: 'shoes',
        kind: 'shoes',
        type: T.None,
        priority: 4,
        containerType: 7,
        width: 110,
        height: 60,
        to: { x: -30, y: -190 },
      },
    ],
  ],
};

/**
 * Built like the bedroom, again with eight pieces of furniture. The fridge and cupboard have
 * separate open and shut looks a little smaller than the piece, so the body shows as a frame: 136
 * by 246 in a fridge of 150 by 260 leaves 7 pixels on each side.
 */
export const KITCHEN: RoomDef = {
  prefab: '311_lv1_2',
  maxOverlap: 25,
  wall: SHADE.leafLight,
  floor: SHADE.grey,
  stripe: '#FFFFFF',
  groups: [
    [
      {
        name: 'fridge',
        kind: 'fridge',
        type: T.FloorBig,
        priority: 2,
        width: 150,
        height: 260,
        container: {
          name: 'door',
          kind: 2,
          at: { x: 0, y: 0 },
          area: { x: 0, y: 0, width: 130, height: 240 },
          looks: { open: 'fridgeOpen', close: 'fridgeShut', width: 136, height: 246 },
        },
        to: { x: -255, y: 0 },
      },
      { name: 'stove', kind: 'stove', type: T.FloorBig, priority: 2, width: 170, height: 150, to: { x: -60, y: -40 } },
      {
        name: 'table',
        kind: 'table',
        type: T.FloorBig,
        priority: 2,
        width: 180,
        height: 120,
        outline: octagon(180, 120),
        to: { x: 170, y: -110 },
      },
      {
        name: 'chair',
        kind: 'chair',
        type: T.FloorSmall,
        priority: 3,
        width: 80,
        height: 130,
        outline: octagon(80, 130),
        to: { x: 290, y: -60 },
      },
      { name: 'mat', kind: 'mat', type: T.FloorDecorate, priority: 0, width: 260, height: 70, to: { x: 0, y: -190 } },
      {
        name: 'cupboard',
        kind: 'cupboard',
        type: T.Wall,
        priority: 1,
        width: 240,
        height: 130,
        container: {
          name: 'doors',
          kind: 3,
          at: { x: 0, y: 0 },
          area: { x: 0, y: 0, width: 220, height: 110 },
          looks: { open: 'cupboardOpen', close: 'cupboardShut', width: 220, height: 110 },
        },
        to: { x: -130, y: 300 },
      },
      {
        name: 'shelf',
        kind: 'shelf',
        type: T.Wall,
        priority: 1,
        width: 200,
        height: 50,
        container: {
          name: 'ledge',
          kind: 0,
          isOpen: true,
          at: { x: 0, y: 0 },
          area: { x: 0, y: 50, width: 190, height: 80 },
        },
        to: { x: 200, y: 230 },
      },
      { name: 'clock', kind: 'kclock', type: T.Wall, priority: 1, width: 80, height: 80, to: { x: 200, y: 360 } },
    ],
    [
      {
        name: 'bottle',
        kind: 'bottle',
        type: T.None,
        priority: 4,
        containerType: 2,
        width: 60,
        height: 110,
        to: 'fridge',
      },
      { name: 'cake', kind: 'cake', type: T.None, priority: 4, containerType: 2, width: 100, height: 90, to: 'fridge' },
      { name: 'jar', kind: 'jar', type: T.None, priority: 4, containerType: 3, width: 70, height: 90, to: 'cupboard' },
      {
        name: 'dishes',
        kind: 'dishes',
        type: T.None,
        priority: 4,
        containerType: 3,
        width: 100,
        height: 70,
        to: 'cupboard',
      },
      { name: 'cup', kind: 'cup', type: T.None, priority: 4, containerType: 0, width: 70, height: 70, to: 'shelf' },
      {
        name: 'fruit',
        kind: 'fruit',
        type: T.None,
        priority: 4,
        containerType: 0,
        width: 90,
        height: 80,
        to: { x: 170, y: -90 },
      },
      {
        name: 'kettle',
        kind: 'kettle',
        type: T.None,
        priority: 4,
        containerType: 7,
        width: 90,
        height: 90,
        to: { x: -60, y: -20 },
      },
    ],
  ],
};

/**
 * Nodes using this state their own width and height, which should match the size of the picture.
 */
const sprite = (frame: string | null) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
/**
 * The one place where texture keys for pieces and looks are made, for example texture/bed_280x170.
 * The size is in the key so that one drawing can be used at several sizes, as the shelf is at 220
 * and 200 wide.
 */
const frameOf = (kind: string, w: number, h: number) => `texture/${kind}_${w}x${h}`;

/**
 * The path is that of the piece holding the container, counted from the level's root. A container
 * without looks, such as a shelf's ledge, gets the area as its only child.
 */
function containerNode(c: ContainerDef, path: string): NodeData {
  const children: NodeData[] = [];
  // A drawer has one front instead of two looks, so that node has no active flag and is there from
  // the start. The slot goes in first to lie behind it; both use DRAWER_SHUT's height, and the 136
  // by 54 front just fits inside the 140 by 56 slot.
  if (c.looks && c.kind === 1) {
    children.push({ name: 'slot', ...c.area, components: [sprite(frameOf('slot', c.area.width, c.area.height))] });
    children.push({
      name: 'open',
      ...DRAWER_SHUT,
      width: c.looks.width,
      height: c.looks.height,
      components: [sprite(frameOf(c.looks.open, c.looks.width, c.looks.height))],
    });
  } else if (c.looks) {
    // Both looks share one size and place, and their active flags are opposites, so a container
    // with two looks starts with exactly one of them showing: the shut one for the fridge and the
    // cupboard.
    const { width, height } = c.looks;
    children.push({
      name: 'open',
      active: !!c.isOpen,
      width,
      height,
      components: [sprite(frameOf(c.looks.open, width, height))],
    });
    if (c.looks.close)
      children.push({
        name: 'close',
        active: !c.isOpen,
        width,
        height,
        components: [sprite(frameOf(c.looks.close, width, height))],
      });
  }
  // Added after the pictures so that it comes last among the children, in front of the open look.
  children.push({ name: 'area', ...c.area });
  return {
    name: c.name,
    ...c.at,
    components: [
      {
        type: '311_1_Container',
        props: { containerType: c.kind, isOpen: !!c.isOpen, containerNode: `${path}/${c.name}/area` },
      },
    ],
    children,
  };
}

/**
 * The group is the name of the node that will hold this piece; it goes into the container path, so
 * it has to be the very name level gives that node.
 */
function pieceNode(p: PieceDef, k: number, group: string): NodeData {
  // Cells run left to right, upper row first: index 0 is (-255, 90) and index 4 is (-255, -90).
  // The lookup isn't checked, so an index of 8 or more leaves the piece without x and y.
  const cell = BAR_CELLS[k]!;
  // Fits the longer side into 150 but never enlarges. The bed gets 150 / 280, about 0.54, and
  // shows at 150 by 91, while the lamp, 140 high, stays at 1.
  const scale = barScale(p);
  const path = `bar/${group}/${p.name}`;
  return {
    name: p.name,
    ...cell,
    width: p.width,
    height: p.height,
    scaleX: scale,
    scaleY: scale,
    components: [
      sprite(frameOf(p.kind, p.width, p.height)),
      {
        type: '311_1_Item',
        props: { type: p.type, priority: p.priority, containerType: p.containerType ?? 0 },
      },
      ...(p.outline ? [{ type: 'PolygonCollider', props: { points: p.outline } }] : []),
    ],
    children: p.container ? [containerNode(p.container, path)] : [],
  };
}

/**
 * Component props point to nodes by their path from this root, so renaming a child means changing
 * the string as well. Children are listed from back to front, with the background first and the ui
 * marks last. Groups are numbered from one, in line with the 1 and 2 that LvCtrl_311_1 passes to
 * showItem. The finish button spreads BAR for its place and then sets its own size, an order that
 * must stay or it would be as large as the bar.
 */
function level(room: RoomDef): NodeData {
  return {
    name: room.prefab,
    width: 720,
    height: 1280,
    components: [
      { type: '311_1_LvCtrl', props: { btnFinish: 'btnFinish', nodeCannotPlaceTip: 'tip' } },
      { type: '311_1_ItemSys', props: { itemNode: 'bar', dropNode: 'room', maxOverlap: room.maxOverlap } },
      { type: '311_1_ContainerSys', props: { containerParent: 'room' } },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      { name: 'bj', width: 720, height: 1280, components: [sprite(`texture/room_${room.prefab}`)] },
      {
        name: 'room',
        ...ROOM,
        children: [
          { name: 'wall', ...WALL },
          { name: 'floor', ...FLOOR },
        ],
      },
      {
        name: 'bar',
        ...BAR,
        children: room.groups.map((g, i) => ({
          name: `item_${i + 1}`,
          width: BAR.width,
          height: BAR.height,
          children: g.map((p, k) => pieceNode(p, k, `item_${i + 1}`)),
        })),
      },
      {
        name: 'tip',
        x: 0,
        y: -205,
        width: 320,
        height: 70,
        components: [sprite('texture/tip')],
        children: [
          {
            name: 'label',
            width: 300,
            height: 50,
            color: '#FFFFFF',
            components: [{ type: 'Label', props: { string: '', fontSize: 30, lineHeight: 36 } }],
          },
        ],
      },
      { name: 'btnFinish', ...BAR, width: 240, height: 96, components: [sprite('texture/finish')] },
      {
        name: 'ui',
        children: [
          { name: 'dd', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/dd')] },
          { name: 'xx', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/xx')] },
        ],
      },
    ],
  };
}

/**
 * Has to yield an entry for each key that level's nodes use for this room, under the same
 * conditions. Two pieces of equal kind and size share one key, and the later entry replaces an
 * equal one.
 */
function frames(room: RoomDef): Record<string, { width: number; height: number; svg: () => string }> {
  const out: Record<string, { width: number; height: number; svg: () => string }> = {
    [`texture/room_${room.prefab}`]: {
      width: 720,
      height: 1280,
      // Drawn only when called, like the pieces' pictures.
      svg: () => roomSvg(room.wall, room.floor, room.stripe),
    },
  };
  for (const p of room.groups.flat()) {
    out[frameOf(p.kind, p.width, p.height)] = {
      width: p.width,
      height: p.height,
      svg: pieceSvg(p.kind, p.width, p.height),
    };
    const c = p.container;
    // Only drawers have a slot, and its size comes from the area, as in containerNode; the
    // bedroom's is texture/slot_140x56.
    if (c?.kind === 1)
      out[frameOf('slot', c.area.width, c.area.height)] = {
        width: c.area.width,
        height: c.area.height,
        svg: drawerSlot(c.area.width, c.area.height),
      };
    // A drawer has no close look, so that entry is undefined and is skipped below. The looks are
    // tested again inside the loop because the compiler doesn't carry the first test into the
    // body.
    for (const look of c?.looks ? [c.looks.open, c.looks.close] : []) {
      if (look && c?.looks)
        out[frameOf(look, c.looks.width, c.looks.height)] = {
          width: c.looks.width,
          height: c.looks.height,
          svg: pieceSvg(look, c.looks.width, c.looks.height),
        };
    }
  }
  return out;
}

/**
 * Both rooms' pictures go into one map, which works because the keys carry kind and size, and the
 * backgrounds the prefab's name. The four fixed pictures are shared by both levels, and their
 * sizes repeat those of the nodes in level, so change them in both places.
 */
export default defineBundle({
  name: '311_1',
  prefabs: { '311_lv1_1': level(BEDROOM), '311_lv1_2': level(KITCHEN) },
  spriteFrames: {
    ...frames(BEDROOM),
    ...frames(KITCHEN),
    'texture/tip': { width: 320, height: 70, svg: tipSvg },
    'texture/finish': { width: 240, height: 96, svg: finishSvg },
    'texture/dd': { width: 200, height: 200, svg: () => svgDoc(200, 200, tick(100, 100, 180)) },
    'texture/xx': { width: 200, height: 200, svg: () => svgDoc(200, 200, cross(100, 100, 180)) },
  },
});
