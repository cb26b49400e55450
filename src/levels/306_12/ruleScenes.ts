// The four scenes of the rule-following story, wired once at setup: every handler is live from the start and
// acts whenever its node is shown. Living room: the props, the TV news, the clock that sends the father to the
// study, the sofa that loses. Bathroom: the wife's hair flower off first, then the towel. Study: knocks, the
// drawer and screwdriver to set the clock to 22:10, the door, the wife's flower, the soup, the poster, the
// figure at the window and the curtain. Front door: open, then turn the courier away.

import { type EventTouch, Label, type Node, stopAllTweens, tween } from '../../engine/index.ts';
import { anchorIn, droppedOver, trailDrag } from '../../kits/306/trailDrag.ts';
import type { LevelCtrl_306_12 } from './LevelCtrl_306_12.ts';

/** The lines of the story, by beat. */
export const LINES = {
  towel: '老公，帮我拿一下毛巾！',
  thanks: '谢谢老公～',
  sofa: '爸爸，快来沙发上陪我看电视！',
  fruit: '医生说了，要多吃水果哦。',
  news: '新闻：近日多户家庭遇害，现场都发现了奇怪的纸条……',
  ignored: '爸爸都不理我！',
  study: '别看电视了，快去学习！',
  sleep: '我回书房了，你们早点睡。',
  soup: '老公，我给你煮了绿豆汤。',
  tasty: '嗯，真好喝。',
  bedroom: '今晚回我们房间睡吗？',
  work: '抱歉，今晚我得把项目做完。',
  always: '你总是在工作……',
  house: '做完这个项目，我们就能换新房子了。',
  rest: '好吧，那你早点休息。',
  figure: '窗外……那是什么人影？',
} as const;

/** The study's hour at which the door may be opened, and where the clock stops. */
export const NIGHT_HOUR = 22;
/** Seconds between the towel reminders: after a rule page closes, and after a missed drop. */
export const REMIND_AFTER_RULE = 13;
export const REMIND_AFTER_MISS = 8;
/** Seconds between knocks in the study and rings at the front door. */
export const KNOCK_PERIOD = 3;

/**
 * Taps act on release. The same constant serves on and off, so a handler is removed from the event
 * it was added to.
 */
const TAP = 'touchend';
const fade = 'fade' as const;

/** Shows exactly one child of a node by name. */
function only(node: Node, name: string): void {
  // Hides the other children too, including effect marks, and hides them all if no child has the
  // name.
  for (const c of node.children) c.active = c.name === name;
}

/** Stops a node reacting to touches. */
function mute(node: Node | null | undefined): void {
  if (!node) return;
  // Calls off without a handler, so it is not limited to one listener as the off(TAP, handler)
  // calls elsewhere are.
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) node.off(type);
}

/** Two pulses of a knock or ring mark, then hidden. */
function pulse(effect: Node): void {
  // Clears a pulse still in progress so two tweens do not drive the same scale and opacity.
  stopAllTweens(effect);
  effect.active = true;
  const once = () =>
    tween(effect)
      .set({ opacity: 255 })
      .to(0.2, { scaleX: 1.1, scaleY: 1.1 })
      .set({ opacity: 0, scaleX: 1, scaleY: 1 })
      .delay(0.1);
  // once() is called twice to build two separate tweens. Each takes 0.3 seconds, so the mark is
  // hidden after 0.6, well inside KNOCK_PERIOD.
  tween(effect)
    .sequence(once(), once())
    .call(() => {
      effect.active = false;
    })
    .start();
}

/**
 * Expects the controller's scene nodes to exist already. The helpers below are shared by the four
 * wire functions, which are hoisted declarations and can therefore be called above their bodies;
 * progress lives in the closure variables of each.
 */
export function wireScenes(ctl: LevelCtrl_306_12): void {
  // Reads the clip names through the instance's constructor, so a subclass with its own audioName
  // would use its own clips.
  const keys = (ctl.constructor as typeof LevelCtrl_306_12).audioName;
  const root = ctl.node;
  // Chains one story beat to the next. The listener belongs to no particular line: the next
  // hideDialog event runs it and uses it up, so callers show their line first and register
  // afterwards.
  const onceDialogGone = (fn: () => void) => root.once(ctl.eventTypes.hideDialog, fn);
  // A null clip shows the text without a voice, as the news and the bedroom question do.
  const say = (clip: string | null, text: string, seconds: number) => {
    if (clip) ctl.playAudio(clip);
    ctl.showDialog(text, seconds);
  };
  // Cancels the scene's horizontal scroll. With the scene at x = 200 the panel goes to -200, so
  // the two add up to the middle of the view.
  const centre = (scene: Node, panel: Node) => {
    panel.x = -scene.x;
  };

  // Rule pick-ups: any child whose name holds "rule"; the number after the underscore is its page.
  for (const scene of ctl._sceneNodeArr) {
    for (const child of scene.children) {
      if (!child.name.includes('rule')) continue;
      const page = Number(child.name.split('_')[1]);
      // Removes itself and hides the note, so a page can be picked up once. The note rule_5 gets
      // this handler as well as the one added in wireDoor.
      const pick = () => {
        ctl.showRule(page);
        child.off(TAP, pick);
        ctl.playAudio(keys.clue);
        child.active = false;
      };
      child.on(TAP, pick);
    }
  }

  // Follows the order of scenePrefabArr. The cast admits missing entries, so a shorter array just
  // leaves the later scenes unwired.
  const [living, bath, study, door] = ctl._sceneNodeArr as (Node | undefined)[];
  if (living) wireLiving(living);
  if (bath) wireBath(bath);
  if (study) wireStudy(study);
  if (door) wireDoor(door);

  function wireLiving(scene: Node): void {
    const $ = (name: string) => scene.getChildByName(name);
    let clockTapped = false;
    let leaving = false;
    // Two routes lead here: the end of the clock line and a tap on the briefcase. If the briefcase
    // is tapped while the clock line is up, the pending listener still fires later, and the
    // leaving flag stops it from starting the exit twice.
    const toStudy = () => {
      if (leaving) return;
      leaving = true;
      say(keys.man_2, LINES.sleep, 3);
      onceDialogGone(() => ctl.showBlack(undefined, () => ctl.switchScene(2)));
    };
    $('case')?.on(TAP, () => say(keys.daughter_1, LINES.fruit, 2));
    const tv = $('tv_content');
    if (tv) tv.active = false;
    $('tv')?.on(TAP, () => {
      ctl.playClickAudio();
      if (!tv) return;
      // Placed at the moment of the tap, because the scene may have been scrolled since the last
      // time.
      centre(scene, tv);
      say(null, LINES.news, 1.5);
      tv.active = true;
    });
    tv?.on(TAP, () => {
      ctl.playClickAudio();
      // Closing the screen also takes the news line down early instead of letting it run out.
      ctl.hideDialog();
      tv.active = false;
    });
    $('clock')?.on(TAP, () => {
      if (clockTapped) return;
      clockTapped = true;
      say(keys.man_1, LINES.study, 4);
      onceDialogGone(toStudy);
    });
    $('briefcase')?.on(TAP, () => {
      ctl.playClickAudio();
      // Before the clock is tapped the briefcase only draws the daughter's complaint. Afterwards
      // it is a shortcut to the exit, and once leaving has begun it just clicks.
      if (clockTapped) {
        if (!leaving) toStudy();
        return;
      }
      say(keys.daughter_3, LINES.ignored, 1.5);
    });
    $('sofa')?.on(TAP, () => {
      ctl.playClickAudio();
      ctl.gameFail();
    });
  }

  function wireBath(scene: Node): void {
    const flower = scene.getChildByName('flower');
    const range = scene.getChildByName('flower_range');
    const towel = scene.getChildByName('towel');
    let flowerOff = false;
    let towelDone = false;
    // Speaks only while the bathroom, index 1, is showing. In another scene it re-arms itself with
    // the longer period instead.
    const remind = () => {
      if (ctl._curSceneIndex === 1) ctl.sayTowel();
      else setReminder(REMIND_AFTER_RULE);
    };
    // Unscheduling first keeps a single reminder timer alive and lets a call change its period,
    // for example from 13 to 8 seconds.
    const setReminder = (period: number) => {
      ctl.unschedule(remind);
      ctl.schedule(remind, period);
    };
    // Listens on the root, so a page closed in any scene gets here; towelDone is what keeps the
    // reminder from returning later in the story.
    root.on(ctl.eventTypes.hideRule, () => {
      if (!towelDone) setReminder(REMIND_AFTER_RULE);
    });

    if (flower && range) {
      const home = { x: flower.x, y: flower.y };
      const back = () => {
        only(flower, 'normal');
        flower.setPosition(home.x, home.y);
      };
      const stopDrag = trailDrag(flower, ctl, {
        start: () => {
          ctl.playClickAudio();
          flower.setSiblingIndex(Number.MAX_SAFE_INTEGER);
          only(flower, 'hover');
        },
        move: () => only(flower, 'hover'),
        drop: () => {
          // Still inside the range means the flower has not been pulled away, so it snaps back to
          // where it was at setup.
          if (anchorIn(flower, range)) {
            back();
            return;
          }
          ctl.playClickAudio();
          flowerOff = true;
          stopDrag();
          // Fades out while sinking 10, jumps to (245, 35) while invisible, then fades in while
          // sinking 20, coming to rest at y = 15.
          tween(flower)
            .parallel(
              tween(flower).to(0.5, { opacity: 0 }, { easing: fade }),
              tween(flower).by(0.5, { y: -10 }, { easing: fade }),
            )
            .set({ x: 245, y: 35 })
            .parallel(
              tween(flower).to(0.5, { opacity: 255 }, { easing: fade }),
              tween(flower).by(0.5, { y: -20 }, { easing: fade }),
            )
            .start();
        },
        cancel: back,
      });
    }

    if (towel && range) {
      const home = { x: towel.x, y: towel.y };
      // Serves both a bad drop and a cancelled touch. Picking the towel up stopped the reminder,
      // so it has to be started again here.
      const missed = () => {
        setReminder(REMIND_AFTER_MISS);
        towel.setPosition(home.x, home.y);
      };
      const stopDrag = trailDrag(towel, ctl, {
        start: () => {
          ctl.unschedule(remind);
          towel.setSiblingIndex(Number.MAX_SAFE_INTEGER);
        },
        move: () => towel.setSiblingIndex(Number.MAX_SAFE_INTEGER),
        drop: () => {
          if (!droppedOver(towel, range)) {
            missed();
            return;
          }
          ctl.playClickAudio();
          // Set before the fade starts, so a rule page closed during that half second cannot
          // restart the reminder.
          towelDone = true;
          ctl.unschedule(remind);
          stopDrag();
          tween(towel)
            .parallel(
              tween(towel).to(0.5, { opacity: 0 }, { easing: fade }),
              tween(towel).by(0.5, { y: -10 }, { easing: fade }),
            )
            .call(() => {
              // The flower is checked when the towel has faded, not when it is dropped. Handing
              // the towel over with the flower still on loses the level.
              if (!flowerOff) {
                ctl.gameFail();
                return;
              }
              say(keys.woman_1, LINES.thanks, 1.5);
              onceDialogGone(() =>
                ctl.showBlack(
                  undefined,
                  () => ctl.switchScene(0),
                  () => say(keys.daughter_2, LINES.sofa, 1.5),
                ),
              );
            })
            .start();
        },
        cancel: missed,
      });
    }
  }

  function wireStudy(scene: Node): void {
    const $ = (name: string) => scene.getChildByName(name);
    const curtain = $('curtain');
    const ghost = $('ghost');
    const clock = $('time');
    const panel = $('change_time');
    const drawer = $('drawer');
    const screwdriver = $('screwdriver');
    const doorNode = $('door');
    const mark2 = $('door_effect_2');
    const wife = $('wife');
    const options = $('option');
    const poster = $('poster');
    // Must match the 19:10 written in the prefab labels, which are not rewritten until the first
    // tap on the hour button.
    let hour = 19;
    let curtainClosed = false;
    let posterDone = false;
    let figureSeen = false;
    let soupDrunk = false;
    let wifeFlowerOff = false;
    let posterRunning = false;
    let leaving = false;

    // These nodes are visible in the prefab and appear later as the story reaches them.
    for (const n of [ghost, panel, screwdriver, wife, options, $('rule_4')]) if (n) n.active = false;
    if (curtain) only(curtain, 'open');
    const mark2X = mark2?.x ?? 0;

    const knock = () => {
      const effect = doorNode?.getChildByName('effect');
      if (!effect) return;
      // The timer runs from setup, whatever scene is showing, so the sound is held back outside
      // the study while the mark still pulses.
      if (ctl._curSceneIndex === 2) ctl.playAudio(keys.knock);
      pulse(effect);
    };
    const knock2 = () => {
      if (!mark2) return;
      stopAllTweens(mark2);
      mark2.active = true;
      // Shifts the mark against the scroll, then limits it to between one scene width left of its
      // home and the home itself. From a home of 270, a scene at x = 200 gives 70, while a scene
      // at x = -200 would give 470 and is held at 270.
      const x = Math.min(mark2X, Math.max(mark2X - scene.width, mark2X - scene.x));
      mark2.x = x;
      tween(mark2)
        .set({ opacity: 255, angle: 80 })
        .parallel(tween(mark2).to(0.2, { scaleX: 1.1, scaleY: 1.1 }), tween(mark2).to(0.2, { opacity: 0 }))
        .delay(0.1)
        .set({ opacity: 255, scaleX: 1, scaleY: 1, angle: 95 })
        .parallel(tween(mark2).to(0.2, { scaleX: 1.1, scaleY: 1.1 }), tween(mark2).to(0.2, { opacity: 0 }))
        .call(() => {
          mark2.active = false;
        })
        .start();
    };
    ctl.schedule(knock, KNOCK_PERIOD);
    ctl.schedule(knock2, KNOCK_PERIOD);

    const setCurtain = (closed: boolean) => {
      curtainClosed = closed;
      if (curtain) only(curtain, closed ? 'close' : 'open');
    };
    curtain?.on(TAP, () => {
      ctl.playAudio(keys.curtain);
      setCurtain(!curtainClosed);
      // Tested after the toggle, so the tap must have closed the curtain. The wife must also be
      // gone and the poster talk started. The leaving flag keeps later toggles from starting the
      // exit again; the bell rings after one second and the scene goes dark a second later.
      if (!wife?.active && curtainClosed && posterDone && !leaving) {
        leaving = true;
        ctl.scheduleOnce(() => {
          ctl.playAudio(keys.doorbell);
          ctl.scheduleOnce(() => ctl.showBlack(undefined, () => ctl.switchScene(3)), 1);
        }, 1);
      }
    });

    // Found by position, not by name, so the open picture must stay the drawer's first child.
    const openDrawer = drawer?.children[0];
    if (openDrawer) openDrawer.active = false;
    const toggleDrawer = (e: EventTouch) => {
      // The open drawer is a child of the drawer and both carry this handler. Without the stop, a
      // tap on the child would bubble up and toggle twice, leaving things as they were.
      e.stopPropagation();
      ctl.playAudio(keys.drawer);
      if (!openDrawer) return;
      openDrawer.active = !openDrawer.active;
      // The screwdriver is a sibling of the drawer, not its child, so it has to be shown and
      // hidden along with it by hand.
      if (screwdriver) screwdriver.active = openDrawer.active;
    };
    drawer?.on(TAP, toggleDrawer);
    openDrawer?.on(TAP, toggleDrawer);

    if (screwdriver && clock && panel) {
      const home = { x: screwdriver.x, y: screwdriver.y };
      trailDrag(screwdriver, ctl, {
        start: () => {
          ctl.playClickAudio();
          ctl.setScroll(false);
        },
        drop: () => {
          // On a hit the scroll stays locked until closePanel releases it; on a miss it is
          // released at once. Either way the screwdriver goes home and can be used again.
          if (droppedOver(screwdriver, clock)) {
            ctl.playClickAudio();
            centre(scene, panel);
            // Closing the panel leaves its opacity at 0, so it must be restored before the panel
            // is shown again.
            panel.opacity = 255;
            panel.active = true;
          } else ctl.setScroll(true);
          screwdriver.setPosition(home.x, home.y);
        },
        cancel: () => {
          ctl.setScroll(true);
          screwdriver.setPosition(home.x, home.y);
        },
      });
    }

    if (panel) {
      const closePanel = () => {
        tween(panel)
          .to(0.5, { opacity: 0 })
          .call(() => {
            panel.active = false;
            ctl.setScroll(true);
          })
          .start();
      };
      const onPanel = () => {
        ctl.playClickAudio();
        closePanel();
      };
      panel.on(TAP, onPanel);
      const button = panel.getChildByName('time_label');
      const onHour = (e: EventTouch) => {
        // Keeps the tap from reaching the panel, whose own handler would close it.
        e.stopPropagation();
        ctl.playAudio(keys.time_1);
        // Wraps after 23. Starting at 19, three taps pass 20 and 21 and reach 22, where the button
        // is taken away.
        hour = (hour + 1) % 24;
        const shown = `${String(hour).padStart(2, '0')}:10`;
        // The panel holds two labels, so this relies on the time label coming before the button
        // text in the prefab.
        for (const l of [panel.getComponentInChildren(Label), clock?.getComponentInChildren(Label)])
          if (l) l.string = shown;
        if (hour !== NIGHT_HOUR) return;
        // The hour is now final. Removing the panel's own tap as well prevents a second closing
        // fade, and the drawer and screwdriver are retired because the clock needs no more
        // setting.
        button?.off(TAP, onHour);
        panel.off(TAP, onPanel);
        mute(drawer);
        mute(openDrawer);
        mute(screwdriver);
        if (openDrawer) openDrawer.active = false;
        if (screwdriver) screwdriver.active = false;
        ctl.scheduleOnce(closePanel, 0.5);
      };
      button?.on(TAP, onHour);
    }

    const onDoor = () => {
      ctl.unschedule(knock);
      ctl.unschedule(knock2);
      const effect = doorNode?.getChildByName('effect');
      // Stopping a tween midway skips its final step, the one that hides the mark, so each mark is
      // hidden here directly.
      for (const n of [effect, mark2]) {
        if (!n) continue;
        stopAllTweens(n);
        n.active = false;
      }
      ctl.playClickAudio();
      // Passes from 22 through midnight to 6. Opening at 19, 20 or 21 loses, so the clock has to
      // be set first.
      if (!(hour >= NIGHT_HOUR || hour <= 6)) {
        ctl.gameFail();
        return;
      }
      doorNode?.off(TAP, onDoor);
      if (!wife) return;
      wife.active = true;
      wife.opacity = 0;
      tween(wife)
        .to(0.3, { opacity: 255 })
        .call(() => say(keys.woman_3, LINES.soup, 3))
        .start();
    };
    doorNode?.on(TAP, onDoor);

    const wifeFlower = wife?.getChildByName('flower');
    if (wife && wifeFlower) {
      const home = { x: wifeFlower.x, y: wifeFlower.y };
      // Used for drop and cancel alike, so even an interrupted drag is judged by where the flower
      // ended up.
      const release = () => {
        ctl.setScroll(true);
        // The flower's own position is relative to the wife, while her box is measured in the
        // scene. At home, (10, 180) on a wife at (250, -90) is (260, 90) in the scene.
        const anchor = scene.toLocal(wifeFlower.worldPosition);
        if (wife.boxInParent().contains(anchor)) {
          wifeFlower.setPosition(home.x, home.y);
          return;
        }
        ctl.playClickAudio();
        wifeFlowerOff = true;
        stopDrag();
        // Still in the wife's coordinates: with her at (250, -90) this is (-100, 10) in the scene.
        // As her child, the flower disappears with her later.
        wifeFlower.setPosition(-350, 100);
        wifeFlower.opacity = 0;
        tween(wifeFlower)
          .parallel(tween(wifeFlower).to(0.5, { y: 80 }), tween(wifeFlower).to(0.5, { opacity: 255 }))
          .start();
      };
      const stopDrag = trailDrag(wifeFlower, ctl, {
        start: () => {
          ctl.setScroll(false);
          ctl.playClickAudio();
        },
        drop: release,
        cancel: release,
      });
    }

    const soup = wife?.getChildByName('soup');
    const onSoup = () => {
      ctl.playClickAudio();
      if (!wifeFlowerOff) {
        ctl.gameFail();
        return;
      }
      // Holds the view still through the talk and the choice that follow; refusing her releases it
      // after the last reply.
      ctl.setScroll(false);
      soupDrunk = true;
      soup?.off(TAP, onSoup);
      if (soup) tween(soup).to(0.5, { opacity: 0 }).start();
      // Waits as long as the soup takes to fade before the first line is spoken.
      ctl.scheduleOnce(() => {
        say(keys.man_3, LINES.tasty, 1.5);
        onceDialogGone(() => {
          say(null, LINES.bedroom, 1.5);
          onceDialogGone(() => {
            const rule4 = $('rule_4');
            if (rule4) rule4.active = true;
            if (options) {
              centre(scene, options);
              options.active = true;
            }
          });
        });
      }, 0.5);
    };
    soup?.on(TAP, onSoup);

    if (options) {
      // Actions in the prefab's button order: agreeing to share the bedroom loses, while pleading
      // work carries the story on.
      wireOptions(options, [
        () => {
          ctl.gameFail();
          ctl.setScroll(true);
        },
        () => {
          options.active = false;
          say(keys.man_4, LINES.work, 2);
          onceDialogGone(() => {
            say(keys.woman_4, LINES.always, 2);
            onceDialogGone(() => ctl.setScroll(true));
          });
        },
      ]);
    }

    const showFigure = () => {
      figureSeen = true;
      // Opens a closed curtain so the figure can be seen, and resets the flag with it, so the
      // player's next tap on the curtain closes it.
      if (curtainClosed) {
        ctl.playAudio(keys.curtain);
        setCurtain(false);
      }
      if (!ghost) return;
      ghost.active = true;
      ghost.opacity = 0;
      tween(ghost)
        .parallel(tween(ghost).to(0.2, { opacity: 255 }), tween(ghost).to(0.2, { y: -100 }))
        .call(() => {
          flashGhost();
          ctl.scheduleOnce(() => {
            ctl.setScroll(true);
            say(keys.man_6, LINES.figure, 2);
          }, 0.5);
        })
        .start();
    };
    // Lights up over half a second, then flickers for 0.2 and ends dark. Earlier tweens are
    // stopped first because the lamp can set it off again.
    const flashGhost = () => {
      const effect = ghost?.getChildByName('effect');
      if (!effect) return;
      stopAllTweens(effect);
      effect.opacity = 0;
      effect.active = true;
      tween(effect)
        .to(0.5, { opacity: 255 })
        .to(0.05, { opacity: 0 })
        .to(0.05, { opacity: 255 })
        .to(0.05, { opacity: 0 })
        .to(0.05, { opacity: 255 })
        .set({ opacity: 0 })
        .start();
    };

    poster?.on(TAP, () => {
      // Needs the wife in the room and the soup drunk. The running flag is not cleared, so the
      // talk happens once.
      if (!wife?.active || !soupDrunk || posterRunning) return;
      posterRunning = true;
      ctl.playClickAudio();
      posterDone = true;
      say(keys.man_5, LINES.house, 3);
      onceDialogGone(() => {
        say(keys.woman_5, LINES.rest, 3.5);
        onceDialogGone(() => {
          // She must be inactive before the curtain can lead out of the study, since its handler
          // checks for that.
          wife.active = false;
          ctl.setScroll(false);
          // Brings the left edge of a centred scene to the left edge of the 720-wide view, where
          // the window comes into sight. A scene 1200 wide would move to x = 240, putting its edge
          // at 240 - 600 = -360.
          tween(scene)
            .to(0.5, { x: (scene.width - 720) / 2 })
            .call(showFigure)
            .start();
        });
      });
    });

    $('light')?.on(TAP, () => {
      ctl.playClickAudio();
      // Before the figure has appeared the lamp merely clicks; afterwards touching it loses,
      // whatever the curtain's state.
      if (!figureSeen) return;
      flashGhost();
      ctl.gameFail();
    });
  }

  function wireDoor(scene: Node): void {
    const $ = (name: string) => scene.getChildByName(name);
    const doorNode = $('door');
    const courier = $('courier');
    const parcel = $('box');
    const scissors = $('scissors');
    const rule5 = $('rule_5');
    const over = $('over');
    const options = $('option');
    for (const n of [courier, rule5, over, options, parcel]) if (n) n.active = false;
    if (doorNode) only(doorNode, 'close');
    if (parcel) only(parcel, 'close');
    if (scissors) scissors.active = true;

    const effect = doorNode?.getChildByName('effect');
    const bell = () => {
      // The timer starts at setup with the others, so this keeps the bell silent until the front
      // door, index 3, is showing.
      if (ctl._curSceneIndex !== 3 || !effect) return;
      ctl.playAudio(keys.doorbell);
      pulse(effect);
    };
    ctl.schedule(bell, KNOCK_PERIOD);

    const shut = doorNode?.getChildByName('close');
    const open = doorNode?.getChildByName('open');
    const muteDoor = () => {
      // The touch handler sits on the door's pictures and not on the door node, so the children
      // are the ones to silence.
      for (const c of doorNode?.children ?? []) mute(c);
    };
    const onOpen = () => {
      ctl.unschedule(bell);
      ctl.playAudio(keys.openDoor);
      if (doorNode) only(doorNode, 'open');
      if (courier) courier.active = true;
      if (effect) {
        stopAllTweens(effect);
        effect.active = false;
      }
      shut?.off(TAP, onOpen);
      // Leaves the courier in view for a second before the choice appears.
      ctl.scheduleOnce(() => {
        if (options) options.active = true;
      }, 1);
    };
    shut?.on(TAP, onOpen);
    void open;

    if (options) {
      // Makes the choice final by removing the touch handlers of both buttons as well as hiding
      // them.
      const done = () => {
        for (const b of options.children) mute(b);
        options.active = false;
      };
      wireOptions(options, [
        () => {
          done();
          const box = courier?.getChildByName('box');
          const bring = () => {
            muteDoor();
            if (!parcel) return;
            parcel.active = true;
            parcel.opacity = 0;
            // Raised by 50 first so that the relative move down ends at its prefab height: -300
            // becomes -250, then -300 again.
            parcel.y += 50;
            tween(parcel)
              .parallel(tween(parcel).to(0.5, { opacity: 255 }), tween(parcel).by(0.5, { y: -50 }))
              .start();
          };
          if (!box) {
            bring();
            return;
          }
          tween(box)
            .parallel(tween(box).to(0.5, { opacity: 0 }), tween(box).by(0.5, { y: -50 }))
            .call(bring)
            .start();
        },
        () => {
          done();
          ctl.playAudio(keys.closeDoor);
          muteDoor();
          if (doorNode) only(doorNode, 'close');
          if (courier) courier.active = false;
          // Turning the courier away is the winning choice; the short wait lets the closed door be
          // seen first.
          ctl.scheduleOnce(() => ctl.gameSuccess(), 0.5);
        },
      ]);
    }

    if (scissors && parcel) {
      const home = { x: scissors.x, y: scissors.y };
      const stopDrag = trailDrag(scissors, ctl, {
        drop: () => {
          // Until the parcel has been accepted it is inactive, so the scissors return home
          // wherever they are dropped.
          if (!(parcel.active && droppedOver(scissors, parcel))) {
            scissors.setPosition(home.x, home.y);
            return;
          }
          ctl.playClickAudio();
          only(parcel, 'open');
          if (rule5) rule5.active = true;
          stopDrag();
          scissors.active = false;
        },
        cancel: () => scissors.setPosition(home.x, home.y),
      });
    }

    rule5?.on(TAP, () => {
      let revealed = false;
      // Added on the tap, so pages closed earlier do not count. The shared pick-up handler opens
      // the page, and closing it reveals the ending and loses half a second later. The listener
      // stays on the root, hence the flag that lets it act once.
      root.on(ctl.eventTypes.hideRule, () => {
        if (revealed) return;
        revealed = true;
        ctl.playAudio(keys.courier);
        if (over) over.active = true;
        ctl.scheduleOnce(() => ctl.gameFail(), 0.5);
      });
    });
  }

  /** Option buttons: lit while pressed, dimmed when the press is taken away, acting on the release. */
  function wireOptions(options: Node, actions: (() => void)[]): void {
    // Matches buttons to actions by child order, so both lists must be kept in step; a button
    // without an action still clicks but does nothing more.
    options.children.forEach((button, k) => {
      const label = button.getComponentInChildren(Label);
      const bg = button.getChildByName('bg');
      const light = (on: boolean) => {
        if (label) label.outlineEnabled = on;
        if (bg) bg.opacity = on ? 255 : 128;
      };
      // Puts the button in its unlit state at setup, whatever the prefab holds.
      light(false);
      button.on('touchstart', () => light(true));
      button.on('touchcancel', () => light(false));
      button.on(TAP, () => {
        if (label) label.outlineEnabled = false;
        ctl.playClickAudio();
        actions[k]?.();
      });
    });
  }
}
