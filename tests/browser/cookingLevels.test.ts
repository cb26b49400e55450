/*
 * Seven levels are won here one after another, and the planning runs in the test process rather
 * than in the page. `SNAPSHOT` copies a level's nodes out as plain data, `mirror` rebuilds them as
 * engine nodes, and each level's path functions turn that copy into points for `touchStroke` or
 * `mouseStroke`. The play functions mostly repeat one cycle: wait for the tool to slide in, copy
 * the nodes, stroke, then poll until the controller's `plan` has passed the step. `LEVELS` ties
 * each level to its play function, and the suite at the end reloads the page before each one and
 * waits for its result.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Node, PolygonCollider, type Vec2Like } from '../../src/engine/index.ts';
import { coverPath, flipPath, STEPS as OCTOPUS_STEPS } from '../../src/levels/2_1/Food_1.autoplay.ts';
import { FLIP_STEP } from '../../src/levels/2_1/Food_1.ts';
import { packSwipes, stepPath } from '../../src/levels/2_2/Food_2.autoplay.ts';
import { PACK_STEP } from '../../src/levels/2_2/Food_2.ts';
import {
  STEPS as CRAYFISH_STEPS,
  crayfishPath,
  stepPath as crayfishStepPath,
} from '../../src/levels/2_3/Food_3.autoplay.ts';
import { CRAYFISH_STEP, WAIT_STEP } from '../../src/levels/2_3/Food_3.ts';
import { STEPS as NOODLE_STEPS, stepPath as noodlePath } from '../../src/levels/2_5/Food_5.autoplay.ts';
import { onCake, oneShotPath, sauceStroke, selectorOf } from '../../src/levels/501_9/lv_501_9.autoplay.ts';
import { MATERIALS } from '../../src/levels/501_14/bundle.ts';
import { toolPath as careToolPath, materialPath, slicePath } from '../../src/levels/501_14/lv501_14.autoplay.ts';
import { CARROT_STEP as SLICE_STEP } from '../../src/levels/501_14/lv501_14_Ctrl.ts';
import { choiceOf, GESTURES, gesture, pourPath } from '../../src/levels/501_24_3/lv501_24_3.autoplay.ts';
import { LevelModeName } from '../../src/shell/config/LevelConfig.ts';
import { browserSuite } from './harness.ts';
import { expectOneResult, mouseStroke, openByCard, openEveryCard, pageFaults, pause, touchStroke } from './pagePlay.ts';

/**
 * The cooking levels on the plan controller in Chromium, one page for them all: each reached from its card as
 * a player reaches it (the mouse on the title, the menu and the card) and won by pointer input on the game's
 * canvas, its strokes planned by the level's scripted player on a copy of the level's nodes read from the
 * page. Screenshots at the start, mid-way, when done and at the result pop-up.
 */
const SIZE = { width: 390, height: 844 };
const PAGE = '?test=1&host=none&speed=4';
/**
 * The mode of a level is its index in `LevelModeName`; a name that is not in that list would give
 * -1 here, not an error.
 */
const DIY = LevelModeName.indexOf('手工diy');
const POPULAR = LevelModeName.indexOf('热门拍拿放');
const STORAGE = LevelModeName.indexOf('收纳');

type Shot = (name: string) => Promise<void>;

/**
 * One row of the run. `preName` is the level node's name under `levelContent`, and `controller` is
 * the component name `plan` looks up on that node, so both must match the page exactly.
 */
interface Level {
  preName: string;
  title: string;
  mode: number;
  controller: string;
  /**
   * Called with the level open and its start shot taken. It returns once the last input is sent;
   * the suite itself waits for the result pop-up.
   */
  play: (page: Page, level: Level, shot: Shot) => Promise<void>;
}

/** Runs a function (given as source, so nothing is renamed on its way) on the level's root in the page. */
function inLevel<T>(page: Page, preName: string, body: string): Promise<T> {
  // `body` is the source of an arrow function, rebuilt in the page and called with the level's
  // node. It cannot see variables of this test, so callers splice values into the text, and it
  // must return plain data that can be copied back.
  return page.evaluate(
    ([root, src]) => new Function('level', `return (${src})(level);`)((window as any).driver.find(root)),
    [`Canvas/game/levelContent/${preName}`, body] as const,
  ) as Promise<T>;
}

/**
 * A node reduced to data that survives the trip out of the page. `points` is null when the node
 * has no polygon collider, so `build` adds none.
 */
interface NodeShot {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  points: Vec2Like[] | null;
  children: NodeShot[];
}

/** The level's nodes as they stand now, copied out of the page. */
const SNAPSHOT = `(level) => {
  const walk = (n) => ({ name: n.name, x: n.x, y: n.y, width: n.width, height: n.height, active: n.active,
    points: n.getComponent('PolygonCollider')?.points.map((p) => ({ x: p.x, y: p.y })) ?? null,
    children: n.children.map(walk) });
  const w = level.worldPosition;
  return { origin: { x: w.x, y: w.y }, tree: walk(level) };
}`;

/**
 * Rebuilds the tree depth first, keeping the order of children so that paths and sibling order
 * match the page. Only the fields of `NodeShot` come across; scale, rotation and other components
 * stay at a new node's defaults. A planner that needs more must have it added in `SNAPSHOT`,
 * `NodeShot` and here.
 */
function build(shot: NodeShot): Node {
  const n = new Node(shot.name);
  n.setPosition(shot.x, shot.y);
  n.width = shot.width;
  n.height = shot.height;
  n.active = shot.active;
  if (shot.points) n.addComponent(PolygonCollider).points = shot.points;
  for (const c of shot.children) n.addChild(build(c));
  return n;
}

/** A copy of the level's root, placed in the world where the page's stands, for the scripted player's plans. */
async function mirror(page: Page, preName: string): Promise<Node> {
  const { origin, tree } = await inLevel<{ origin: Vec2Like; tree: NodeShot }>(page, preName, SNAPSHOT);
  const world = new Node('world');
  world.setPosition(origin.x, origin.y);
  const root = build(tree);
  // The parent already stands at the level's world position, so the local position set by `build`
  // is cleared or it would count twice. With the level at local x 5 and world x 105, its copy
  // would otherwise stand at 110.
  root.setPosition(0, 0);
  world.addChild(root);
  return root;
}

/**
 * Polls from the test process, so a condition may take several calls into the page. The condition
 * is tested before the clock, so one that already holds returns at once, and one that turns true
 * on the last poll still passes.
 */
async function until(page: Page, what: () => Promise<boolean>, seconds: number, failure: string): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await what())) {
    if (Date.now() > end) throw new Error(failure);
    await page.waitForTimeout(50);
  }
}

/**
 * Reads the controller's step counter. The play functions take `plan > k` as the sign that step
 * `k`, counted from 0, is over.
 */
const plan = (page: Page, level: Level) =>
  inLevel<number>(page, level.preName, `(level) => level.getComponent('${level.controller}').plan`);

/** Waits until step `k`'s holder (under `steps`) has slid in. */
async function slidIn(page: Page, level: Level, steps: string, k: number): Promise<void> {
  // `k` counts from 0 but the nodes from 1: with `steps` 'tasks' and k 4 this watches
  // `tasks/task5/tool`, and with '.' it watches `task5/tool` right under the level. The tool must
  // be active through all its parents and stand at exactly x 0.
  await until(
    page,
    () =>
      inLevel<boolean>(
        page,
        level.preName,
        `(level) => { const h = level.find('${steps === '.' ? '' : `${steps}/`}task${k + 1}/tool'); return h.activeInHierarchy && h.x === 0; }`,
      ),
    30,
    `step ${k + 1}'s tool did not slide in`,
  );
}

/**
 * Plays the steps before `PACK_STEP` by one stroke each, then the packing by two separate
 * gestures.
 */
async function playPancakeRoll(page: Page, level: Level, shot: Shot): Promise<void> {
  for (let k = 0; k < PACK_STEP; k++) {
    await slidIn(page, level, 'tasks', k);
    // Copied only after the tool has slid in; an earlier copy would start the path at a point the
    // tool has since left.
    const path = stepPath(await mirror(page, level.preName), k);
    await touchStroke(page, SIZE, path, k === 4 ? 12 : 1);
    if (k === 6) {
      await pause(page, 700);
      await shot('mid');
    }
    // Greater than, not equal to `k + 1`: the wait still ends if the controller moves on by more
    // than one step between two polls.
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} did not end`);
  }
  await until(
    page,
    () => inLevel<boolean>(page, level.preName, `(level) => level.find('tasks/task11').active`),
    30,
    'the packing step did not come',
  );
  // Both gestures come from one copy taken before the fold. `tap` is a single point, hence the
  // array around it, and it comes 400 ms after `down` so that the folded state can be shot.
  const { down, tap } = packSwipes(await mirror(page, level.preName));
  await mouseStroke(page, SIZE, down);
  await pause(page, 400);
  await shot('folded');
  await mouseStroke(page, SIZE, [tap]);
}

/**
 * This level keeps its step holders directly under its root, so `slidIn` gets '.' for the folder.
 */
async function playOctopusBalls(page: Page, level: Level, shot: Shot): Promise<void> {
  for (let k = 0; k < OCTOPUS_STEPS; k++) {
    await slidIn(page, level, '.', k);
    if (k !== FLIP_STEP) {
      await touchStroke(page, SIZE, coverPath(await mirror(page, level.preName), k), 1);
    } else {
      // The flipping step takes nine strokes, one per ball, each planned on a fresh copy because
      // the stroke before it has changed the nodes.
      for (let i = 0; i < 9; i++) {
        await touchStroke(page, SIZE, flipPath(await mirror(page, level.preName), i), 1);
        if (i === 4) {
          await pause(page, 400);
          await shot('mid');
        }
        // The inner tool being active again marks the ball as turned, and the next stroke waits
        // for it. The path names `task6` outright instead of deriving it from `k`, so renumbering
        // the steps has to change it too.
        await until(
          page,
          () => inLevel<boolean>(page, level.preName, `(level) => level.find('task6/tool/tool').active`),
          30,
          `ball ${i + 1} did not turn`,
        );
      }
    }
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} did not end`);
  }
}

async function playSnailNoodles(page: Page, level: Level, shot: Shot): Promise<void> {
  for (let k = 0; k < NOODLE_STEPS; k++) {
    await slidIn(page, level, 'tasks', k);
    await touchStroke(page, SIZE, noodlePath(await mirror(page, level.preName), k), 1);
    // Both shots in this loop fall after the step's stroke and before the wait for its end, so
    // they catch the step at work.
    if (k === 3) {
      await pause(page, 900);
      await shot('frying');
    }
    if (k === 9) {
      await pause(page, 700);
      await shot('mid');
    }
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} did not end`);
  }
}

async function playCrayfish(page: Page, level: Level, shot: Shot): Promise<void> {
  // The last counted step gets no stroke here; after the loop the suite goes straight on to wait
  // for the result.
  for (let k = 0; k < CRAYFISH_STEPS - 1; k++) {
    await slidIn(page, level, 'tasks', k);
    if (k === CRAYFISH_STEP) {
      // Six strokes, one per crayfish, make up this single step, so `plan` is read only after the
      // last of them.
      for (let c = 0; c < 6; c++) {
        await touchStroke(page, SIZE, crayfishPath(await mirror(page, level.preName), c), 1);
        if (c === 3) await shot('mid');
      }
    } else if (k === 1) {
      const path = crayfishStepPath(await mirror(page, level.preName), k);
      // Half the path is rubbed first so that the shot shows the step part done; 41 points would
      // give the first 20. The whole path is then rubbed from its start, which covers the first
      // half again.
      await touchStroke(page, SIZE, path.slice(0, Math.floor(path.length / 2)), 12);
      await shot('scrubbing');
      await touchStroke(page, SIZE, path, 12);
    } else if (k !== WAIT_STEP) {
      await touchStroke(page, SIZE, crayfishStepPath(await mirror(page, level.preName), k), k < 3 ? 12 : 1);
    } else {
      // No input is sent in this step: it has to end by itself, and the wait at the foot of the
      // loop notices it.
      await pause(page, 1200);
      await shot('waiting');
    }
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} did not end`);
  }
}

/**
 * Two steps of one stroke each are followed by a free one, where `plan` is no longer watched:
 * toppings are chosen and put on, and a button ends it.
 */
async function playPancake(page: Page, level: Level, shot: Shot): Promise<void> {
  for (let k = 0; k < 2; k++) {
    await slidIn(page, level, 'tasks', k);
    await touchStroke(page, SIZE, oneShotPath(await mirror(page, level.preName), k), 1);
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} did not end`);
  }
  await pause(page, 800);
  const root = await mirror(page, level.preName);
  // The sauce stroke, both selectors and every point on the cake are taken from this one copy of
  // the nodes.
  await touchStroke(page, SIZE, sauceStroke(root), 1);
  await mouseStroke(page, SIZE, [selectorOf(root, 1).worldPosition]);
  for (const [x, y] of [
    [-60, 120],
    [60, 130],
    [0, -120],
  ] as const)
    await mouseStroke(page, SIZE, [onCake(root, x, y)]);
  await pause(page, 300);
  await shot('mid');
  await mouseStroke(page, SIZE, [selectorOf(root, 5).worldPosition]);
  const sugar: Vec2Like[] = [];
  // Eleven points along y -40 of the cake, 24 apart: i 0 gives x -120, i 5 gives 0 and i 10 gives
  // 120.
  for (let i = 0; i <= 10; i++) sugar.push(onCake(root, -120 + 24 * i, -40));
  await touchStroke(page, SIZE, sugar, 1);
  await pause(page, 300);
  await mouseStroke(page, SIZE, [(await mirror(page, level.preName)).find('tasks/task3/sruebtn')!.worldPosition]);
}

/**
 * Goes through three phases: two pours followed by `plan`, two choices that each need confirming,
 * and free play with the finished slime.
 */
async function playSlime(page: Page, level: Level, shot: Shot): Promise<void> {
  for (let k = 0; k < 2; k++) {
    await slidIn(page, level, 'tasks', k);
    await touchStroke(page, SIZE, pourPath(await mirror(page, level.preName), k), 1);
    if (k === 1) {
      await pause(page, 900);
      await shot('pouring');
    }
    await until(page, async () => (await plan(page, level)) > k, 30, `pour ${k + 1} did not end`);
  }
  // Pairs of step and choice. Picking alone does not count as done here: `nextbtn` is pressed
  // after it, and only then is `plan` expected to move on.
  for (const [k, choice] of [
    [2, 1],
    [3, 2],
  ] as const) {
    await slidIn(page, level, 'tasks', k);
    const root = await mirror(page, level.preName);
    await mouseStroke(page, SIZE, [choiceOf(root, k, choice).worldPosition]);
    await pause(page, 300);
    if (k === 3) await shot('mid');
    await mouseStroke(page, SIZE, [root.find('nextbtn')!.worldPosition]);
    await until(page, async () => (await plan(page, level)) > k, 30, `step ${k + 1} was not confirmed`);
  }
  await until(
    page,
    () => inLevel<boolean>(page, level.preName, `(level) => level.find('slime').activeInHierarchy`),
    20,
    'the slime did not come out to play',
  );
  await pause(page, 600);
  await shot('play');
  // Each gesture is planned on a new copy, since the one before may have left the nodes elsewhere.
  // `sccbtn` then closes the play.
  for (const [dx, dy] of GESTURES) {
    await touchStroke(page, SIZE, gesture(await mirror(page, level.preName), dx, dy), 1);
    await pause(page, 250);
  }
  await mouseStroke(page, SIZE, [(await mirror(page, level.preName)).find('sccbtn')!.worldPosition]);
}

/** Waits until a test on the skin-care level's root (given as source) holds. */
const careUntil = (page: Page, level: Level, test: string, failure: string) =>
  until(page, () => inLevel<boolean>(page, level.preName, test), 60, failure);

/**
 * The skin-care level, waited on by what it shows rather than by the clock: its automatic steps take 3.5 and
 * 5.5 s of game time, which a busy machine runs slower than the wall clock.
 */
async function playSkinCare(page: Page, level: Level, shot: Shot): Promise<void> {
  await careUntil(page, level, '(level) => level.opacity === 255', 'not shown');
  // Step 2 falls through both branches and gets no input, only the wait at the foot of the loop.
  // Step 8 gets none either, but its mask is awaited for a shot.
  for (let k = 0; k < 9; k++) {
    if (k === 8) {
      await careUntil(page, level, `(level) => level.find('tasks/task9/mask/1').active`, 'no wait');
      await shot('waiting');
    } else if (k !== 2) {
      await slidIn(page, level, 'tasks', k);
      const root = await mirror(page, level.preName);
      if (k === 1) {
        for (const m of MATERIALS) {
          await touchStroke(page, SIZE, materialPath(await mirror(page, level.preName), m.type), 1);
          // The basket has a `plan` of its own, apart from the controller's. It passing the
          // material's type marks that material as placed, which expects `MATERIALS` to be played
          // in rising order of type.
          await careUntil(
            page,
            level,
            `(level) => level.find('tasks/task2/basket').getComponent('lv501_14_task2').plan > ${m.type}`,
            `material ${m.type} was not placed`,
          );
          if (m.type === 3) await shot('basket');
        }
      } else if (k === SLICE_STEP) {
        // Both cuts use the copy taken before the first one.
        for (const i of [0, 1]) await touchStroke(page, SIZE, slicePath(root, i), 1);
      } else {
        await touchStroke(page, SIZE, careToolPath(root, k), 1);
        if (k === 0) {
          await careUntil(page, level, `(level) => level.find('tasks/task1/tool/tool').x === -100`, 'no tour');
          await pause(page, 300);
          await shot('magnifier');
        }
        if (k === 4) {
          // Waits until the mask has its full scale, so that the shot does not catch it still
          // growing.
          await careUntil(page, level, `(level) => level.find('tasks/task5/action').scale === 1`, 'no mask on');
          await shot('mid');
        }
      }
    }
    await until(page, async () => (await plan(page, level)) > k, 60, `step ${k + 1} did not end`);
  }
}

/**
 * Played in this order. `title` has to be the text on the card, as the card is found by it.
 */
const LEVELS: Level[] = [
  { preName: '501_lv_14', title: '护理安静书', mode: STORAGE, controller: 'lv501_14_Ctrl', play: playSkinCare },
  { preName: 'lv501_24_3', title: '史莱姆DIY3', mode: POPULAR, controller: 'lv501_24_3_Ctrl', play: playSlime },
  { preName: '501_lv_9', title: '自制煎饼', mode: DIY, controller: 'lv_501_9', play: playPancake },
  { preName: '2_lv_3', title: '麻辣小龙虾', mode: DIY, controller: 'Food_3', play: playCrayfish },
  { preName: '2_lv_5', title: '螺蛳粉', mode: DIY, controller: 'Food_5', play: playSnailNoodles },
  { preName: '2_lv_1', title: '章鱼小丸子', mode: DIY, controller: 'Food_1', play: playOctopusBalls },
  { preName: '2_lv_2', title: '煎饼果子', mode: DIY, controller: 'Food_2', play: playPancakeRoll },
];

browserSuite('cooking levels', (it) => {
  it(
    'each won from its card by pointer input, on one page',
    async (ctx) => {
      const { page, errors } = await ctx.newPage(SIZE);
      await openEveryCard(page);
      for (const level of LEVELS) {
        const shot = (name: string) => ctx.screenshot(page, `cooking-${level.preName}-${name}`).then(() => {});
        // A fresh load for each level, so that no pop-up or running level is carried over from the
        // one before.
        await page.goto(ctx.served.url + PAGE);
        await openByCard(page, SIZE, level, () => shot('card'));
        await pause(page, 1500); // the waiting overlay fades
        await shot('start');
        await level.play(page, level, shot);
        await pause(page, 700);
        await shot('done');
        await expectOneResult(page, shot, { seconds: 30, what: level.title });
      }
      // Faults are gathered over all the levels and judged once here, so one from the first level
      // fails the test only after the last has been played.
      assert.deepEqual(pageFaults(errors), []);
    },
    { timeoutSeconds: 1200 },
  );
});
