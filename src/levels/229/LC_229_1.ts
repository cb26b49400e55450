/*
 * Joins the level's stages: the method cards, the chosen scene, the dye panel and the result
 * scene. A choice moves the card's garment into the result scene and hands its zones to the
 * method's scene, which sends them back in the DisplayDyeBottle event for the bottles to colour.
 * The panel's finish button calls the callback carried by that event, and the scene answers later
 * with onShowResult. The shared gate is closed and opened along the way, so that nothing can be
 * picked up while a stage changes.
 */
import {
  Color,
  Component,
  type CustomEvent,
  director,
  type EditorProps,
  type Node,
  type PolygonCollider,
  registerComponent,
  setMultiTouch,
  tween,
} from '../../engine/index.ts';
import { COMMON_RESULT, type LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { RandomUtils } from '../../shell/utils/RandomUtils.ts';
import { DyeBottle_229_1 } from './DyeBottle_229_1.ts';
import { setCanCtrl } from './isCanCtrl.ts';
import { Scene_1_229_1 } from './Scene_1_229_1.ts';

/**
 * The two arrays are matched by index: a pour on zone k also colours result node k. cb runs at the
 * finish tap, not when the panel has faded.
 */
export interface DisplayDyeBottleData {
  cb?: () => void;
  dyeTargetPolygonColliderArr: PolygonCollider[];
  resultColorNodeArr: Node[];
}

/**
 * The tie-dye level: the player picks one of three binding methods, its scene wets and binds the garment, the dye
 * panel colours it, and the result scene shows it; "不了不了" ends the level, "再来一次" builds it afresh.
 */
export class LC_229_1 extends Component {
  public static editorProps: EditorProps<LC_229_1> = {
    dyeBottleNode: { kind: 'node' },
    btn_comp: { kind: 'node' },
    black: { kind: 'node' },
    scene_0: { kind: 'node' },
    sceneArr: { kind: 'nodes', default: [] },
    btnArr_selectScene: { kind: 'nodes', default: [] },
    scene_result: { kind: 'node' },
    btn_result: { kind: 'node' },
    btn_again: { kind: 'node' },
  };

  public static readonly sef_start = '229-start';
  public static readonly sef_jiazi = '229-jiazi';
  public static readonly sef_pijin = '229-pijin';
  public static readonly sef_niu = '229-niu';
  public static readonly sef_colour = '229-colour';
  public static readonly sef_get = '229-get';
  /** The colours of the garments on the method buttons. */
  public static readonly DyeColorArr_229: readonly Color[] = [
    '#FFFFFF',
    '#EB5353',
    '#1362E4',
    '#21CA49',
    '#A43EF3',
    '#FAA332',
    '#24C2F0',
    '#C4F431',
    '#E74ADA',
  ].map((hex) => Color.fromHex(hex));

  public dyeBottleNode: Node | null = null;
  public btn_comp: Node | null = null;
  public black: Node | null = null;
  public scene_0: Node | null = null;
  public sceneArr: Node[] = [];
  public btnArr_selectScene: Node[] = [];
  public scene_result: Node | null = null;
  public btn_result: Node | null = null;
  public btn_again: Node | null = null;
  public currYi: Node | null = null;

  /**
   * The handlers are kept because off needs the very function that was given to on; entry k
   * belongs to button k.
   */
  private selects: (() => void)[] = [];
  private finishing = false;

  public onLoad(): void {
    setMultiTouch(false);
    if (this.scene_0) this.scene_0.active = true;
    for (const s of this.sceneArr) s.active = false;
    for (const btn of this.btnArr_selectScene) {
      // -1 means no zone before this one, so the first takes any colour.
      let previous = -1;
      for (const zone of btn.find('yi/yi-result')?.children ?? []) {
        let k = RandomUtils.getRandomFormArray(LC_229_1.DyeColorArr_229);
        // The helper gives an index, drawn again while it equals the last zone's: after 3, a draw
        // of 3 is dropped and a 5 is kept. Only neighbours are kept apart, so 3, 5, 3 can occur.
        // The loop needs a palette of at least two colours to end.
        while (previous >= 0 && k === previous) k = RandomUtils.getRandomFormArray(LC_229_1.DyeColorArr_229);
        zone.color = LC_229_1.DyeColorArr_229[k]!;
        previous = k;
      }
    }
    // The gate is module state that outlives a level, so a new level opens it itself.
    setCanCtrl(true);
  }

  public start(): void {
    this.node.on('DisplayDyeBottle', this.onShowDyeBottle, this);
    this.node.on('onShowResult', this.onShowResult, this);
    this.selects = this.btnArr_selectScene.map((btn, k) => {
      const fn = () => this.onSelectScene(k);
      btn.on('touchend', fn, this);
      return fn;
    });
    this.btn_result?.on('touchend', this.onTouchBtn_result, this);
    this.btn_again?.on('touchend', this.onTouchBtn_again, this);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
    for (const btn of this.btnArr_selectScene) btn.targetOff(this);
    this.btn_result?.targetOff(this);
    this.btn_again?.targetOff(this);
    this.btn_comp?.targetOff(this);
  }

  /** The method chosen: once, its scene starts and the garment of its button waits in the result scene. */
  public onSelectScene(index: number): void {
    if (this.scene_0) this.scene_0.active = false;
    // Every card is released, not just the chosen one, so a later tap on another cannot start a
    // second scene.
    this.btnArr_selectScene.forEach((btn, k) => {
      const fn = this.selects[k];
      if (fn) btn.off('touchend', fn, this);
    });
    const scene = this.sceneArr[index];
    if (scene) scene.active = true;
    const yi = this.btnArr_selectScene[index]?.getChildByName('yi');
    if (!yi || !this.scene_result) return;
    // Moved, not copied: the garment leaves its card, and its place and scale are then set anew
    // under the result scene.
    yi.setParent(this.scene_result);
    yi.setSiblingIndex(2);
    yi.setPosition(0, 75);
    yi.scale = 0.5;
    this.currYi = yi;
    // A copy of the child list, in child order, which is the order the dye zones are matched by.
    const zones = [...(yi.getChildByName('yi-result')?.children ?? [])];
    const method = scene?.getComponent(Scene_1_229_1);
    if (method) method.resultColorNodeArr = zones;
    // Takes off the card's random colours, so a zone that is never dyed is shown white.
    for (const z of zones) z.color = { r: 255, g: 255, b: 255 };
  }

  public onShowDyeBottle(event: CustomEvent): void {
    event.stopPropagation();
    const data = event.userData as DisplayDyeBottleData;
    const panel = this.dyeBottleNode;
    if (!panel) return;
    panel.active = true;
    panel.opacity = 0;
    // The last band's placement left the gate closed; it opens when the panel is fully shown, so
    // no bottle can be lifted during the fade.
    tween(panel)
      .to(1, { opacity: 255 })
      .call(() => setCanCtrl(true))
      .start();
    for (const bottle of panel.getComponentsInChildren(DyeBottle_229_1))
      bottle.setData(data.dyeTargetPolygonColliderArr, data.resultColorNodeArr);
    // The finish button acts once: a second tap during the fade would pack a second bag.
    this.finishing = false;
    this.btn_comp?.on(
      'touchend',
      () => {
        if (this.finishing) return;
        this.finishing = true;
        // Bottles can no longer be lifted, while the panel stays active for another second of
        // fading.
        setCanCtrl(false);
        tween(panel)
          .to(1, { opacity: 0 })
          .call(() => {
            panel.active = false;
          })
          .start();
        // Called at once, so the bag slides in while the panel fades out.
        data.cb?.();
      },
      this,
    );
  }

  public onShowResult(event: CustomEvent): void {
    event.stopPropagation();
    const black = this.black;
    // The screen is fully black from 1 to 1.2 seconds. The timer below fires at 1.1, within that
    // hold, so the change of scenes is not seen.
    if (black) tween(black).to(1, { opacity: 255 }).delay(0.2).to(1, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      void AudioManager.playEffect(LC_229_1.sef_get);
      const result = this.scene_result;
      if (result) {
        result.active = true;
        const g = result.getChildByName('g');
        if (g) {
          g.active = false;
          g.scale = 0;
        }
      }
      const yi = this.currYi;
      if (yi) {
        yi.scale = 0.5;
        tween(yi).to(1, { scale: 1 }).start();
      }
    }, 1.1);
  }

  public onTouchBtn_result(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    (this.node.getComponent(COMMON_RESULT) as LevelCtrl_CommonResult | null)?.onGameSucc();
  }

  public onTouchBtn_again(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const game = director().findInScene('Canvas/game');
    if (!game) return;
    // Switching the game node off and on is what builds the level anew; this instance is not reset
    // by hand.
    game.active = false;
    game.active = true;
  }
}

registerComponent('LC_229_1', LC_229_1);
