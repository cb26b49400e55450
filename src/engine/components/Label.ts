import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { Color, type ColorLike } from '../math/Color.ts';
import { enumValue, finiteOr } from './enumProp.ts';
import {
  type LabelOverflow,
  labelOverflowModes,
  layoutText,
  measureText,
  type TextLayout,
  type TextMeasure,
} from './textLayout.ts';

export type HorizontalTextAlign = 'left' | 'center' | 'right';
export const horizontalTextAligns: readonly HorizontalTextAlign[] = ['left', 'center', 'right'];
export type VerticalTextAlign = 'top' | 'center' | 'bottom';
export const verticalTextAligns: readonly VerticalTextAlign[] = ['top', 'center', 'bottom'];

/**
 * Text on a node, laid out by textLayout.ts inside the node's own rectangle.
 *
 * Rules:
 * - overflow none: lines break only at "\n" and the node takes the text's size, at the next `refresh()` (every
 *   read-out, `updateRenderData()`, each `lateUpdate`) rather than inside the setters or at enable, so a label being
 *   set up (saved data may give the string before the mode) never has its width replaced before its mode is known;
 *   clamp: wraps at the node's width (when `wrap`) and cuts what does not fit the node's box; shrink: scales the font
 *   down until the text fits; resize height: always wraps at the node's width and sets the node's height to
 *   lines × line height.
 * - The layout is redone at once whenever the text (even the same text again) or a layout property is written, and
 *   a resize-height label's node height follows at once, so it reports its height headless right after its string
 *   is set; a change of the node's width or height is picked up by the next `refresh()`.
 * - Text is measured by `Label.measure`: the fixed headless metrics unless the browser installs real ones.
 * - The outline (`outlineEnabled`, `outlineColor`, `outlineWidth`) only affects drawing, not layout.
 * - `renderVersion` grows whenever what is drawn changes.
 */
export class Label extends Component {
  /** How every label measures text; the browser replaces it with its font metrics. */
  public static measure: TextMeasure = measureText;

  /** Grows at every `remeasureAll`: part of each label's layout key. */
  private static metricsVersion = 0;

  /**
   * Every label lays its text out again at its next refresh (and so is drawn again): what `measure` answers
   * has changed, a font having arrived say.
   */
  public static remeasureAll(): void {
    Label.metricsVersion++;
  }

  public static editorProps: EditorProps<Label> = {
    string: { kind: 'text', default: '' },
    fontSize: { kind: 'number', default: 40 },
    lineHeight: { kind: 'number', default: 40 },
    horizontalAlign: { kind: 'enum', enumNames: [...horizontalTextAligns], default: 'center' },
    verticalAlign: { kind: 'enum', enumNames: [...verticalTextAligns], default: 'center' },
    overflow: { kind: 'enum', enumNames: [...labelOverflowModes], default: 'none' },
    wrap: { kind: 'boolean', default: true },
    outlineEnabled: { kind: 'boolean', default: false },
    outlineColor: { kind: 'color', default: { r: 0, g: 0, b: 0, a: 255 } },
    outlineWidth: { kind: 'number', default: 2 },
  };

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalTextAlign = 'center';
  private _verticalAlign: VerticalTextAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _wrap = true;
  private _outlineEnabled = false;
  private _outlineColor = Color.rgb(0, 0, 0, 255);
  private _outlineWidth = 2;
  private _renderVersion = 0;
  private _layout: TextLayout | null = null;
  private layoutKey = '';

  /** The text; any value written is turned into a string (null and undefined into ""). */
  public get string(): string {
    return this._string;
  }

  public set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    this._string = s;
    this.relayout();
  }

  public get fontSize(): number {
    return this._fontSize;
  }

  /** Not below 0; a non-number keeps the former size. */
  public set fontSize(v: number) {
    this._fontSize = Math.max(0, finiteOr(v, this._fontSize));
    this.relayout();
  }

  public get lineHeight(): number {
    return this._lineHeight;
  }

  /** Not below 0; a non-number keeps the former height. */
  public set lineHeight(v: number) {
    this._lineHeight = Math.max(0, finiteOr(v, this._lineHeight));
    this.relayout();
  }

  public get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }

  public set horizontalAlign(v: HorizontalTextAlign | number) {
    this._horizontalAlign = enumValue(horizontalTextAligns, v, this._horizontalAlign);
    this._renderVersion++;
  }

  public get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }

  public set verticalAlign(v: VerticalTextAlign | number) {
    this._verticalAlign = enumValue(verticalTextAligns, v, this._verticalAlign);
    this._renderVersion++;
  }

  public get overflow(): LabelOverflow {
    return this._overflow;
  }

  /** Accepts a mode name or its index (none, clamp, shrink, resizeHeight). */
  public set overflow(v: LabelOverflow | number) {
    this._overflow = enumValue(labelOverflowModes, v, this._overflow);
    this.relayout();
  }

  /** Wrap at the node's width in clamp and shrink modes (resize height always wraps, none never does). */
  public get wrap(): boolean {
    return this._wrap;
  }

  public set wrap(v: boolean) {
    this._wrap = !!v;
    this.relayout();
  }

  public get outlineEnabled(): boolean {
    return this._outlineEnabled;
  }

  public set outlineEnabled(v: boolean) {
    this._outlineEnabled = !!v;
    this._renderVersion++;
  }

  /** A copy; setting accepts any `{r, g, b, a?}`. */
  public get outlineColor(): Color {
    return this._outlineColor.clone();
  }

  public set outlineColor(c: ColorLike) {
    this._outlineColor = Color.from(c);
    this._renderVersion++;
  }

  public get outlineWidth(): number {
    return this._outlineWidth;
  }

  public set outlineWidth(v: number) {
    this._outlineWidth = Math.max(0, finiteOr(v, this._outlineWidth));
    this._renderVersion++;
  }

  /** The current layout (redone first if the node's size changed since). */
  public get layout(): TextLayout {
    this.refresh();
    return this._layout!;
  }

  /** The lines shown, top first. */
  public get lines(): readonly string[] {
    return this.layout.lines;
  }

  /** Grows whenever what is drawn changes (text, layout, alignment, outline). */
  public get renderVersion(): number {
    this.refresh();
    return this._renderVersion;
  }

  /**
   * Lays the text out again if anything it depends on changed, and resizes the node where the mode says so
   * (an overflow-none label takes the text's size here).
   */
  public refresh(): void {
    if (!this.node) return;
    if (!this._layout || this.currentKey() !== this.layoutKey) this.relayout(true);
    else if (this._overflow === 'none') this.applyTextSize();
  }

  /** Lays the text out now and gives the node the size the mode asks for (the text's own size for none). */
  public updateRenderData(): void {
    this.relayout(true);
  }

  protected onEnable(): void {
    if (!this._layout || this.currentKey() !== this.layoutKey) this.relayout(false);
  }

  protected lateUpdate(): void {
    this.refresh();
  }

  private currentKey(): string {
    const n = this.node;
    return `${Label.metricsVersion}|${n.width}|${n.height}|${this._fontSize}|${this._lineHeight}|${this._overflow}|${this._wrap}|${this._string}`;
  }

  /** `sizeNone`: an overflow-none label also takes the text's size now (setters leave that to `refresh`). */
  private relayout(sizeNone = false): void {
    if (!this.node) return;
    const n = this.node;
    const result = layoutText({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      width: n.width,
      height: n.height,
      overflow: this._overflow,
      wrap: this._wrap,
      measure: Label.measure,
    });
    if (this._overflow === 'resizeHeight') n.height = result.height;
    this._layout = result;
    this.layoutKey = this.currentKey();
    this._renderVersion++;
    if (sizeNone && this._overflow === 'none') this.applyTextSize();
  }

  private applyTextSize(): void {
    const n = this.node;
    const l = this._layout!;
    if (n.width === l.width && n.height === l.height) return;
    n.width = l.width;
    n.height = l.height;
    this.layoutKey = this.currentKey();
  }
}

registerComponent('Label', Label);
