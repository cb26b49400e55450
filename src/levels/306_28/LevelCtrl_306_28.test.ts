/*
 * Plays the streamer story from its card to its endings, moving the driver's clock by hand and
 * checking what is shown and heard at set moments. The helpers turn a level into plain values: the
 * text of a dialog box, the scenes shown, the voice clips so far. The scripted moves of the
 * autoplay module bring a story to a given point, and the test then advances in small steps around
 * the change it checks. Those waits mirror the story's timeline, so a changed delay in the story
 * has to be carried into both the moves and the marks here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label, type Node, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { eyesOn, failsOf, leaveMidStory, nodeAt, playAtRandom } from '../../testing/storyBed.ts';
import { CLUE_SPOTS } from './art.ts';
import {
  itemPath,
  LOSSES,
  M,
  MANAGER_ANSWERS,
  noteClues,
  playUntil,
  tapAt,
  WIN,
  WIN_ROAD,
} from './LevelCtrl_306_28.autoplay.ts';
import { LevelCtrl_306_28 } from './LevelCtrl_306_28.ts';
import { Config_306_28 } from './script.ts';

const open = () => openFromCard('306_lv_28', '306_28_levelCtrl');
const ctl = (lv: CardLevel) => lv.root.getComponent(LevelCtrl_306_28)!;
const text = (n: Node) => n.getComponent(Label)!.string;
/**
 * Null stands for a hidden box, so one comparison checks both that the box is up and what it says.
 */
const box1 = (lv: CardLevel) => (nodeAt(lv, 'dialog1').active ? text(nodeAt(lv, 'dialog1/label')) : null);
/**
 * Reads the box's own `active` flag, not whether its map is shown: a box left up on a hidden map
 * still returns its text.
 */
const box2 = (lv: CardLevel, map: number) =>
  nodeAt(lv, M(map, 'dialog_2')).active ? text(nodeAt(lv, M(map, 'dialog_2/label'))) : null;
/**
 * Column 1 of a script row is its line. Clip names run one ahead of the rows: `voiceOf(22)` gives
 * lv306_28_23, so row 22 is heard as clip 23.
 */
const line = (row: number) => Config_306_28[row]![1];
/**
 * Holds every effect in the order it was played, the ring of a clue as well as the voices, so
 * `.at(-1)` is the latest sound of either kind.
 */
const voices = (lv: CardLevel) => lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect').map((e) => e.clip);
/** The one endless decoration: the live badge's pulse. */
const decoration = (lv: CardLevel) => lv.bed.driver.pending(nodeAt(lv, M(0, 'scene1/badge')));
/**
 * Depth first, without the starting node itself.
 */
const below = (n: Node): Node[] => n.children.flatMap((c) => [c, ...below(c)]);
/**
 * Goes by the name prefix, which leaves out the clue bar and dialog box that sit beside the scenes
 * in a map. Returning a list also shows up two scenes left on together.
 */
const shownScenes = (lv: CardLevel, map: number) =>
  nodeAt(lv, `maps/map${map}`)
    .children.filter((c) => c.name.startsWith('scene') && c.active)
    .map((c) => c.name);

describe('the streamer story', () => {
  test('won from its card: the stream, three maps of clues, "没看" and "关门", through the result pop-up', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
    assert.equal(d.text('Canvas/game/titleLabel'), '找出可疑之处');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), true, 'its entry has a hint');
    assert.deepEqual([box1(lv), nodeAt(lv, M(0, 'scene0/hpmask')).active], [line(0), true]);
    const seen: Record<string, unknown> = {};
    // The moves run in the order their keys are written in `WIN`; each starts from the state and
    // the time the one before left behind.
    for (const move of WIN_ROAD) {
      await WIN[move]!(d, eyes);
      const c = ctl(lv);
      // Read after the move has waited out its own time, so a move that ends a map already records
      // the next one: crimeClues gives map 1 with its opening scene.
      seen[move] = [c.game_mapId, shownScenes(lv, c.game_mapId).join()];
      if (move === 'watchStream') {
        assert.deepEqual([nodeAt(lv, M(0, 'icons_bar')).active, nodeAt(lv, M(0, 'scene3/items')).active], [true, true]);
        assert.equal(box1(lv), line(8));
      }
      if (move === 'crimeClues') {
        // `findItem` writes these names when an icon lands, taking column 3 of the clue's row
        // without its first two characters. The icon is the first child of its slot.
        const titles = nodeAt(lv, M(0, 'icons_bar')).children.map((s) => text(s.children[0]!.getChildByName('title')!));
        assert.deepEqual(titles, ['粉色手机', '泥脚印', '碎杯子', '黑手套', '银色手表', '蓝色油漆']);
      }
      if (move === 'investigatorClues')
        assert.deepEqual(
          [box2(lv, 2), nodeAt(lv, M(2, 'btns')).active],
          [line(37), true],
          'the answers with their question',
        );
      if (move === 'notWatched') assert.deepEqual([nodeAt(lv, M(2, 'btns1')).active], [true]);
    }
    assert.deepEqual(seen, {
      watchStream: [0, 'scene3'],
      crimeClues: [1, 'scene0'],
      managerClues: [1, 'scene1'],
      answerManager: [2, 'scene0'],
      investigatorClues: [2, 'scene1'],
      notWatched: [2, 'scene1'],
      shutDoor: [2, 'scene2'],
    });
    assert.deepEqual([nodeAt(lv, M(2, 'scene2/over2')).active, nodeAt(lv, M(2, 'scene2/over1')).active], [true, false]);
    assert.deepEqual([lv.results(), lv.ends, failsOf(lv)], [1, ['SUCCESS_LAYER'], 0]);
    // A long idle stretch after the end: a timer still running from the story would bring a second
    // result or an error here.
    await d.advance(30);
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    // Only the badge's endless pulse may remain; any other timer or tween left on the level makes
    // the two differ.
    assert.deepEqual(d.pending(lv.root), decoration(lv));
    // Clips 21 and 32 belong to rows 20 and 31, the rows just before the first clue rows of maps 1
    // and 2 (21 and 32).
    assert.equal(
      voices(lv).filter((c) => c === 'lv306_28_21' || c === 'lv306_28_32').length,
      0,
      'rows 20 and 31 never play',
    );
  });

  for (const road of LOSSES) {
    test(`lost when the player ${road.name}: his face, the ending, one cross and one failure pop-up`, async () => {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      await playUntil(d, eyes, road.before);
      // The tap is made here instead of through `road.wrong`, which waits 9.25 s in one go; the
      // waits below add up to 9.35 s and leave room for checks in between.
      await tapAt(d, eyes, M(2, 'btns/看了'));
      await d.advance(0.1);
      assert.deepEqual([box2(lv, 2), nodeAt(lv, M(2, 'scene1/role/0')).active], [line(38), true]);
      await d.advance(3);
      assert.deepEqual([shownScenes(lv, 2), nodeAt(lv, M(2, 'scene2/over1')).active], [['scene2'], true]);
      await d.advance(1);
      assert.equal(nodeAt(lv, M(2, 'scene2/over1/3')).scaleX, 1.5);
      await d.advance(1);
      assert.equal(nodeAt(lv, M(2, 'scene2/over1/3')).scaleX, 2);
      await d.advance(1);
      // This clip has a suffix that `voiceOf` cannot produce, so it is not the voice of a row
      // shown through the dialog boxes. The result is still to come at this point.
      assert.deepEqual([nodeAt(lv, M(2, 'scene2/over1/4')).active, voices(lv).at(-1)], [true, 'lv306_28_39_2']);
      assert.equal(lv.ends.length, 0);
      await d.advance(2 + 0.3 + 0.75 + 0.2);
      assert.deepEqual([lv.ends, failsOf(lv), lv.results()], [['FAIL_LAYER'], 1, 0]);
      await d.advance(30);
      assert.deepEqual(lv.ends, ['FAIL_LAYER']);
      assert.deepEqual(d.errors, []);
      assert.deepEqual(d.pending(lv.root), decoration(lv));
    });
  }

  test('every answer to the property manager leads on to the investigator after his last line', async () => {
    // A fresh level for each answer, so the voices and ends read below belong to that answer
    // alone.
    for (const [answer, play] of Object.entries(MANAGER_ANSWERS)) {
      const lv = await open();
      const d = lv.bed.driver;
      const eyes = eyesOn(lv);
      await playUntil(d, eyes, 'answerManager');
      await play(d, eyes);
      assert.equal(ctl(lv).game_mapId, 2, answer);
      // Clip 29 is row 28, his closing line; clip 28 is row 27, the follow-up question heard on
      // the two roads that begin with "看了".
      assert.ok(voices(lv).includes('lv306_28_29'), `${answer}: his closing line`);
      if (answer !== '没看') assert.ok(voices(lv).includes('lv306_28_28'), `${answer}: he asks if you remember`);
      assert.equal(box2(lv, 1), null, `${answer}: his last line has gone with the map`);
      assert.deepEqual([lv.ends, d.errors], [[], []]);
    }
  });
});

describe('the streamer story mechanics', () => {
  test('the phone does nothing before its cover has faded; once tapped, one stream only', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    // 3.5 s is still too early for the phone. The two waits after the tap bring the total to 4.4
    // s, when the cover is gone and the pointing hand is up.
    await d.advance(3.5);
    await tapAt(d, eyes, M(0, 'scene0/clickp'));
    await d.advance(0.2);
    assert.deepEqual(shownScenes(lv, 0), ['scene0']);
    await d.advance(0.7);
    assert.deepEqual(
      [nodeAt(lv, M(0, 'scene0/hpmask')).active, nodeAt(lv, M(0, 'scene0/shouzhi')).active],
      [false, true],
    );
    await tapAt(d, eyes, M(0, 'scene0/clickp'));
    await d.advance(0.1);
    assert.deepEqual(shownScenes(lv, 0), ['scene1']);
    const song = d.audioLog.filter((e) => e.op === 'playMusic' && e.clip === 'lv306_28_2');
    // The list must hold exactly one entry, so this also proves that the early tap did not start a
    // song of its own.
    assert.deepEqual(
      song.map((e) => (e as { loop?: boolean }).loop),
      [false],
      'the song plays once, not looped',
    );
    // Comments scroll one line every 0.4 s.
    const list = nodeAt(lv, M(0, 'scene1/zbj/bg'));
    const firsts: Node[] = [];
    // Each tick takes the top comment out and adds the same node at the bottom. Three samples 0.4
    // s apart therefore see three different nodes on top, while the list keeps its 4 children.
    for (let k = 0; k < 3; k++) {
      firsts.push(list.children[0]!);
      await d.advance(0.4);
    }
    assert.equal(new Set(firsts).size, 3);
    assert.equal(list.children.length, 4);
  });

  test('the timeline of the stream: lines, blinks, the scream silenced by the next line, the crime scene', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(4.1);
    await tapAt(d, eyes, M(0, 'scene0/clickp'));
    // Row 6 has no voice: its line stops the scream and plays nothing.
    const screamStopped = () => {
      // The stop is matched by the id of the scream's own playback; stopping some other effect
      // does not count.
      const scream = d.audioLog.find((e) => e.op === 'playEffect' && e.clip === 'lv306_28_6') as
        | { id?: number }
        | undefined;
      return (
        scream !== undefined && d.audioLog.some((e) => e.op === 'stopEffect' && (e as { id?: number }).id === scream.id)
      );
    };
    // Each mark is the seconds since the tap on the phone, a reading and the value wanted.
    // Readings are functions because they must run after the clock has moved.
    const marks: [number, () => unknown, unknown][] = [
      [2.1, () => box2(lv, 0), line(2)],
      [4.1, () => box2(lv, 0), line(3)],
      [7.1, () => [shownScenes(lv, 0), nodeAt(lv, M(0, 'scene2/bg')).active], [['scene2'], true]],
      [8.6, () => [nodeAt(lv, M(0, 'scene2/bg')).active, nodeAt(lv, M(0, 'scene2/6')).active], [false, true]],
      [9.1, () => [nodeAt(lv, M(0, 'scene2/bg')).active, nodeAt(lv, M(0, 'scene2/6')).active], [true, false]],
      [10.1, () => box1(lv), line(4)],
      [12.1, () => voices(lv).at(-1), 'lv306_28_6'],
      [14.1, () => [box1(lv), screamStopped()], [line(6), true]],
      [17.1, () => [shownScenes(lv, 0), box1(lv)], [['scene3'], line(7)]],
      [19.1, () => [box1(lv), nodeAt(lv, M(0, 'icons_bar')).active], [line(8), true]],
    ];
    let now = 0;
    for (const [t, read, want] of marks) {
      // Marks are absolute and `advance` takes a step, so 2.1 and then 4.1 advance 2.1 s and 2 s.
      // The marks must stay in rising order.
      await d.advance(t - now);
      now = t;
      assert.deepEqual(read(), want, `at T + ${t} s`);
    }
    assert.ok(
      d.audioLog.some((e) => e.op === 'playMusic' && e.clip === 'background'),
      'the shell music replaces the song',
    );
  });

  test('clues: none before the bar; two quick taps fly and speak, the later line wins; the map ends once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'managerClues');
    await d.advance(9);
    // The visitor stands there, but his details cannot be noted before the bar is up.
    assert.equal(nodeAt(lv, M(1, 'scene1/items')).active, false);
    await d.advance(1.1);
    // No wait between the two taps, so both icons are in flight together. An icon appears at the
    // tap, its title only on landing.
    await tapAt(d, eyes, itemPath(1, 0));
    await tapAt(d, eyes, itemPath(1, 1));
    const icons = nodeAt(lv, M(1, 'icons_bar')).children.map((s) => s.children[0]!);
    assert.deepEqual([icons[0]!.active, icons[1]!.active, icons[2]!.active], [true, true, false]);
    assert.equal(icons[0]!.getChildByName('title')!.active, false, 'the name shows once the icon has landed');
    await d.advance(0.5);
    assert.deepEqual(
      [text(icons[0]!.getChildByName('title')!), text(icons[1]!.getChildByName('title')!)],
      ['工牌', '扳手'],
    );
    // The second item has index 1 and map 1 starts at row 21, so row 22 is shown: its remark from
    // column 4 in box 1, its line in box 2.
    assert.deepEqual([box1(lv), box2(lv, 1)], [Config_306_28[22]![4], line(22)]);
    const rings = voices(lv).filter((c) => c === 'lv306_16_2').length;
    for (let k = 2; k < CLUE_SPOTS[1]!.length; k++) await tapAt(d, eyes, itemPath(1, k));
    assert.equal(voices(lv).filter((c) => c === 'lv306_16_2').length, rings + 3, 'each clue rings once');
    // A noted item has dropped its tap handler, so tapping it again starts no new flight and does
    // not delay the end of the map.
    await tapAt(d, eyes, itemPath(1, 0));
    // Flight and end wait make 3.5 s. At 3.4 s the question must not be there yet; 0.2 s later it
    // is. Only the fifth tap counted a full bar, so only its timer ends the map.
    await d.advance(0.5 + 2.9);
    assert.equal(box2(lv, 1) === line(26), false);
    await d.advance(0.2);
    assert.deepEqual([box2(lv, 1), nodeAt(lv, M(1, 'scene1/items')).active], [line(26), false]);
    await d.advance(1.9);
    assert.equal(box2(lv, 1), null, 'the question has had its 2 s');
    // The question went up at 3.5 s and left at 5.5 s; by 6.6 s it is back beside the answers,
    // this time without its voice, which the count below confirms.
    await d.advance(1.1);
    assert.deepEqual([nodeAt(lv, M(1, 'btns')).active, box2(lv, 1)], [true, line(26)], 'back with the answers');
    assert.equal(voices(lv).filter((c) => c === 'lv306_28_27').length, 1, 'the question is asked once');
    await tapAt(d, eyes, M(1, 'btns/看了'));
    await d.advance(2.05);
    assert.deepEqual([nodeAt(lv, M(1, 'btns1')).active, box2(lv, 1)], [true, line(27)], 'the next answers too');
  });

  test('the dialog boxes: a second line keeps the box up for its own 2 s; one voice per row', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(0.1);
    const c = ctl(lv);
    assert.equal(voices(lv).filter((v) => v === 'lv306_28_1').length, 1, 'the opening line is asked once');
    await d.advance(1.5);
    // `game_buzhou` selects the voice, while the text is passed in separately: row 4 must be heard
    // as lv306_28_5 even under a made-up line.
    c.game_buzhou = 4;
    c.showDialog1('第二句');
    // About 2.2 s in, the first line's timer has brought `showcount1` from 2 to 1, so the box
    // stays. The second line began near 1.6 s and ends near 3.6 s, before the next check at 3.7 s.
    await d.advance(0.6);
    assert.equal(box1(lv), '第二句', 'the first line ran out, the box stays for the second');
    await d.advance(1.5);
    assert.equal(box1(lv), null);
    c.game_buzhou = 22;
    c.showDialog1(Config_306_28[22]![4]!);
    // Both calls must fall in the same frame, with no advance between them: `playsoundbyName`
    // drops a repeated clip only within one frame.
    c.showDialog2(line(22));
    await d.advance(0.1);
    assert.equal(voices(lv).filter((v) => v === 'lv306_28_23').length, 1, 'both boxes of a clue row: its voice once');
    assert.equal(d.audioLog.filter((e) => e.op === 'playEffect' && e.clip === 'lv306_28_5').length, 1);
  });

  test('the figure turns: its eyes blink twice and stay dark; the lens breaks with the sound of glass', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await playUntil(d, eyes, 'crimeClues');
    await noteClues(d, eyes, 0);
    // Flight, end wait and 2 s more bring the figure to its turn; the extra 0.05 s keeps the
    // readings off the exact moment of a change.
    await d.advance(0.5 + 3 + 2 + 0.05);
    const eye = nodeAt(lv, M(0, 'scene3/role/show_1/eye'));
    const seen: number[] = [];
    for (const dt of [0.1, 0.5, 0.75]) {
      await d.advance(dt);
      seen.push(eye.opacity);
    }
    assert.deepEqual(seen, [255, 0, 255]);
    await d.advance(0.5);
    // The eye's parent is hidden while a blink is under way. The eye must end at opacity 0 with no
    // tween left, or it could light up again later.
    assert.deepEqual(
      [eye.activeInHierarchy, eye.opacity, d.pending(eye).tweens],
      [false, 0, 0],
      'hidden mid-blink: dark',
    );
    assert.deepEqual([nodeAt(lv, M(0, 'scene3/role/show_2')).active, voices(lv).at(-1)], [true, 'lv306_28_17']);
  });

  test('leaving mid-story: no line, sound, scene or result afterwards; the shell music comes back at once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(4.1);
    await tapAt(d, eyes, M(0, 'scene0/clickp'));
    // Ten seconds into the stream the scream and the crime scene are still ahead, so there is
    // plenty pending that leaving has to cancel.
    await d.advance(10);
    await leaveMidStory(lv, 60);
  });

  test('restarting mid-story: the new story starts over, nothing of the old one follows', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    const eyes = eyesOn(lv);
    await d.advance(4.1);
    await tapAt(d, eyes, M(0, 'scene0/clickp'));
    // The old scream is due about 12 s after the tap, inside the 3 s that follow the restart. A
    // timer that outlived its level would be heard there.
    await d.advance(10.5);
    lv.bed.game.restartGame();
    // Marks the end of the log at the restart, so that only sounds played afterwards are compared
    // below.
    const at = d.audioLog.length;
    await d.advance(3);
    const fresh = lv.bed.levelNode()!;
    assert.notEqual(fresh, lv.root);
    assert.equal(fresh.getComponent(LevelCtrl_306_28)!.curScneid, 0, 'the new story is at the phone');
    // The new phone is never tapped, so its story waits there and the opening line is all it may
    // play.
    await d.advance(10);
    const played = d.audioLog
      .slice(at)
      .filter((e) => e.op === 'playEffect')
      .map((e) => e.clip);
    assert.deepEqual(played, ['lv306_28_1'], "only the new story's first line; the old scream never comes");
    assert.deepEqual([lv.ends, d.errors], [[], []]);
  });

  test('a seeded run of random gestures on the touch nodes: no exception, never two ends', async () => {
    for (const seed of [5, 12]) {
      const lv = await open();
      // A function, since the map changes during the run and the touchable nodes must be looked up
      // anew. `dialog1` is added by hand because it lies outside the maps.
      const targets = () =>
        below(nodeAt(lv, `maps/map${ctl(lv).game_mapId}`))
          .filter((n) => n.activeInHierarchy && n.width > 0)
          .concat([nodeAt(lv, 'dialog1')]);
      const how = { targets, moves: 3, span: { x: 300, y: 300 }, pause: 1.2, settle: 20 };
      await playAtRandom(lv, new SeededRandom(seed), how, `seed ${seed}`);
    }
  });
});
