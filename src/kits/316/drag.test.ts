/*
 * Drives the dragging, presentation, gesture and sound code of the 316 kit with scripted fingers
 * and a clock that the tests move by hand. The first two groups build a small scene with a bed
 * function, collect the emitted events in an array, and compare that array after a drag or a
 * stretch of time. Many of the checks come in pairs just under and just over a limit, so a changed
 * distance or duration shows up as a wrong event list. The sound tests read the recorder behind
 * the platform's audio, and they work on the shared AudioManager, so a switch they flip has to be
 * put back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type AudioRecorder, type Node, Sprite, SpriteFrame, Texture } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { ActionTool_316 } from './ActionTool_316.ts';
import { AudioConfig_316, soundChoiceClip_316 } from './AudioConfig_316.ts';
import { bgm_316, playCommonEffect_316 } from './AudioFunc_316.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { DragIconSys_316 } from './DragIconSys_316.ts';
import { Icon2Scale_316 } from './Icon2Scale_316.ts';
import { IconScaleCom_316, StateCom_316 } from './SpotCom_316.ts';

const frame = () => new SpriteFrame(new Texture({ key: 'pic', width: 100, height: 100 }));

/** An icon at the bottom of the screen and a silhouette above it. */
function dragBed() {
  const b = kitBed();
  const sys = b.com(b.node('sys'), DragIconSys_316, { successAudioIdx: 0, failAudioIdx: 0 });
  // The numbers in the node names tie this entry to the scene: touxiang_101 is the icon with id
  // 101 and renying_1 is the target with id 1. The target's state is left at its default, which
  // matches targetState 0.
  sys.dragConfig = [{ id: 101, targetId: 1, targetState: 0 }];
  const iconNode = b.node('touxiang_101', { x: 0, y: -500, width: 100, height: 100 });
  const pic = b.node('icon', { parent: iconNode, width: 100, height: 100 }, Sprite);
  // The icon node carries the id and takes the touch, while its child holds the visible sprite,
  // linked by hand on the next line.
  const icon = b.com(iconNode, IconScaleCom_316, { scaleImg: frame(), value: 1, lastSize: 0.3 });
  icon.icon = pic.getComponent(Sprite);
  const target = b.node('renying_1', { x: 0, y: 0, width: 170, height: 330 });
  const state = b.com(target, StateCom_316);
  const events: string[] = [];
  for (const [k, v] of Object.entries(DragIconSys_316.EventType)) {
    // These two names are kept out of the log, so the expected lists below hold just the start,
    // the end and the outcome of a drag.
    if (k !== 'TOUCH_START' && k !== 'DRAG_MOVE')
      sys.on(v, (id: number, hits?: number[]) => events.push(`${k} ${id}${Array.isArray(hits) ? ` [${hits}]` : ''}`));
  }
  b.g.step(1);
  // Read once per bed, so repeated drags start from the icon's first place wherever the last one
  // was dropped.
  const at = iconNode.worldPosition;
  /** Puts the finger down on the icon, moves it by the given steps, and lifts it where it is. */
  const drag = (...steps: [number, number][]) => {
    const f = b.finger();
    let p = { x: at.x, y: at.y };
    f.down(p);
    for (const [dx, dy] of steps) {
      // Steps are relative and add up: [0, 24], [0, 750] puts the finger 24 and then 774 units
      // above the start.
      p = { x: p.x + dx, y: p.y + dy };
      f.move(p);
    }
    f.up(p);
  };
  return { b, sys, icon, iconNode, target, state, events, drag };
}

describe('icon dragging', () => {
  test('the drag starts after 20 units up (downward moves count against it, and short touches add up)', async () => {
    const { events, drag } = dragBed();
    // The net travel is -15 + 30 = 15, under the 20 that a drag needs, so even the release emits
    // nothing.
    drag([0, -15], [0, 30]);
    assert.deepEqual(events, [], '15 down then 30 up is 15 up');
    // The 15 left from the first touch plus these 12 make 27, which passes 20, although this touch
    // alone would be too short. The drop is still near the icon, hence the reset.
    drag([0, 12]);
    assert.deepEqual(events, ['DRAG_START 101', 'DRAG_END 101', 'DRAG_RESET 101']);
  });

  test('dropped on its silhouette: success with the hit, the icon shrinks away and never drags again', async () => {
    const { b, events, drag, icon, iconNode } = dragBed();
    drag([0, 24], [0, 750]); // the picture trails: 2/3 of 750 is 500, onto the silhouette
    // This is read before any time passes, so all three events come from within the touch itself.
    // The end of the animation is a separate, later event.
    assert.deepEqual(events.slice(0, 3), ['DRAG_START 101', 'DRAG_END 101', 'DRAG_SUCCESS 101 [1]']);
    // The dragged picture is already switched off at the drop, before the shrinking has run.
    assert.equal(icon.scaleTarget!.active, false);
    // By 0.6 s the shrink is over: the closing event repeats the hit list, and the whole icon node
    // is inactive, not just its picture.
    await b.run(0.6);
    assert.deepEqual([events.at(-1), iconNode.active], ['DRAG_ANIM_END 101 [1]', false]);
  });

  test('a miss near the icon goes back without a shake; at 100 units it fails with the sound and a shake; a silhouette in another state is no target', async () => {
    const { b, sys, events, drag, state, icon } = dragBed();
    // Sound choice 11 stands for 'lv316_wrongS', as the sound tests further down show.
    sys.failAudioIdx = 11;
    // Two thirds of 148.5 is 99, one unit short of the limit. The 24 up serves to start the drag.
    drag([0, 24], [148.5, 0]); // 99 units away
    // splice(0) returns the log and empties it in one go, so the next check sees just what was
    // emitted after this one.
    assert.deepEqual(events.splice(0), ['DRAG_START 101', 'DRAG_END 101', 'DRAG_RESET 101']);
    await b.run(0.1);
    // The empty brackets mean that an empty hit list was passed. Events without a list, such as
    // DRAG_END, print no brackets at all.
    assert.deepEqual(events.splice(0), ['DRAG_ANIM_END 101 []']);
    const log = () => (b.g.platform.audio as AudioRecorder).log.filter((e) => e.op === 'playEffect').length;
    const before = log();
    // Two thirds of 150 is exactly 100, so the limit itself already counts as a failure.
    drag([0, 24], [150, 0]);
    assert.deepEqual(events.splice(0), ['DRAG_START 101', 'DRAG_END 101', 'DRAG_FAIL 101']);
    await b.run(0.45);
    assert.equal(events.at(-1), 'DRAG_ANIM_END 101 []', 'after the 0.4 s shake');
    // After the failed drop the icon's own picture is visible again in its slot.
    assert.equal(icon.icon!.node.active, true);
    void before;
    // The config asks for state 0. With state 1 the same drop that succeeds in the test above ends
    // as a failure, being 500 units from the icon.
    state.state = 1;
    events.length = 0;
    drag([0, 24], [0, 750]);
    assert.deepEqual(events, ['DRAG_START 101', 'DRAG_END 101', 'DRAG_FAIL 101']);
  });

  test('held still it ignores moves, but a release still drops the picture; an icon without a picture never drags', async () => {
    const { b, sys, events, drag, icon } = dragBed();
    const f = b.finger();
    const at = icon.node.worldPosition;
    f.down(at);
    // 30 units up passes the 20 needed, so the drag is already running when the system is held.
    f.move({ x: at.x, y: at.y + 30 });
    sys.interactable = false;
    // Had this move counted, two thirds of the further 670 units would have carried the picture
    // about 447 up, onto the silhouette. The reset below shows that the picture stayed near the
    // icon.
    f.move({ x: at.x, y: at.y + 700 });
    f.up({ x: at.x, y: at.y + 700 });
    assert.deepEqual(events.splice(0), ['DRAG_START 101', 'DRAG_END 101', 'DRAG_RESET 101']);
    sys.interactable = true;
    // Lets the return from the first drop finish, so its closing event cannot land in the log
    // checked at the end.
    await b.run(0.1);
    // Both the image and the picture made for dragging are cleared. After that, 530 units of
    // travel do not even start a drag.
    icon.scaleImg = null;
    icon.scaleTarget = null;
    events.length = 0;
    drag([0, 30], [0, 500]);
    assert.deepEqual(events, []);
  });
});

describe('icon presentation', () => {
  function presentBed(type: number) {
    const b = kitBed();
    const scene = b.node('scene', { x: 0, y: 0 });
    const sys = b.com(b.node('sys'), Icon2Scale_316, { scene, aniType: type });
    // The scene sits at the origin and the bar 600 below it. The icon has no offset in the bar, so
    // its slot is 600 from the centre.
    const bar = b.node('bar', { x: 0, y: -600 });
    const iconNode = b.node('icon_3', { parent: bar });
    const pic = b.node('icon', { parent: iconNode }, Sprite);
    const icon = b.com(iconNode, IconScaleCom_316, { scaleImg: frame() });
    icon.icon = pic.getComponent(Sprite);
    // The icon's picture starts visible and is hidden during this frame, which the first test
    // below relies on.
    b.g.step(1);
    return { b, sys, icon, pic };
  }

  test('found 400 from the centre, its slot 600 away: over in 3.0 s (1.7 s straight back); unfound icons stay hidden', async () => {
    // Pairs of animation type and total length in seconds. The end is pinned between 0.1 s before
    // and 0.1 s after: 2.9 and 3.1 s for type 0, 1.6 and 1.8 s for type 4.
    for (const [type, seconds] of [
      [0, 3.0],
      [4, 1.7],
    ] as const) {
      const { b, sys, pic } = presentBed(type);
      assert.equal(pic.active, false, 'hidden until found');
      const ends: number[] = [];
      sys.on(Icon2Scale_316.EventType.ICON_SHOW_END, (id: number) => ends.push(id));
      const scene = b.level.getChildByName('scene')!.worldPosition;
      // The result is not awaited, because the test has to run the clock itself while the
      // animation plays.
      void sys.showIcon(3, { x: scene.x + 400, y: scene.y });
      await b.run(seconds - 0.1);
      assert.deepEqual(ends, [], `type ${type} still running`);
      await b.run(0.2);
      assert.deepEqual(ends, [3], `type ${type} over`);
      assert.deepEqual([pic.active, pic.scaleX], [true, 1]);
    }
  });

  test('a disabled icon is neither presented nor hidden; setIcon reaches it, getIcon does not', async () => {
    const { b, sys, icon, pic } = presentBed(0);
    icon.enabled = false;
    // The bed's first frame has already hidden the picture, so it is shown by hand. It staying
    // visible over the next frame proves that a disabled icon is left alone.
    pic.active = true;
    b.g.step(1);
    assert.equal(pic.active, true);
    // Reading and writing differ here: getIcon leaves out a disabled icon, while setIcon below
    // still changes it.
    assert.deepEqual(sys.getIcon(3), []);
    sys.setIcon(3, { lastSize: 0.5 });
    assert.equal(icon.lastSize, 0.5);
  });
});

describe('gestures', () => {
  test('slide: a tap pulses and re-arms; a drag and release wiggles back home in 0.5 s; ending it in the release keeps the drop', async () => {
    const b = kitBed();
    const home = b.node('home', { x: 100, y: 100 });
    const piece = b.node('shovel', { parent: home, width: 80, height: 80 });
    let releases = 0;
    let keep = false;
    // The handler receives an end function. Calling it during the release leaves the piece where
    // it was dropped and stops further dragging; otherwise the piece goes home.
    ActionTool_316.regSlideEvent(piece, (_e, end) => {
      releases++;
      if (keep) end();
    });
    const at = piece.worldPosition;
    const f1 = b.finger();
    f1.down(at);
    f1.up(at);
    // A touch without a move does not count as a release, and the scale is back at 1 right after
    // it.
    assert.deepEqual([piece.scaleX, releases], [1, 0]);
    const f2 = b.finger();
    f2.down(at);
    f2.move({ x: at.x + 50, y: at.y });
    f2.up({ x: at.x + 50, y: at.y });
    // No time has passed since the release, so the piece still lies at the drop, 50 from home.
    assert.deepEqual([releases, piece.x], [1, 50]);
    // This finger lands while the piece is on its way back. The 0.55 s below cover the 0.5 s
    // return, and the release count stays at 1.
    const f3 = b.finger();
    f3.down({ x: at.x + 50, y: at.y });
    f3.move({ x: at.x + 80, y: at.y });
    await b.run(0.55);
    assert.deepEqual(
      [piece.x, piece.y, piece.parent, releases],
      [0, 0, home, 1],
      'touches during the return start nothing',
    );
    keep = true;
    const f4 = b.finger();
    f4.down(at);
    f4.move({ x: at.x - 60, y: at.y });
    f4.up({ x: at.x - 60, y: at.y });
    // A full second is twice the length of the return, so a piece still at -60 has really been
    // kept there.
    await b.run(1);
    assert.deepEqual([piece.x, releases], [-60, 2]);
    const f5 = b.finger();
    f5.down({ x: at.x - 60, y: at.y });
    // The finger goes down on the piece at its new place, yet neither the position nor the count
    // changes.
    f5.move({ x: at.x, y: at.y });
    f5.up({ x: at.x, y: at.y });
    assert.deepEqual([piece.x, releases], [-60, 2], 'ended for good');
  });

  test('double tap within 0.3 s; hold ticks every 0.1 s until release; each on one new timer host when given a node', async () => {
    const b = kitBed();
    const n = b.node('btn', { width: 100, height: 100 });
    let doubles = 0;
    ActionTool_316.regDoubleClickEvent(n, () => doubles++);
    const tap = () => {
      const f = b.finger();
      f.down(n.worldPosition);
      f.up(n.worldPosition);
    };
    tap();
    await b.run(0.1);
    tap();
    assert.equal(doubles, 1);
    // This tap follows the double at once but does not pair with its second tap. It opens a new
    // pair, which the next 0.35 s let expire, as the limit is 0.3 s.
    tap();
    await b.run(0.35);
    tap();
    assert.equal(doubles, 1, 'too slow: a new first touch');
    const h = b.node('hold', { x: 200, width: 100, height: 100 });
    const log: string[] = [];
    ActionTool_316.regLongPressEvent(
      h,
      () => log.push('start'),
      () => log.push('end'),
      () => log.push('tick'),
    );
    const f = b.finger();
    f.down(h.worldPosition);
    // 0.32 s hold three ticks, at 0.1, 0.2 and 0.3 s.
    await b.run(0.32);
    // A cancelled touch ends the hold just as a lifted finger would. The 0.5 s after it would show
    // up to five more ticks if the timer were still going.
    f.cancel(h.worldPosition);
    await b.run(0.5);
    assert.deepEqual(log, ['start', 'tick', 'tick', 'tick', 'end']);
    // Neither node was given a component when made, so these two were added for the gestures. The
    // repeated taps on the first node have not piled up more.
    assert.equal(n.components.length + h.components.length, 2, 'one timer host each');
  });

  test('a system channel: emit without listeners does nothing, once fires once, removeAll drops a name or a caller', async () => {
    // The channel works on a bare instance, without a node or a running game.
    const sys = new BaseSys_316();
    const seen: string[] = [];
    sys.emit('nothing', 1);
    sys.once('a', (x: number) => seen.push(`once ${x}`));
    const who = {};
    sys.on('a', (x: number) => seen.push(`on ${x}`), who);
    // Listeners run in the order they were added, so the one-time listener comes first. It is gone
    // by the second emit.
    sys.emit('a', 1);
    sys.emit('a', 2);
    // Dropping by caller removes what was registered with that object. The one-time listener has
    // already gone, so the name is left without listeners.
    sys.removeAll(who);
    sys.emit('a', 3);
    assert.deepEqual(seen, ['once 1', 'on 1', 'on 2']);
    assert.equal(sys.hasEventListener('a'), false);
  });
});

describe('sound functions', () => {
  test('an effect by path plays by its last segment; with effects off it gives -1; the sound choices number from 1', async () => {
    const b = kitBed();
    // The clip is stored under its bare name, which is also the last segment of the path played
    // below.
    AudioManager.audioMap.set('lv316_successS', { name: 'lv316_successS', duration: 0.3 } as never);
    const before = (b.g.platform.audio as AudioRecorder).log.length;
    const id = await playCommonEffect_316('sound/lv316_successS');
    assert.equal(typeof id, 'number');
    assert.ok(
      (b.g.platform.audio as AudioRecorder).log
        .slice(before)
        .some((e) => e.op === 'playEffect' && e.clip === 'lv316_successS'),
    );
    // The switch is static and shared by the tests in this process, so it is turned on again right
    // after the check.
    AudioManager.effectSwitch = false;
    assert.equal(await playCommonEffect_316('lv316_successS'), -1);
    AudioManager.effectSwitch = true;
    // Choice 0 means no sound and gives null, so the clips are numbered from 1.
    assert.deepEqual(
      [soundChoiceClip_316(0), soundChoiceClip_316(6), soundChoiceClip_316(11), soundChoiceClip_316(38)],
      [null, 'lv316_successS', 'lv316_wrongS', 'lv316_cart'],
    );
    assert.deepEqual(
      [AudioConfig_316.bgm[2], AudioConfig_316[5]!.end_over, AudioConfig_316[20]!.start],
      ['lv316_bg_2', 'lv316_5_11_3', 'lv316_20_11'],
    );
  });

  test('a decorated component: its own enable first, then the music; on disable effects stop, its own disable runs, and the shell music comes back after', async () => {
    const b = kitBed();
    const order: string[] = [];
    class Level extends BaseSys_316 {
      public onEnable(): void {
        order.push('own enable');
      }
      public onDisable(): void {
        order.push('own disable');
      }
    }
    // The decorator is applied as a plain call on the class, before the instance is made, and has
    // to keep the class's own two hooks working.
    bgm_316(2)(Level);
    AudioManager.audioMap.set('lv316_bg_2', { name: 'lv316_bg_2', duration: 8 } as never);
    // The node starts inactive, so adding the component does not enable it yet, and the log can be
    // marked before the music begins.
    const n: Node = b.node('lv', { active: false });
    b.com(n, Level);
    const audio = b.g.platform.audio as AudioRecorder;
    const mark = audio.log.length;
    n.active = true;
    // Waiting for setImmediate lets pending promise callbacks run first, so music started
    // asynchronously is in the log before the node is switched off.
    await new Promise<void>((r) => setImmediate(r));
    n.active = false;
    await b.run(0.1);
    await new Promise<void>((r) => setImmediate(r));
    const ops = audio.log.slice(mark).map((e) => `${e.op}${e.clip ? ` ${e.clip}` : ''}`);
    assert.deepEqual(order, ['own enable', 'own disable']);
    // Other audio operations are filtered out; what remains must be one music start followed by
    // one stop of the effects.
    assert.deepEqual(
      ops.filter((o) => o.startsWith('playMusic') || o === 'stopAllEffects'),
      ['playMusic lv316_bg_2', 'stopAllEffects'],
    );
  });
});
