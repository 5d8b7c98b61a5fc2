// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class Slider extends Component {}
registerComponent('Slider', Slider);
