import {
  Component,
  CustomEvent,
  type EditorProps,
  type Node,
  type PolygonCollider,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { EVENT_101, EVENT_BAND, EVENT_CUP } from './DragItem_229_1.ts';
import { setCanCtrl } from './isCanCtrl.ts';

/** One guide line: where it stands, how long it is, how it is turned. */
export interface LineData_229_1 {
  pos: { x: number; y: number };
  length: number;
  angle: number;
}

export const SEF = {
  start: '229-start',
  jiazi: '229-jiazi',
  pijin: '229-pijin',
  niu: '229-niu',
} as const;

/**
 * A binding method's scene: the garment slides in, a cup of water wets it, props dragged onto it one at a time
 * bind it (each placement shown by a guide line), the dye panel colours it, and it is packed into a bag before
 * the result. This scene binds with clips, then rubber bands that take the clips' places.
 */
export class Scene_1_229_1 extends Component {
  public static editorProps: EditorProps<Scene_1_229_1> = {
    yi: { kind: 'node' },
    yi_xian: { kind: 'node' },
    tn_beizi: { kind: 'node' },
    beizi: { kind: 'node' },
    water: { kind: 'node' },
    shuiMask: { kind: 'node' },
    jiaziArr: { kind: 'nodes', default: [] },
    line: { kind: 'node' },
    lineData: { kind: 'json', default: [] },
    yi_juan: { kind: 'node' },
    jiazi_juan: { kind: 'node' },
    pijinArr: { kind: 'nodes', default: [] },
    pijin_juan: { kind: 'node' },
    dyeTargetPolygonColliderArr: { kind: 'json', default: [] },
    yi_juan_di: { kind: 'node' },
    daizi: { kind: 'node' },
  };

  public yi: Node | null = null;
  public yi_xian: Node | null = null;
  public tn_beizi: Node | null = null;
  public beizi: Node | null = null;
  public water: Node | null = null;
  public shuiMask: Node | null = null;
  public jiaziArr: Node[] = [];
  public line: Node | null = null;
  public lineData: LineData_229_1[] = [];
  public yi_juan: Node | null = null;
  public jiazi_juan: Node | null = null;
  public pijinArr: Node[] = [];
  public pijin_juan: Node | null = null;
  /** The dye zones by their paths under the scene (prefab data cannot hold components); read at load. */
  public dyeTargetPolygonColliderArr: PolygonCollider[] = [];
  public yi_juan_di: Node | null = null;
  public daizi: Node | null = null;

  public currLineIndex = 0;
  public currEventStateIndex = 0;
  public resultColorNodeArr: Node[] = [];

  public onLoad(): void {
    this.dyeTargetPolygonColliderArr = (this.dyeTargetPolygonColliderArr as unknown[])
      .map((z) => (typeof z === 'string' ? this.node.find(z)?.getComponent('PolygonCollider') : z))
      .filter((z): z is PolygonCollider => !!z);
  }

  public start(): void {
    this.node.on('onCompOne', this.onCompOne, this);
    for (const n of [this.yi, this.yi_xian]) {
      if (!n) continue;
      n.x -= 800;
      tween(n).by(0.5, { x: 800 }).start();
    }
    void AudioManager.playEffect(SEF.start);
    this.scheduleOnce(() => this.refresh_100(), 1);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
  }

  public onCompOne(event: CustomEvent): void {
    event.stopPropagation();
    const { eventId, tn } = event.userData as { eventId: number; tn: Node };
    this.dispatch(eventId, tn);
  }

  /** Hands a drop to its step by the item's event id; an id of no step changes nothing. */
  protected dispatch(eventId: number, tn: Node): void {
    if (eventId === EVENT_CUP) this.onPlayCupAni();
    else if (eventId === EVENT_101) this.onEvent101(tn);
    else if (eventId === EVENT_BAND) this.onEvent102(tn);
  }

  public refresh_100(): void {
    const cup = this.tn_beizi;
    if (!cup) return;
    cup.active = true;
    cup.x = 500;
    tween(cup).to(0.5, { x: 0 }).start();
  }

  public onPlayCupAni(): void {
    setCanCtrl(false);
    const beizi = this.beizi;
    const water = this.water;
    if (beizi) {
      tween(beizi)
        .to(0.2, { x: 132.7, y: 455.4 })
        .delay(0.5)
        .to(1, { angle: 90 })
        .delay(0.1)
        .to(0.1, { angle: 0 })
        .delay(0.1)
        .call(() => {
          beizi.active = false;
        })
        .start();
    }
    if (water) {
      tween(water)
        .delay(0.95)
        .to(1, { opacity: 255 })
        .call(() => {
          if (this.shuiMask) this.shuiMask.active = true;
        })
        .delay(0.05)
        .delay(1)
        .to(1, { opacity: 0 })
        .delay(0.2)
        .call(() => this.refresh_101())
        .start();
    }
  }

  /** Shows the next guide line, fading in. */
  public refreshLine(): void {
    const line = this.line;
    const data = this.lineData[this.currLineIndex];
    this.currLineIndex++;
    if (!line || !data) return;
    line.active = true;
    line.setPosition(data.pos.x, data.pos.y);
    line.angle = data.angle;
    line.width = data.length;
    stopAllTweens(line);
    line.opacity = 0;
    tween(line).to(1, { opacity: 255 }).start();
  }

  protected hideLine(): void {
    const line = this.line;
    if (!line) return;
    stopAllTweens(line);
    line.opacity = 0;
  }

  /** Slides items in from the right and opens the gate. */
  protected slideIn(items: Node[]): void {
    for (const item of items) {
      item.active = true;
      item.x = 500;
      tween(item).to(0.5, { x: 0 }).start();
    }
    setCanCtrl(true);
  }

  public refresh_101(): void {
    this.refreshLine();
    this.scheduleOnce(() => this.slideIn(this.jiaziArr), 0.5);
  }

  /** A clip placed: the picture of placement k rises into its place. */
  public onEvent101(tn: Node): void {
    this.placeClip(tn, () => {
      if (this.shuiMask) this.shuiMask.active = false;
      const k = this.currEventStateIndex;
      if (k === 0) {
        if (this.yi) this.yi.active = false;
        if (this.yi_xian) this.yi_xian.active = false;
      }
      this.yi_juan?.children.forEach((c, i) => {
        c.active = i === k;
      });
    });
  }

  protected placeClip(tn: Node, methodWork: () => void): void {
    void AudioManager.playEffect(SEF.jiazi);
    setCanCtrl(false);
    this.hideLine();
    methodWork();
    tn.active = false;
    const k = this.currEventStateIndex;
    const clip = this.jiazi_juan?.children[k];
    this.currEventStateIndex = k + 1;
    const next = () => {
      if (this.currEventStateIndex < (this.jiazi_juan?.children.length ?? 0)) {
        this.refreshLine();
        setCanCtrl(true);
      } else this.refresh_102();
    };
    if (!clip) {
      next();
      return;
    }
    clip.active = true;
    const y = clip.y;
    clip.y = y - 80;
    tween(clip).to(0.5, { y }).call(next).start();
  }

  public refresh_102(): void {
    this.currEventStateIndex = 0;
    this.refreshLine();
    this.scheduleOnce(() => this.slideIn(this.pijinArr), 1.2);
  }

  /** A band placed: it takes the place of clip k. */
  public onEvent102(tn: Node): void {
    this.placeBand(tn, () => {
      const clip = this.jiazi_juan?.children[this.currEventStateIndex];
      if (clip) clip.active = false;
    });
  }

  protected placeBand(tn: Node, methodWork: () => void): void {
    void AudioManager.playEffect(SEF.pijin);
    setCanCtrl(false);
    this.hideLine();
    methodWork();
    tn.active = false;
    const k = this.currEventStateIndex;
    const band = this.pijin_juan?.children[k];
    this.currEventStateIndex = k + 1;
    const next = () => {
      if (this.currEventStateIndex < (this.pijin_juan?.children.length ?? 0)) {
        this.refreshLine();
        setCanCtrl(true);
      } else this.refresh_103();
    };
    if (!band) {
      next();
      return;
    }
    band.active = true;
    band.scale = 1.2;
    tween(band).to(0.5, { scale: 1 }).call(next).start();
  }

  /** Bound: the dye panel is asked for; its finish button packs the garment. */
  public refresh_103(): void {
    this.hideLine();
    const e = new CustomEvent('DisplayDyeBottle', true);
    e.userData = {
      cb: () => this.refresh_104(),
      dyeTargetPolygonColliderArr: this.dyeTargetPolygonColliderArr,
      resultColorNodeArr: this.resultColorNodeArr,
    };
    this.node.dispatchEvent(e);
    if (this.yi_juan_di) this.yi_juan_di.active = false;
  }

  /** The bag: slides in, turns from open to closed, and the result follows. */
  public refresh_104(): void {
    const bag = this.daizi;
    if (bag) {
      bag.active = true;
      bag.x = -800;
      tween(bag).to(1, { x: 0 }).start();
      const [open, closed] = bag.children;
      this.scheduleOnce(() => {
        if (open) tween(open).to(1, { opacity: 0 }).start();
        if (closed) tween(closed).to(1, { opacity: 255 }).start();
      }, 3);
    }
    this.scheduleOnce(() => {
      this.node.dispatchEvent(new CustomEvent('onShowResult', true));
      this.scheduleOnce(() => {
        this.node.active = false;
      }, 1.1);
    }, 6);
  }
}

registerComponent('Scene_1_229_1', Scene_1_229_1);
