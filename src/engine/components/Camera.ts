// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class RenderTexture {}
export class Camera extends Component {}
registerComponent('Camera', Camera);
