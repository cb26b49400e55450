/*
 * Runs one level as a chain of tasks driven from lateUpdate. Touches on the level node pass to the
 * tool object in hand, which reports its work back through callbacks such as onCut, onPush and
 * onScraping. Those callbacks change shared state: colliders are removed, scrape points consumed,
 * flags raised. testTask reads that state and either switches the tool or calls leave, which runs
 * exitTask and then enterTask for the next index. Three flags, cutsence, usingTools and leaving,
 * hold the tests back, while canOperation separately gates touches.
 */
import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  Mask,
  type Node,
  PolygonCollider,
  pointInPolygon,
  polygonsIntersect,
  rectsOverlap,
  registerComponent,
  Sprite,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { hostGame } from '../../kits/cleanTask/stepKit.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import {
  Food_4_hammer,
  Food_4_knife,
  Food_4_meatDrag,
  Food_4_pusher,
  Food_4_scissors,
  Food_4_spoon,
  Food_4_tongs,
  type Food_4_tool,
} from './Food_4_tool.ts';

/** The clips of the level: a cut of the scissors, a scrape of the spoon or the knife. */
export const CUT_CLIP = 'lv2_4_1';
/**
 * Requested once per consumed scrape point; _playScrapingAudio thins the requests out.
 */
export const SCRAPE_CLIP = 'lv2_4_2';
/** The tool nodes under "tools", by kind. */
export const TOOL_NAMES = ['scissors', 'tuirouqi', 'chuizi', 'shaozi', 'jiazi', 'candao'] as const;
/**
 * Task nodes are looked up as task0 to task10, and the same numbers select the branches in
 * enterTask, exitTask and testTask.
 */
export const TASKS = 11;
/** How far a task slides in from and out to. */
export const TASK_SLIDE = 800;
/** The spoon's filling when it holds all the roe of the two halves. */
export const SPOON_FULL = 114;
/** The scrape points of a part: a grid this far apart over the design area laid around the part. */
const GRID = { step: 10, columns: 72, rows: 128, left: -360, top: 640 } as const;
/** The points of the last task's meat that never grow its pile. */
const PILE_SPARE = 30;

/**
 * The crab level: eleven tasks, each worked with one tool in hand. Every touch on the level goes to the tool
 * object in hand, which moves its node and calls back here; once a frame, while no task enters or leaves and no
 * tool is held, the current task is tested and, when it passes, a further tool is taken or the task is left and
 * the next one entered. The last task's serving ends the level with the tick and the result pop-up.
 */
export class Food_4 extends Component {
  /**
   * The defaults here repeat the field initialisers below, so a change to one needs the same
   * change to the other.
   */
  public static editorProps: EditorProps<Food_4> = {
    tskIndex: { kind: 'number', default: 0 },
    titles: { kind: 'json', default: [] },
    toolOffset: { kind: 'vec2', default: { x: 0, y: 0 } },
    toolPos: { kind: 'vec2', default: { x: 0, y: 0 } },
    bowlPos: { kind: 'vec2', default: { x: 0, y: 0 } },
    toolSwitchedTime: { kind: 'number', default: 1.8 },
    cuttingSceneTime: { kind: 'number', default: 3 },
    hammerCount: { kind: 'number', default: 5 },
  };

  /**
   * Doubles as the starting task: onLoad enters whatever index is set here, and enterTask
   * overwrites it from then on.
   */
  public tskIndex = 0;
  public titles: string[] = [];
  public toolOffset: Vec2Like = { x: 0, y: 0 };
  public toolPos: Vec2Like = { x: 0, y: 0 };
  public bowlPos: Vec2Like = { x: 0, y: 0 };
  public toolSwitchedTime = 1.8;
  /**
   * Seconds for a task's slide in or out; onCut also uses it, so at 3 the halves of task 0 part in
   * 1.5 s and those of task 6 in 3 s.
   */
  public cuttingSceneTime = 3;
  /**
   * Hits still needed in task 4. It should agree with the 0.2 that onHammer adds per hit: 5 hits
   * times 0.2 fill the bar to 1.
   */
  public hammerCount = 5;

  public title: Label | null = null;
  public bottomLayer: Node | null = null;
  public tsks: Node[] = [];
  public tsk: Node | null = null;
  public tools: Node[] = [];
  /**
   * Index into tools and the kind given to makeTool; -1 means nothing has been taken yet, so
   * switchTool has no old tool to send away.
   */
  public _toolIndex = -1;
  public tool: Food_4_tool | null = null;
  /**
   * Gates touches only. The task test in lateUpdate does not look at it.
   */
  public canOperation = false;
  /**
   * While true, lateUpdate skips the task test, so a task cannot be left in the middle of a
   * gesture. Within this class only onFlip clears it.
   */
  public usingTools = false;
  /**
   * True from enterTask until the task is in place; the tasks that appear without a slide clear it
   * before enterTask returns.
   */
  public cutsence = false;
  /**
   * Scrape points not yet consumed, in world space. They are fixed when collected, so the parts
   * they came from must not move afterwards.
   */
  public mskPoints: Vec2Like[] = [];
  /**
   * The number of points at the start of the task. It stays constant while mskPoints shrinks and
   * is the divisor for progress, spoon filling and pile size.
   */
  public mskPCount = 0;
  public bowlNode: Node | null = null;
  public bowlShowed = false;
  public crabMeatParticle: Node | null = null;
  public dd: Node | null = null;
  /**
   * Share of the progress bar at which a scraping task counts as done; the bar in task 9 runs
   * faster than the points do, see onScraping.
   */
  public succ_precentage = 0.8;
  /**
   * One mark per leg, shared by tasks 2 and 3, and therefore reset between them.
   */
  public tsk2_3_legs_mark = [false, false, false, false];
  public tsk4_opened_shell = false;
  public tsk6_splited = false;
  public tsk8_placed = false;
  public tsk9_picked_roe = false;
  public tsk9_placed = false;
  public _isScraping = false;

  /** From a passed test until the next task is entered. */
  private leaving = false;
  /** The points scraped in the current task (the progress is counted from them, so 80 % is 80 % exactly). */
  private scraped = 0;
  /** Grows at every tool taken: only the last tool's arrival lets touches through. */
  private switches = 0;
  /**
   * Set by the first onFlip and not cleared again, so the shell opens once per level.
   */
  private flipped = false;
  private succeeded = false;

  /**
   * Collects the nodes first and enters the starting task last, because enterTask relies on tsks,
   * tools and title being filled.
   */
  public onLoad(): void {
    const root = this.node;
    this.title = root.getChildByName('title')?.getComponent(Label) ?? null;
    this.bottomLayer = root.getChildByName('bottom_layer');
    const tasks = root.getChildByName('tasks');
    // Missing nodes are dropped, which moves later ones down. Since the position is used as the
    // task number, the scene must hold all eleven; the same holds for the tools below.
    this.tsks = Array.from({ length: TASKS }, (_, k) => tasks?.getChildByName(`task${k}`)).filter(
      (n): n is Node => !!n,
    );
    const tools = root.getChildByName('tools');
    this.tools = TOOL_NAMES.map((name) => tools?.getChildByName(name)).filter((n): n is Node => !!n);
    this.bowlNode = root.getChildByName('bowl');
    this.crabMeatParticle = root.getChildByName('crab_meat_particle');
    this.dd = root.getChildByName('dd');
    // The tick starts invisible and at zero size so that onSuccGame can grow it from there.
    if (this.dd) {
      this.dd.opacity = 0;
      this.dd.scale = 0;
    }
    root.on('touchstart', this.onTouchStart, this);
    root.on('touchmove', this.onTouchMove, this);
    root.on('touchend', this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one, so the tool gets its end call either way.
    root.on('touchcancel', this.onTouchEnd, this);
    this.enterTask(this.tskIndex);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The task machine. */
  public lateUpdate(_dt: number): void {
    // Runs before the early return, so the tool gets its frame call during slides and while it is
    // being used.
    this.tool?.onLateUpdate();
    if (this.cutsence || this.usingTools || this.leaving) return;
    this.testTask();
    // onScraping turns the particles on; they go off on the first frame that gets past the early
    // return, and so stay on while usingTools is true.
    if (this.crabMeatParticle) this.crabMeatParticle.active = false;
  }

  /** The scrape sound, at most once per 0.1 s. */
  public _playScrapingAudio(): void {
    if (this._isScraping) return;
    this._isScraping = true;
    void AudioManager.playEffect(SCRAPE_CLIP);
    this.scheduleOnce(() => {
      this._isScraping = false;
    }, 0.1);
  }

  /** The height of the spoon's filling. */
  public get spoonReo(): number {
    return this.tools[3]?.getChildByName('msk')?.height ?? 0;
  }

  public set spoonReo(v: number) {
    const msk = this.tools[3]?.getChildByName('msk');
    if (msk) msk.height = v;
  }

  /** The fill of the current task's progress bar; no number in a task without one. */
  public get tskProgress(): number {
    // NaN fails every comparison, so the "done" test in testTask is simply false in tasks without
    // a bar.
    return this.progressBar()?.fillRange ?? Number.NaN;
  }

  public set tskProgress(v: number) {
    const bar = this.progressBar();
    if (bar) bar.fillRange = v;
  }

  /**
   * Sends the old tool off to the right and brings the new one up from below. Touches stay closed
   * from here until the new node arrives or a task's entry slide ends.
   */
  public switchTool(kind: number): void {
    // testTask calls this on every frame of some phases, for instance task 4 after the last hit.
    // Without this return each frame would restart the flight, and in task 9 the knife would
    // replace the pile in hand.
    if (kind === this._toolIndex) return;
    this.canOperation = false;
    const old = this._toolIndex >= 0 ? this.tools[this._toolIndex] : null;
    if (old) tween(old).to(this.toolSwitchedTime, { x: 800, angle: 90 }).start();
    this._toolIndex = kind;
    const node = this.tools[kind]!;
    // The positions below are meant in the container's space, so the spoon is put under it before
    // it is placed.
    if (kind === 3) node.setParent(this.toolsContainer());
    this.tool = this.makeTool(kind, node);
    const rest = this.restOf(kind);
    node.setPosition(this.toolPos.x, -800);
    node.active = true;
    node.angle = 90;
    // If tool 1 is taken as switch 4 and tool 3 as switch 5 before the first lands, the first
    // arrival finds 4 against 5 and leaves touches closed.
    const mine = ++this.switches;
    tween(node)
      .to(this.toolSwitchedTime, { x: rest.x, y: rest.y })
      .call(() => {
        if (mine === this.switches) this.canOperation = true;
      })
      .start();
  }

  /** Where a tool of a kind rests (the hammer a little lower, clear of the shell). */
  public restOf(kind: number): Vec2Like {
    // Both branches answer a new object, so a caller that changes the result does not move
    // toolPos.
    return kind === 2 ? { x: this.toolPos.x, y: this.toolPos.y - 50 } : { ...this.toolPos };
  }

  /** The parent of the tool nodes at rest. */
  public toolsContainer(): Node {
    // Taken from the scissors' node, which switchTool does not reparent, with the level node as
    // fallback.
    return this.tools[0]?.parent ?? this.node;
  }

  /**
   * Shows the bowl with the contents for the kind: 1 gives three children, 0 gives two, anything
   * else the empty 'wan' alone. Repeated calls do nothing until onMeatPlaced clears bowlShowed,
   * which matters because scraping past the threshold calls this again and again.
   */
  public showBowl(kind = 0): void {
    const bowl = this.bowlNode;
    if (this.bowlShowed || !bowl) return;
    this.bowlShowed = true;
    bowl.active = true;
    for (const c of bowl.children) c.active = false;
    const shown = kind === 1 ? ['wan-shiwu2', 'wan-xiehuang', 'wan'] : kind === 0 ? ['wan-xiehuang', 'wan'] : ['wan'];
    for (const name of shown) {
      const c = bowl.getChildByName(name);
      if (c) c.active = true;
    }
    // The bowl slides in the first time. onMeatPlaced hides it without moving it, so a later show
    // finds it in place and skips the tween.
    if (bowl.x !== this.bowlPos.x || bowl.y !== this.bowlPos.y) {
      tween(bowl).to(this.toolSwitchedTime, { x: this.bowlPos.x, y: this.bowlPos.y }).start();
    }
  }

  /**
   * Resets the per-task state, hides all tasks and sets up the given one. Tasks 5 to 8 appear in
   * place, as further stages of what task 4 slid in; the others slide in. An index without a node
   * returns early, and after leave() the machine then stays idle because leaving is still true.
   */
  public enterTask(index: number): void {
    this.tskIndex = index;
    const tsk = this.tsks[index];
    if (!tsk) return;
    this.tsk = tsk;
    if (this.title) this.title.string = this.titles[index] ?? '';
    this.canOperation = false;
    this.cutsence = true;
    this.leaving = false;
    this.scraped = 0;
    for (const t of this.tsks) t.active = false;
    const part = (name: string) => tsk.getChildByName(name);
    const progress = () => part('progress');
    switch (index) {
      case 0:
      case 1:
      case 2: {
        const guide = part('guide');
        if (guide) guide.active = false;
        this.sceneEnterAnime(() => {
          if (guide) guide.active = true;
        });
        this.switchTool(0);
        break;
      }
      case 3:
        this.sceneEnterAnime();
        this.switchTool(1);
        break;
      case 4:
        if (progress()) progress()!.active = false;
        this.sceneEnterAnime(() => {
          this.tskProgress = 0;
          if (progress()) progress()!.active = true;
        });
        this.switchTool(2);
        break;
      case 5:
      case 6:
        tsk.active = true;
        // Set before switchTool on purpose: a real switch closes touches again until the tool
        // lands, while a tool already in hand keeps them open. The other order would let touches
        // through during the flight.
        this.canOperation = true;
        this.switchTool(index === 5 ? 4 : 0);
        this.cutsence = false;
        break;
      case 7: {
        this.tskProgress = 0;
        if (progress()) progress()!.active = false;
        tsk.active = true;
        this.canOperation = true;
        this.cutsence = false;
        this.switchTool(3);
        // Here the scrape points are the corners of the two outlines themselves, not grid points,
        // so progress counts corners reached by the spoon.
        this.mskPoints = ['left', 'right'].flatMap((name) => collider(part(name))?.worldPoints ?? []);
        this.mskPCount = this.mskPoints.length;
        break;
      }
      case 8:
        this.tskProgress = 0;
        if (progress()) progress()!.active = false;
        this.mskPoints = [...this.getPointsByPolygonCmp(part('left')), ...this.getPointsByPolygonCmp(part('right'))];
        this.mskPCount = this.mskPoints.length;
        tsk.active = true;
        this.canOperation = true;
        this.switchTool(5);
        this.cutsence = false;
        break;
      case 9:
        this.tskProgress = 0;
        if (progress()) progress()!.active = false;
        // The points are collected only after the slide. Taken earlier, they would be world
        // positions of a part still off to the left.
        this.sceneEnterAnime(() => {
          this.mskPoints = this.getPointsByPolygonCmp(part('meat'));
          this.mskPCount = this.mskPoints.length;
        });
        this.switchTool(4);
        break;
      case 10:
        this.spoonReo = 0;
        this.sceneEnterAnime();
        this.switchTool(3);
        break;
    }
  }

  /** Slides the current task in from the left; then touches go through and the callback runs. */
  public sceneEnterAnime(callback?: () => void): void {
    const tsk = this.tsk;
    if (!tsk) return;
    tsk.x = -TASK_SLIDE;
    tsk.active = true;
    tween(tsk)
      .to(this.cuttingSceneTime, { x: 0 })
      .call(() => {
        // Needed when the tool did not change, as from task 0 to task 1, where the scissors stay
        // in hand: switchTool returned early and no arrival opens touches.
        this.canOperation = true;
        callback?.();
        this.cutsence = false;
      })
      .start();
  }

  /**
   * Takes the current task away and resolves when the next may enter. Task 4 resolves at once and
   * stays visible until enterTask swaps it for task 5 in the same place; tasks 5 to 7 are hidden
   * at once and the spoon emptied; the rest slide out to the right.
   */
  public exitTask(): Promise<Food_4> {
    if (this.title) this.title.string = '';
    this.canOperation = false;
    const tsk = this.tsk;
    const index = this.tskIndex;
    if (index === 4) return Promise.resolve(this);
    if (index === 5 || index === 6 || index === 7) {
      this.spoonReo = 0;
      if (tsk) {
        // What still moves on the task (the membranes flying off) is not seen again: let it go with the task.
        stopTweensBelow(tsk);
        tsk.active = false;
      }
      return Promise.resolve(this);
    }
    return new Promise((resolve) => {
      if (!tsk) {
        resolve(this);
        return;
      }
      tween(tsk)
        .by(this.cuttingSceneTime, { x: TASK_SLIDE })
        .call(() => resolve(this))
        .start();
    });
  }

  public onTouchStart(touch: EventTouch): void {
    if (this.canOperation) this.tool?.onTouchStart(touch);
  }

  public onTouchMove(touch: EventTouch): void {
    if (this.canOperation) this.tool?.onTouchMove(touch);
  }

  public onTouchEnd(touch: EventTouch): void {
    if (this.canOperation) this.tool?.onTouchEnd(touch);
  }

  /**
   * Called for a part the scissors have cut. It starts the part's own movement and then removes
   * its collider, which is what marks the part as done.
   */
  public onCut(part: Node): void {
    if (!part.activeInHierarchy) return;
    const tsk = this.tsk!;
    const guide = tsk.getChildByName('guide');
    switch (this.tskIndex) {
      case 0: {
        const side = part.name === 'left' ? -1 : part.name === 'right' ? 1 : 0;
        if (side !== 0) {
          const mark = guide?.getChildByName(part.name);
          if (mark) mark.active = false;
          tween(part)
            .by(this.cuttingSceneTime / 2, { x: 50 * side })
            .start();
        }
        break;
      }
      case 1:
      case 2: {
        const dy = part.name === 'top' ? 20 : -20;
        tween(part)
          .by(1.2, { y: dy, opacity: -255 })
          .call(() => {
            // Undoes the 20 units of drift, so the hidden part is back at its original height.
            part.y -= dy;
            part.active = false;
            for (const name of ['top', 'bottom']) {
              // The part's own collider is already gone by now. The guide mark for a name
              // disappears only when no part of that name is left to cut, so with several tops it
              // stays until the last.
              const left = tsk.getComponentsInChildren(PolygonCollider).some((c) => c.node.name === name);
              const mark = guide?.getChildByName(name);
              if (!left && mark) mark.active = false;
            }
          })
          .start();
        break;
      }
      case 6: {
        const left = tsk.getChildByName('left');
        const right = tsk.getChildByName('right');
        if (left) tween(left).to(this.cuttingSceneTime, { x: -50 }).start();
        if (right) {
          tween(right)
            .to(this.cuttingSceneTime, { x: 50 })
            .call(() => {
              // Only the right half raises the flag; both halves take the same time, so the left
              // one is finished as well.
              this.tsk6_splited = true;
            })
            .start();
        }
        break;
      }
      case 7: {
        const membrane =
          part.name === 'left'
            ? { node: tsk.getChildByName('pangxieke2-biaopi3-zuo'), x: -50 }
            : part.name === 'right'
              ? { node: tsk.getChildByName('pangxieke2-biaopi3-you'), x: 50 }
              : null;
        if (membrane?.node) {
          tween(membrane.node).by(this.cuttingSceneTime, { x: membrane.x, y: 50, opacity: -255 }).start();
        }
        break;
      }
    }
    // testTask waits in tasks 0, 1, 2, 5 and 7 until no collider remains below the task. Removal
    // is immediate and does not wait for the tween above.
    const c = collider(part);
    if (c) part.removeComponent(c);
  }

  /**
   * Moves the meat by dy while its box still overlaps the shell's. The leg is marked on the first
   * push that finds them apart, so the push that separates them does not mark it yet.
   */
  public onPush(index: number, leg: Node, dy: number): void {
    const shell = leg.getChildByName('shell');
    const meat = leg.getChildByName('meat');
    if (!shell || !meat) return;
    if (rectsOverlap(shell.worldBox(), meat.worldBox())) meat.y += dy;
    else this.tsk2_3_legs_mark[index] = true;
  }

  /**
   * Pulses the shell after the delay and counts the hit when the pulse ends, about delay + 0.3 s
   * after the call. The return uses an absolute scale of 1, so hits do not add up in size.
   */
  public onHammer(shell: Node, delay: number): void {
    this.scheduleOnce(() => {
      tween(shell)
        .by(0.1, { scale: 0.1 })
        .to(0.1, { scale: 1 })
        .call(() => {
          this.tskProgress += 0.2;
          this.hammerCount -= 1;
        })
        .start();
    }, delay + 0.1);
  }

  /** The spoon prises the shell off: once, however long it stays over the shell. */
  public onFlip(shell: Node): void {
    if (this.flipped) return;
    this.flipped = true;
    const progress = this.tsk?.getChildByName('progress');
    if (progress) progress.active = false;
    tween(shell)
      .to(0.1, { scale: 1.1 })
      .to(0.8, { scaleY: 0 })
      .call(() => {
        // Raised together with clearing usingTools, so the next test in lateUpdate already sees
        // the open shell and leaves task 4.
        this.tsk4_opened_shell = true;
        this.usingTools = false;
      })
      .start();
  }

  /**
   * Takes a part away with the tongs: it drifts by the offset, fades and is destroyed. In task 9
   * anything but the roe is refused, and then `done` is not called.
   */
  public onClip(part: Node, time: number, offset: Vec2Like, done: () => void): void {
    if (this.tskIndex === 9) {
      if (part.name !== 'roe') return;
      this.tsk9_picked_roe = true;
    }
    // Counts the part as removed straight away; task 5 may end while the last one is still fading.
    const c = collider(part);
    if (c) part.removeComponent(c);
    tween(part)
      .by(time, { x: offset.x, y: offset.y, opacity: -255 })
      .call(() => part.destroy())
      .start();
    // Called at once, without waiting for the part to finish its flight.
    done();
  }

  /** A scraping tool's outline (world points) over the current task's scrape points. */
  public onScraping(outline: readonly Vec2Like[]): void {
    const tsk = this.tsk;
    if (!tsk || outline.length === 0) return;
    const progress = tsk.getChildByName('progress');
    switch (this.tskIndex) {
      case 7: {
        const half = ['left', 'right']
          .map((name) => tsk.getChildByName(name))
          .find((n) => {
            const c = collider(n);
            return !!c && polygonsIntersect(outline, c.worldPoints);
          });
        if (!half) return;
        this._addPolygon(outline, half);
        if (this.consume(outline) > 0) {
          // With 40 points and 32 scraped the filling is 114 * 32 / 40 = 91.2 high and the bar
          // stands at 0.8, which ends the scraping. A count above zero also means mskPCount is not
          // zero.
          this.spoonReo = (SPOON_FULL * this.scraped) / this.mskPCount;
          this.tskProgress = this.scraped / this.mskPCount;
        }
        if (this.tskProgress >= this.succ_precentage && progress) progress.active = false;
        break;
      }
      case 8:
      case 9: {
        const last = this.tskIndex === 9;
        const meat = tsk.getChildByName(last ? 'meats' : 'meat');
        const halves = (last ? ['meat'] : ['left', 'right']).map((name) => tsk.getChildByName(name));
        // The first corner found inside a part wipes and consumes the whole outline; further
        // corners of the same outline then find no points left and change neither pile nor bar.
        for (const v of outline) {
          const half = halves.find((n) => {
            const c = collider(n);
            return !!c && pointInPolygon(v, c.worldPoints);
          });
          if (half) {
            const particle = this.crabMeatParticle;
            if (particle) {
              const p = tsk.toLocal(outline[2] ?? outline[0]!);
              particle.setPosition(p.x, p.y);
            }
            this._addPolygon(outline, half);
            if (this.consume(outline) > 0) {
              if (particle) particle.active = true;
              const M = this.mskPCount;
              if (meat) meat.scale = last ? this.scraped / (M - PILE_SPARE) : this.scraped / M;
              // The factor 1.25 ends task 9 early: of 1000 points, 640 suffice, since 640 * 1.25 /
              // 1000 = 0.8. The pile's scale is then 640 / 970, about 0.66.
              this.tskProgress = last ? (this.scraped * 1.25) / M : this.scraped / M;
            }
          }
          if (this.tskProgress >= this.succ_precentage) {
            if (progress) progress.active = false;
            this.showBowl(last ? 1 : 0);
            return;
          }
        }
        break;
      }
    }
  }

  /**
   * Puts the bowl away and raises the flag of the current task, which testTask needs to leave it.
   * Clearing bowlShowed lets task 9 show the bowl again after task 8.
   */
  public onMeatPlaced(): void {
    if (this.bowlNode) this.bowlNode.active = false;
    this.bowlShowed = false;
    if (this.tskIndex === 8) this.tsk8_placed = true;
    if (this.tskIndex === 9) this.tsk9_placed = true;
  }

  /** The end: the tick, and the result pop-up. Runs once. */
  public onSuccGame(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    void AudioManager.playEffect(audioName.CRRECT);
    const open = () => hostGame()?.showResultLayer();
    const dd = this.dd;
    if (!dd) {
      // Same wait as with the tick: 1 s of growth plus 0.5 s of pause.
      this.scheduleOnce(open, 1.5);
      return;
    }
    tween(dd)
      .to(1, { opacity: 255, scale: 1 })
      .delay(0.5)
      .call(() => {
        dd.scale = 0;
        open();
      })
      .start();
  }

  /** Draws a world outline into a part's mask, wiping that area from it. */
  public _addPolygon(outline: readonly Vec2Like[], part: Node): void {
    const mask = part.getComponent(Mask);
    if (!mask || outline.length === 0) return;
    // The outline comes in world space, while the mask is drawn in the part's own.
    const pts = outline.map((p) => part.toLocal(p));
    const g = mask.graphics;
    g.lineWidth = 2;
    g.strokeColor = { r: 0, g: 0, b: 0, a: 255 };
    g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    // Closes the path by hand so that the stroke covers the last edge too.
    g.lineTo(pts[0]!.x, pts[0]!.y);
    g.stroke();
    g.fill();
  }

  /** The grid points inside a part's outline, in world space, column by column, each from the top. */
  public getPointsByPolygonCmp(part: Node | null): Vec2Like[] {
    const c = collider(part);
    if (!part || !c) return [];
    // The test runs in the part's local space, and only hits are converted to world space, where
    // the tool outlines live. The grid spans x from -360 to 350 and y from 640 down to -630;
    // anything of the part beyond that yields no points.
    const outline = c.points;
    const out: Vec2Like[] = [];
    for (let i = 0; i < GRID.columns; i++) {
      const x = GRID.left + i * GRID.step;
      for (let j = 0; j < GRID.rows; j++) {
        const p = { x, y: GRID.top - j * GRID.step };
        if (pointInPolygon(p, outline)) out.push(part.toWorld(p));
      }
    }
    return out;
  }

  /** The machine's test of the current task. */
  private testTask(): void {
    const tsk = this.tsk;
    if (!tsk) return;
    const noCollider = () => tsk.getComponentsInChildren(PolygonCollider).length === 0;
    const legsOut = () => this.tsk2_3_legs_mark.every(Boolean);
    // Read once before any switch of tool; it matters only in tasks 7 to 9, which are scraped.
    // Task 10 has no case below, as its end comes through onSuccGame.
    const done = this.tskProgress >= this.succ_precentage;
    switch (this.tskIndex) {
      case 0:
      case 1:
      case 5:
        if (noCollider()) this.leave();
        break;
      case 2:
        if (noCollider()) {
          this.switchTool(1);
          if (legsOut()) {
            this.leave(() => {
              // Task 3 uses the same marks. Left set, they would pass it on its first test.
              this.tsk2_3_legs_mark = [false, false, false, false];
            });
          }
        }
        break;
      case 3:
        if (legsOut()) this.leave();
        break;
      case 4:
        if (this.hammerCount < 1) {
          this.switchTool(3);
          if (this.tsk4_opened_shell) this.leave();
        }
        break;
      case 6:
        if (this.tsk6_splited) this.leave();
        break;
      case 7:
        if (done) {
          // Scraping comes first, then the scissors return to cut the two halves, whose colliders
          // have to go before the task ends.
          this.switchTool(0);
          if (noCollider()) this.leave();
        }
        break;
      case 8:
        if (done) {
          this.takeMeat('meat');
          if (this.tsk8_placed) this.leave();
        }
        break;
      case 9:
        if (this.tsk9_picked_roe) {
          // The knife comes only once the roe is out; later calls return early and leave the pile
          // in hand.
          this.switchTool(5);
          if (done) {
            this.takeMeat('meats');
            if (this.tsk9_placed) this.leave();
          }
        }
        break;
    }
  }

  /** The scraped pile becomes the thing in hand (once per task). */
  private takeMeat(name: string): void {
    // The test repeats every frame until the pile is placed. Without this check each frame would
    // make a new drag object and lose the state of the current one.
    if (this.tool instanceof Food_4_meatDrag) return;
    const pile = this.tsk?.getChildByName(name);
    if (pile) this.tool = new Food_4_meatDrag(this, pile);
  }

  /** Leaves the current task and enters the next; `between` runs once it has left. */
  private leave(between?: () => void): void {
    // Blocks further tests while the task slides out; otherwise the passed test would start
    // another leave on each frame. enterTask clears it.
    this.leaving = true;
    const next = this.tskIndex + 1;
    void this.exitTask().then(() => {
      // The slide takes seconds, and the level may have been destroyed in the meantime.
      if (!this.node.isValid) return;
      between?.();
      this.enterTask(next);
    });
  }

  /** Consumes the scrape points inside an outline; answers how many. */
  private consume(outline: readonly Vec2Like[]): number {
    const before = this.mskPoints.length;
    this.mskPoints = this.mskPoints.filter((p) => !pointInPolygon(p, outline));
    const n = before - this.mskPoints.length;
    // Many points can fall in one stroke, but the 0.1 s guard lets just the first request sound.
    for (let k = 0; k < n; k++) this._playScrapingAudio();
    this.scraped += n;
    return n;
  }

  private progressBar(): Sprite | null {
    // The tasks that own a bar: the hammering and the three scrapings.
    if (![4, 7, 8, 9].includes(this.tskIndex)) return null;
    return this.tsk?.find('progress/bar')?.getComponent(Sprite) ?? null;
  }

  /**
   * Builds a new tool object at each switch, so nothing carries over from an earlier use of the
   * same node. The kinds follow the order of TOOL_NAMES, with the knife for 5 and any other
   * number.
   */
  private makeTool(kind: number, node: Node): Food_4_tool {
    switch (kind) {
      case 0:
        return new Food_4_scissors(this, node);
      case 1:
        return new Food_4_pusher(this, node);
      case 2:
        return new Food_4_hammer(this, node);
      case 3:
        return new Food_4_spoon(this, node);
      case 4:
        return new Food_4_tongs(this, node);
      default:
        return new Food_4_knife(this, node);
    }
  }
}

/**
 * Stops the node's own tweens as well as those of all its descendants.
 */
function stopTweensBelow(n: Node): void {
  stopAllTweens(n);
  for (const c of n.children) stopTweensBelow(c);
}

/**
 * Accepts a missing node, so the result of a lookup by name can be passed in directly.
 */
function collider(n: Node | null | undefined): PolygonCollider | null {
  return n?.getComponent(PolygonCollider) ?? null;
}

registerComponent('Food_4', Food_4);
