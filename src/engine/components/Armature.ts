// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class Armature extends Component {}
registerComponent('Armature', Armature);
