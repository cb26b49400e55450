import {
  Color,
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  type Skeleton,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { COMMON_RESULT, type LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** The colours of the colour step, by button, and the slime's skin number for each. */
export const COLORLIST = ['ff005e', 'bd1bdb', '673bb7', '007955', 'f29311', 'e74a1d', 'ff0400', '642c1c'] as const;
export const SKINDATA = [1, 3, 4, 5, 6, 7, 2, 8] as const;
/** The suffixes of the slime's animations: a tap, then down, right, up and left swipes. */
export const ANIM_SUFFIX = ['-1', '-s-1', '-z-1', '-x-1', '-y-1'] as const;

/** Where a released bottle goes back to; where a step's tool waits before it slides in. */
export const BOTTLE_REST = Object.freeze({ x: 0, y: -450 });
export const TOOL_FROM_X = -800;
export const SLIDE_SECONDS = 0.5;
/** The pour: the bottle comes down to y 350, the layer grows and the bottle empties, then it fades. */
export const POUR = { move: 0.5, fill: 1, fade: 0.5, toY: 350 } as const;
/** Seconds of the mould's fade at a "next". */
export const FADE_SECONDS = 0.5;
/** Under this distance in both directions a play touch is a tap. */
export const TAP_DISTANCE = 20;
export const PLAY_MODE = 4;

/** The animation a play touch from `from` to `to` plays, with texture number `k` (y up). */
export function gestureAnimation(k: number, from: Vec2Like, to: Vec2Like): string {
  const dx = Math.abs(to.x - from.x);
  const dy = Math.abs(to.y - from.y);
  let suffix: string;
  if (dx < TAP_DISTANCE && dy < TAP_DISTANCE) suffix = ANIM_SUFFIX[0];
  else if (dx > dy) suffix = to.x > from.x ? ANIM_SUFFIX[2] : ANIM_SUFFIX[4];
  else suffix = to.y > from.y ? ANIM_SUFFIX[3] : ANIM_SUFFIX[1];
  return `wl${k}${suffix}`;
}

/**
 * The slime: glue and activator poured by dragging their bottles onto the bowl, a colour and a texture chosen
 * (each confirmed by "next"), then a slime to poke and swipe, which wobbles the way of each gesture, until
 * "完成".
 *
 * A "next" takes the choice buttons out of play at once: until the mould's fade has ended and the next step
 * stands, choices are ignored and "next" stays hidden, so one step cannot be confirmed twice and play mode
 * starts once.
 */
export class lv501_24_3_Ctrl extends Component {
  public static editorProps: EditorProps<lv501_24_3_Ctrl> = {
    tasklist: { kind: 'node' },
    titlelist: { kind: 'json', default: [] },
    targetNode: { kind: 'node' },
    mould: { kind: 'node' },
    animtarget: { kind: 'component', componentType: 'Skeleton' },
    nextbtn: { kind: 'node' },
    sccbtn: { kind: 'node' },
    texturesp: { kind: 'spriteFrames', default: [] },
  };

  public tasklist: Node | null = null;
  public titlelist: string[] = [];
  public targetNode: Node | null = null;
  public mould: Node | null = null;
  public animtarget: Skeleton | null = null;
  public nextbtn: Node | null = null;
  public sccbtn: Node | null = null;
  public texturesp: SpriteFrame[] = [];

  public title: Node | null = null;
  public toolNode: Node | null = null;
  public action: Node | null = null;
  public isworking = false;
  public plan = 0;
  public animcount = 0;
  public colorindex = 0;
  public textureindex = 0;
  public startpos: Vec2Like = { ...BOTTLE_REST };
  public clickpos: Vec2Like = { x: 0, y: 0 };
  public readonly colorlist = COLORLIST;
  public readonly skindata = SKINDATA;
  public readonly animNameData = ANIM_SUFFIX;

  /** Between a "next" and the start of what follows it. */
  private advancing = false;
  private playing = false;

  public start(): void {}

  public onLoad(): void {
    this.title = this.node.getChildByName('title');
    if (this.nextbtn) this.nextbtn.active = false;
    if (this.sccbtn) this.sccbtn.active = false;
    this.UpNode();
    if (this.animtarget) this.animtarget.node.active = false;
  }

  private layer(i: number): Node | null {
    return this.targetNode?.children[i] ?? null;
  }

  /** Shows step `plan` alone with its title; its tool slides in and then takes touches. */
  public UpNode(): void {
    const steps = this.tasklist?.children ?? [];
    const step = steps[this.plan];
    steps.forEach((s) => {
      s.active = s === step;
    });
    this.advancing = false;
    const label = this.title?.getComponent(Label);
    if (label) label.string = this.titlelist[this.plan] ?? '';
    if (!step) return;
    const tool = step.getChildByName('tool');
    this.toolNode = tool;
    this.action = step.getChildByName('action');
    if (this.action) this.action.active = false;
    if (!tool) return;
    const plan = this.plan;
    tool.x = TOOL_FROM_X;
    tween(tool)
      .to(SLIDE_SECONDS, { position: { x: 0, y: tool.y } })
      .call(() => this.toolReady(tool, plan))
      .start();
  }

  private toolReady(tool: Node, plan: number): void {
    if (plan < 2) {
      tool.scale = 0.8;
      tool.on('touchstart', this.TouchStart, this);
      tool.on('touchmove', this.TouchSMove, this);
      tool.on('touchend', this.TouchSEnd, this);
      tool.on('touchcancel', this.TouchSEnd, this);
      return;
    }
    tool.children.forEach((button, i) => {
      button.on('touchend', () => (plan === 2 ? this.selectcolor(i) : this.selecttexture(i)), this);
    });
  }

  /** The pour of the glue (step 1) or of the activator (step 2). */
  public task1init(): void {
    this.pour(1);
  }

  public task2init(): void {
    this.pour(2);
  }

  private pour(layerIndex: number): void {
    const action = this.action;
    const tool = this.toolNode;
    const layer = this.layer(layerIndex);
    if (!action || !tool) return;
    action.active = true;
    tool.active = false;
    const liquid = action.children[0]?.getComponent(Sprite) ?? null;
    tween(action)
      .to(POUR.move, { position: { x: action.x, y: POUR.toY } })
      .call(() => {
        if (layer) {
          layer.scale = 0;
          layer.active = true;
          tween(layer).to(POUR.fill, { scale: 1 }).start();
        }
        if (liquid) tween(liquid).to(POUR.fill, { fillRange: 0 }).start();
      })
      .delay(POUR.fill)
      .to(POUR.fade, { opacity: 0 })
      .call(() => {
        this.plan++;
        this.UpNode();
      })
      .start();
  }

  /** The "next" button: the step is confirmed, the mould fades, then the next step or play mode. */
  public nexttaskbtn(): void {
    if (this.advancing || this.plan < 2 || this.plan >= PLAY_MODE) return;
    this.advancing = true;
    this.plan++;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.nextbtn) this.nextbtn.active = false;
    const mould = this.mould;
    const then = () => {
      if (this.plan >= PLAY_MODE) this.playStart();
      else this.UpNode();
    };
    if (!mould) {
      this.scheduleOnce(then, FADE_SECONDS);
      return;
    }
    tween(mould)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        mould.active = false;
        then();
      })
      .start();
  }

  public selectcolor(index: number): void {
    if (this.advancing || this.plan !== 2) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.colorindex = index;
    const colour = Color.fromHex(COLORLIST[index] ?? COLORLIST[0]);
    const base = this.layer(0);
    if (base) {
      base.active = true;
      base.color = colour;
    }
    if (this.nextbtn) this.nextbtn.active = true;
    const second = this.layer(3);
    if (second) second.color = colour;
  }

  public selecttexture(index: number): void {
    if (this.advancing || this.plan !== 3) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.textureindex = index;
    const picture = this.layer(4);
    const second = this.layer(3);
    if (picture) picture.active = true;
    if (second) second.active = true;
    const sprite = picture?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.texturesp[index] ?? null;
    if (this.nextbtn) this.nextbtn.active = true;
  }

  /** Play mode: the finished slime takes touches anywhere on the level. */
  private playStart(): void {
    if (this.playing) return;
    this.playing = true;
    this.node.on('touchstart', this.TouchtargetStart, this);
    this.node.on('touchmove', this.TouchtargetSMove, this);
    this.node.on('touchend', this.TouchtargetEnd, this);
    this.node.on('touchcancel', this.TouchtargetEnd, this);
    if (this.targetNode) this.targetNode.active = false;
    const last = this.tasklist?.children[3];
    if (last) last.active = false;
    const slime = this.animtarget;
    if (slime) {
      slime.node.active = true;
      slime.setSkin(`yanse${SKINDATA[this.colorindex] ?? SKINDATA[0]}`);
      slime.setAnimation(0, `wl${this.textureindex + 1}${ANIM_SUFFIX[0]}`, false);
    }
    const guide = this.node.getChildByName('gudie');
    if (guide) guide.active = true;
  }

  /** The "完成" button. */
  public GameWin(): void {
    if (this.isworking) return;
    this.isworking = true;
    if (this.sccbtn) this.sccbtn.active = false;
    (this.node.getComponent(COMMON_RESULT) as LevelCtrl_CommonResult | null)?.onGameSucc();
  }

  public readonly TouchStart = (_touch: EventTouch): void => {
    if (this.isworking || !this.toolNode) return;
    this.toolNode.scale = 1;
    void AudioManager.playEffect(audioName.BUTTON);
  };

  public readonly TouchSMove = (touch: EventTouch): void => {
    const tool = this.toolNode;
    if (this.isworking || !tool) return;
    const d = touch.getDelta();
    tool.setPosition(tool.x + (d.x * 2) / 3, tool.y + (d.y * 2) / 3);
  };

  /** Takes the bottle's handlers off (nothing calls it: a poured bottle is hidden and hears nothing). */
  public BtnOffClick(): void {
    const tool = this.toolNode;
    if (!tool) return;
    tool.off('touchstart', this.TouchStart, this);
    tool.off('touchmove', this.TouchSMove, this);
    tool.off('touchend', this.TouchSEnd, this);
    tool.off('touchcancel', this.TouchSEnd, this);
  }

  public readonly TouchSEnd = (_touch: EventTouch): void => {
    const tool = this.toolNode;
    if (!tool) return;
    tool.scale = 0.8;
    const target = this.layer(0);
    if (target && tool.worldBox().intersects(target.worldBox())) {
      if (this.plan === 0) this.task1init();
      else if (this.plan === 1) this.task2init();
    }
    tool.setPosition(this.startpos.x, this.startpos.y);
  };

  public readonly TouchtargetStart = (touch: EventTouch): void => {
    this.clickpos = { x: touch.location.x, y: touch.location.y };
  };

  public readonly TouchtargetSMove = (_touch: EventTouch): void => {};

  public readonly TouchtargetEnd = (touch: EventTouch): void => {
    if (this.isworking) return;
    if (this.sccbtn) this.sccbtn.active = true;
    const k = this.textureindex + 1;
    this.animtarget?.setAnimation(0, gestureAnimation(k, this.clickpos, touch.location), false);
  };
}

registerComponent('lv501_24_3_Ctrl', lv501_24_3_Ctrl);
