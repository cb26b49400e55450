import { clientToWorld, type Letterbox } from './letterbox.ts';

/** Where touches go: the engine's `Input` (world design units). */
export interface TouchSink {
  touchStart(id: number, p: { x: number; y: number }): void;
  touchMove(id: number, p: { x: number; y: number }): void;
  touchEnd(id: number, p: { x: number; y: number }): void;
  touchCancel(id: number, p: { x: number; y: number }): void;
}

/** What is read of a pointer event. */
interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  button?: number;
  pointerType?: string;
  preventDefault?(): void;
  /** The moves the browser merged into this one since the last (in order, this one's position last). */
  getCoalescedEvents?(): PointerLike[];
}

export interface PointerInputOptions {
  /** The element the game is drawn in (the canvas); pointers are listened for on it. */
  element: EventTarget & {
    getBoundingClientRect?(): { left: number; top: number };
    setPointerCapture?(id: number): void;
    releasePointerCapture?(id: number): void;
  };
  /** The current fit of the design area (it changes when the window does). */
  letterbox: () => Letterbox;
  sink: () => TouchSink;
  /** Where a lost focus is noticed (default `window`); every finger down is then cancelled. */
  focusTarget?: EventTarget | null;
}

/**
 * Browser pointers to engine touches. Each pointer down gets the smallest touch id not in use (0 for the
 * first finger, as the engine's touches number them); its moves and its release follow it even outside
 * the canvas (pointer capture). The browser's pointer cancel, a lost capture and a lost window focus
 * all end the touch as a cancel. A mouse counts only while its main button is down. The browser merges
 * the moves of a frame into one event; each merged sample is passed on as a move of its own, so a fast rub
 * is followed along its whole way, not only at the frame's last point.
 */
export class PointerInput {
  private readonly active = new Map<number, { id: number; last: { x: number; y: number } }>();
  private readonly options: PointerInputOptions;
  private readonly focusTarget: EventTarget | null;
  private readonly handlers: [string, (e: Event) => void][];
  private readonly onBlur = (): void => this.cancelAll();

  public constructor(options: PointerInputOptions) {
    this.options = options;
    this.focusTarget =
      options.focusTarget === undefined
        ? ((globalThis as { window?: EventTarget }).window ?? null)
        : options.focusTarget;
    this.handlers = [
      ['pointerdown', (e) => this.down(e as unknown as PointerLike)],
      ['pointermove', (e) => this.move(e as unknown as PointerLike)],
      ['pointerup', (e) => this.up(e as unknown as PointerLike, false)],
      ['pointercancel', (e) => this.up(e as unknown as PointerLike, true)],
      ['lostpointercapture', (e) => this.up(e as unknown as PointerLike, true)],
    ];
    for (const [type, fn] of this.handlers) options.element.addEventListener(type, fn);
    this.focusTarget?.addEventListener('blur', this.onBlur);
  }

  /** How many pointers are down. */
  public get count(): number {
    return this.active.size;
  }

  public dispose(): void {
    this.cancelAll();
    for (const [type, fn] of this.handlers) this.options.element.removeEventListener(type, fn);
    this.focusTarget?.removeEventListener('blur', this.onBlur);
  }

  /** Ends every touch still down as a cancel (the page lost focus, or was hidden). */
  public cancelAll(): void {
    for (const [pointerId, t] of [...this.active]) {
      this.active.delete(pointerId);
      this.options.sink().touchCancel(t.id, t.last);
    }
  }

  private world(e: PointerLike): { x: number; y: number } {
    const rect = this.options.element.getBoundingClientRect?.() ?? { left: 0, top: 0 };
    return clientToWorld(this.options.letterbox(), e.clientX, e.clientY, rect.left, rect.top);
  }

  private down(e: PointerLike): void {
    if (e.pointerType === 'mouse' && e.button !== undefined && e.button !== 0) return;
    if (this.active.has(e.pointerId)) return;
    e.preventDefault?.();
    const used = new Set([...this.active.values()].map((t) => t.id));
    let id = 0;
    while (used.has(id)) id++;
    const p = this.world(e);
    this.active.set(e.pointerId, { id, last: p });
    try {
      this.options.element.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still arrives.
    }
    this.options.sink().touchStart(id, p);
  }

  private move(e: PointerLike): void {
    const t = this.active.get(e.pointerId);
    if (!t) return;
    const merged = e.getCoalescedEvents?.() ?? [];
    for (const sample of merged.length > 0 ? merged : [e]) {
      const p = this.world(sample);
      if (p.x === t.last.x && p.y === t.last.y) continue;
      t.last = p;
      this.options.sink().touchMove(t.id, p);
    }
  }

  private up(e: PointerLike, cancelled: boolean): void {
    const t = this.active.get(e.pointerId);
    if (!t) return;
    this.active.delete(e.pointerId);
    // A lost capture carries no useful position; the touch ends where it was last seen.
    const p = e.clientX === undefined || (cancelled && e.clientX === 0 && e.clientY === 0) ? t.last : this.world(e);
    if (cancelled) this.options.sink().touchCancel(t.id, p);
    else this.options.sink().touchEnd(t.id, p);
    try {
      this.options.element.releasePointerCapture?.(e.pointerId);
    } catch {
      // already released
    }
  }
}
