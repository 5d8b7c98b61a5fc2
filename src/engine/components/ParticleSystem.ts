// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class ParticleSystem extends Component {}
registerComponent('ParticleSystem', ParticleSystem);
