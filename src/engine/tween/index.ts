// Placeholder until the tween system lands: the director only needs these names.
export class TweenSystem {
  public update(_dt: number): void {}
  public stopAll(): void {}
  public runningFor(_isUnder: (target: object) => boolean): number {
    return 0;
  }
}

let current: TweenSystem = new TweenSystem();

export function setTweenSystem(sys: TweenSystem): void {
  current = sys;
}

export function currentTweenSystem(): TweenSystem {
  return current;
}

export function stopAllTweens(_target: object): void {}
