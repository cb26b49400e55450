import { Component, registerComponent } from '../../engine/index.ts';
import { askSplash } from './stepKit.ts';

/** Whenever its node is switched off (its own switch, an ancestor's, or its removal), asks for the splash. */
export class Ani_disable_splash extends Component {
  public onDisable(): void {
    askSplash(this.node);
  }
}

registerComponent('Ani_disable_splash', Ani_disable_splash);
