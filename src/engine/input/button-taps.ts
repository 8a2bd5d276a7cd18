// What every tap on a canvas button does besides its own action: the guide hands over its
// `hideHelp` when it is made.

export class ButtonTaps {
  private onTap: (() => void) | null = null;

  setOnTap(run: () => void): void {
    this.onTap = run;
  }

  tapped(): void {
    this.onTap?.();
  }
}
