export class AudioSystem {
  tick(_dt: number): void {}
}
