// The streamer story's timeline: the night of the stream (the phone, the live room, the breakdown, the crime
// scene), the property manager's visit and its question, the investigator's visit and the question that decides
// the ending. Every delay runs on the controller's own timers, so leaving the level ends the story at once.
import { type Node, platform, stopAllTweens, tween } from '../../engine/index.ts';
import { AudioManager, audioName as shellAudio } from '../../shell/manager/AudioManager.ts';
import type { LevelCtrl_306_28 } from './LevelCtrl_306_28.ts';

/** The knock at the door that opens each visit. */
export const KNOCK_CLIP = 'lv306_22_32';
export const STREAM_MUSIC = 'lv306_28_2';
export const SCREAM = 'lv306_28_6';
export const GLASS = 'lv306_28_17';
export const LOSS_VOICE = 'lv306_28_39_2';
export const DOOR_SHUT = 'lv306_28_42';

const child = (n: Node | null | undefined, name: string) => n?.getChildByName(name) ?? null;
const show = (n: Node | null | undefined, on = true) => {
  if (n) n.active = on;
};

function box1(c: LevelCtrl_306_28, row: number, ms?: number): void {
  c.game_buzhou = row;
  c.showDialog1(c.row(row)[1]!, null, null, ms);
}

function box2(c: LevelCtrl_306_28, row: number): void {
  c.game_buzhou = row;
  c.showDialog2(c.row(row)[1]!);
}

const commentsOf = (scene: Node | null) => child(child(scene, 'zbj'), 'bg');

function showClues(c: LevelCtrl_306_28, on: boolean): void {
  show(c.find_item_parent, on);
  if (on) show(c.clickparent);
}

/** From load: the phone in the dark room, its cover fading, then the phone waiting for a tap. */
export function showGamePreplot_1(c: LevelCtrl_306_28): void {
  const scene = c.getCurScene();
  const mask = child(scene, 'hpmask');
  const phone = child(scene, 'clickp');
  c.game_buzhou = 0;
  show(c.find_item_parent, false);
  box1(c, 0);
  c.playsoundbyName('lv306_28_1');
  show(mask);
  if (mask) mask.opacity = 255;
  c.after(2, () => {
    if (mask) tween(mask).to(2, { opacity: 0 }).start();
  });
  c.after(4, () => {
    // The fade ends here, whatever frame it would have ended on.
    if (mask) stopAllTweens(mask);
    show(mask, false);
    phone?.once('touchend', () => startStream(c));
  });
  c.after(4.3, () => show(c.shouzhi));
}

function startStream(c: LevelCtrl_306_28): void {
  AudioManager.playMusic_once(STREAM_MUSIC);
  show(c.shouzhi, false);
  c.showTanMu(commentsOf(c.nextScene()), 0.4);
  c.scrennbilink();
}

/** The stream breaks down: the screen blinks, a scream, and the crime scene on the screen. */
export function scrennbilink(c: LevelCtrl_306_28): void {
  const blink = (on: boolean) => show(child(c.getCurScene(), 'bg'), on);
  const glimpse = (on: boolean) => show(child(c.getCurScene(), '6'), on);
  c.after(2, () => box2(c, 2));
  c.after(4, () => box2(c, 3));
  c.after(7, () => {
    const scene = c.nextScene();
    blink(true);
    c.showTanMu(commentsOf(scene), 0.3);
  });
  c.after(7.5, () => blink(false));
  c.after(8, () => blink(true));
  c.after(8.5, () => {
    blink(false);
    glimpse(true);
  });
  c.after(9, () => {
    blink(true);
    glimpse(false);
  });
  c.after(10, () => box1(c, 4));
  c.after(12, () => {
    platform().audio.stopAllEffects();
    void AudioManager.playMusic(shellAudio.BACKGROUND);
    c.playsoundbyName(SCREAM);
  });
  c.after(14, () => box1(c, 6));
  c.after(17, () => {
    blink(false);
    c.showTanMu(commentsOf(c.nextScene()), 0.2);
    box1(c, 7, 2000);
  });
  c.after(19, () => {
    showClues(c, true);
    box1(c, 8);
  });
}

/** What each map's opening does when `changemap` switches to it. */
export function startMapOpening(c: LevelCtrl_306_28, map: number): void {
  if (map === 0) return;
  const bg = child(c.getCurScene(), 'bg');
  if (map === 1) box1(c, 17);
  show(bg);
  c.after(2, () => {
    show(bg, false);
    c.playsoundbyName(KNOCK_CLIP);
  });
  c.after(4, () => (map === 1 ? box1(c, 18, 3000) : box1(c, 29)));
  c.after(7, () => {
    c.nextScene();
    box2(c, map === 1 ? 19 : 30);
    showClues(c, false);
  });
  c.after(10, () => showClues(c, true));
}

const buttons = (c: LevelCtrl_306_28, name: string) => child(c.mapNode, name)?.children ?? [];

/** The answers come up with their question back on screen: its 2 s have run out by then. */
function ask(c: LevelCtrl_306_28, group: string, row: number): void {
  show(child(c.mapNode, group));
  c.holdDialog2(c.row(row)[1]!);
}

/** Each button of a group hides the group at its first tap and then answers. */
function arm(c: LevelCtrl_306_28, group: string, answers: (() => void)[]): void {
  const g = child(c.mapNode, group);
  buttons(c, group).forEach((b, k) => {
    b.on('touchend', () => {
      if (!g?.active) return;
      g.active = false;
      answers[k]?.();
    });
  });
}

/** A map's clues are all noted: the end of the night, or a visitor's question. */
export function finditemOverMap(c: LevelCtrl_306_28): void {
  if (c.game_mapId === 0) {
    const role = child(c.getCurScene(), 'role');
    box1(c, 15, 2000);
    c.after(2, () => {
      show(child(role, 'show_0'), false);
      show(child(role, 'show_1'));
    });
    c.after(4, () => {
      show(child(role, 'show_1'), false);
      show(child(role, 'show_2'));
      c.playsoundbyName(GLASS);
    });
    c.after(6, () => c.changemap(1));
    return;
  }
  const map = c.game_mapId;
  const question = map === 1 ? 26 : 37;
  box2(c, question);
  c.after(3, () => ask(c, 'btns', question));
  if (map === 1) {
    const close = () => {
      box2(c, 28);
      c.after(4, () => c.changemap(2));
    };
    arm(c, 'btns', [
      () => {
        box2(c, 27);
        c.after(2, () => ask(c, 'btns1', 27));
      },
      close,
    ]);
    arm(c, 'btns1', [close, close]);
    return;
  }
  arm(c, 'btns', [
    () => {
      box2(c, 38);
      show(child(c.getCurScene(), 'role')?.children[0]);
      c.after(3, () => {
        c.nextScene();
        showOverScene(c, 0);
      });
    },
    () => {
      box2(c, 39);
      c.after(2, () => show(child(c.mapNode, 'btns1')));
    },
  ]);
  arm(c, 'btns1', [
    () => {
      const door = c.mapNode?.children[0];
      show(c.getCurScene(), false);
      show(door);
      c.playsoundbyName(DOOR_SHUT);
      c.after(1, () => show(door, false));
      c.after(2, () => {
        c.nextScene();
        showOverScene(c, 1);
      });
    },
  ]);
}

/** The two endings: 0 the investigator turns on the player; 1 the door shut on him, the police called. */
export function showOverScene(c: LevelCtrl_306_28, ending: 0 | 1): void {
  const scene = c.getCurScene();
  if (ending === 0) {
    const over = child(scene, 'over1');
    show(over);
    c.after(1, () => child(over, '3')?.setScale(1.5, 1.5));
    c.after(2, () => child(over, '3')?.setScale(2, 2));
    c.after(3, () => {
      c.playsoundbyName(LOSS_VOICE);
      show(child(over, '4'));
    });
    c.after(5, () => c.onGameFail());
    return;
  }
  show(child(scene, 'over2'));
  c.game_buzhou = 40;
  c.after(1, () => box1(c, 40));
  c.after(4, () => c.onGameSucc());
}
