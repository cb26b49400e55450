import {
  Color,
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  Mask,
  type Node,
  PolygonCollider,
  type Prefab,
  pointInPolygon,
  registerComponent,
  type SpriteFrame,
  tween,
  type Vec2,
} from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { DecomPression_Common_20 } from './DecomPression_Common_20.ts';

/** The hair colours, one for each hair picture in order; a shaved bit takes the colour of the hair. */
export const HAIR_COLORS: readonly string[] = [
  'a9713f',
  '241e54',
  '285353',
  'c8b19f',
  '7d96a0',
  '805670',
  '262626',
  '143722',
];

/**
 * The head-shaving toy: a head of hair (one of eight pictures, each its own colour) and a hair clipper the
 * player drags over it. Wherever the clipper goes the hair disappears and bits of hair fly off; it buzzes
 * while it moves and cuts with another sound while it cuts. Coverage is counted on a grid of points inside
 * the hair's outline, at most one point a finger move; released with more than nine tenths cut, the toy
 * asks for the level to be built again, with a new head of hair.
 */
export class Decompression_Bareheaded extends Component {
  public static editorProps: EditorProps<Decompression_Bareheaded> = {
    mask: { kind: 'node' },
    tool: { kind: 'node' },
    rect: { kind: 'node' },
    sprite: { kind: 'spriteFrames', default: [] },
    broken_sprite: { kind: 'spriteFrames', default: [] },
    shashrPrefab: { kind: 'prefab' },
    guide: { kind: 'node' },
  };

  public mask: Node | null = null;
  public tool: Node | null = null;
  public rect: Node | null = null;
  public sprite: SpriteFrame[] = [];
  public broken_sprite: SpriteFrame[] = [];
  public shashrPrefab: Prefab | null = null;
  public guide: Node | null = null;

  public color: string[] = [];
  /** The hair picture of this head (0 to 7). */
  public number = 0;
  public startpos: { x: number; y: number } = { x: 0, y: 0 };
  public maskPolygon: Vec2[] = [];
  /** The grid points inside the hair; a cut point's entry is emptied, so the length stays the grid's. */
  public cleanPos: (Vec2 | null)[] = [];
  public cleanPosCount = 0;
  /** A drag of the clipper is under way. */
  public isTouched = false;
  /** The running loop may be switched to the other one. */
  public isAndioPlayOver = false;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.color = [...HAIR_COLORS];
    this.GuideMove();
    this.initHair();
    if (this.tool) this.startpos = { x: this.tool.x, y: this.tool.y };
    this.maskPolygon = this.mask?.getComponent(PolygonCollider)?.points ?? [];
    this.initData();
    this.BtnOnClick();
  }

  public onDisable(): void {
    stopAllEffects();
  }

  /** Draws this head's hair picture. */
  public initHair(): void {
    this.number = DecomPression_Common_20.randomNumber(7, 0);
    setFrame(this.mask?.getChildByName('hair'), this.sprite[this.number]);
  }

  /** Lays out the grid of sample points inside the hair's outline, column by column from the left. */
  public initData(): void {
    const W = this.node.width;
    const H = this.node.height;
    const step = (this.tool?.width ?? 0) / 4;
    const mx = this.mask?.x ?? 0;
    const my = this.mask?.y ?? 0;
    this.cleanPos = [];
    if (step > 0) {
      for (let n = 0; n < W / step; n++) {
        for (let i = 0; i < H / step; i++) {
          const p = { x: -W / 2 + step * n - mx, y: H / 2 - step * i - my };
          if (pointInPolygon(p, this.maskPolygon)) this.cleanPos.push(p as Vec2);
        }
      }
    }
    this.cleanPosCount = 0;
  }

  /** The clipper follows the finger from a touch on it. */
  public BtnOnClick(): void {
    const tool = this.tool;
    if (!tool) return;
    tool.on('touchstart', () => this.onTouch(), this);
    tool.on('touchmove', (e: EventTouch) => this.onTouchMove(e), this);
    tool.on('touchend', () => this.onTouchEnd(), this);
    tool.on('touchcancel', () => this.onTouchEnd(), this);
  }

  public onTouch(): void {
    this.isTouched = true;
    this.guideCtl?.hide();
    this.isAndioPlayOver = false;
    void AudioManager.playEffect('jy_20_1', true);
    this.scheduleOnce(() => {
      this.isAndioPlayOver = true;
    }, 0.4);
  }

  public onTouchMove(e: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouched || !tool) return;
    const at = this.node.toLocal(e.getLocation());
    tool.setPosition(at.x, at.y);
    this._addCircle(at);
    const box = tool.boxInParent();
    const k = this.cleanPos.findIndex((p) => p !== null && box.contains(p));
    if (k >= 0) {
      this.cleanPosCount++;
      this.cleanPos[k] = null;
      this.CreatHit();
      if (this.isAndioPlayOver) this.switchLoop('jy_20_2', 1);
      return;
    }
    if (this.isAndioPlayOver) this.switchLoop('jy_20_1', 0.4);
  }

  /** Stops what plays and starts a loop, which may not be switched again for `hold` seconds. */
  private switchLoop(clip: string, hold: number): void {
    stopAllEffects();
    this.isAndioPlayOver = false;
    void AudioManager.playEffect(clip, true);
    this.scheduleOnce(() => {
      this.isAndioPlayOver = true;
    }, hold);
  }

  /** The release: the clipper goes back; with more than nine tenths of the points cut, a new head. */
  public onTouchEnd(): void {
    stopAllEffects();
    this.isTouched = false;
    this.tool?.setPosition(this.startpos.x, this.startpos.y);
    const n = this.cleanPos.length;
    if (this.cleanPosCount / ((n / 10) * 9) > 1) ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  }

  /** Draws one brush rectangle into the stencil (its lower-left corner at the point), hiding the hair there. */
  public _addCircle(at: { x: number; y: number }): void {
    const g = this.mask?.getComponent(Mask)?.graphics;
    if (!g || !this.rect) return;
    g.rect(at.x, at.y, this.rect.width, this.rect.height);
    g.fill();
  }

  /** A bit of hair in the hair's colour flies off the clipper and is gone after 1 s. */
  public CreatHit(): void {
    const tool = this.tool;
    if (!this.shashrPrefab || !tool) return;
    const bit = instantiate(this.shashrPrefab);
    setFrame(bit, this.broken_sprite[DecomPression_Common_20.randomNumber(3, 0)]);
    bit.color = Color.fromHex(this.color[this.number] ?? 'ffffff');
    bit.setPosition(tool.x, tool.y + 100);
    this.node.addChild(bit);
    const x = bit.x + DecomPression_Common_20.randomNumber(200, -200);
    const y = bit.y - DecomPression_Common_20.randomNumber(600, 400);
    tween(bit)
      .to(1, { x, y })
      .call(() => bit.destroy())
      .start();
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2 });
  }
}

registerComponent('Decompression_Bareheaded', Decompression_Bareheaded);
