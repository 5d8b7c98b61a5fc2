// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class AudioSource extends Component {}
registerComponent('AudioSource', AudioSource);
