// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class Skeleton extends Component {}
registerComponent('Skeleton', Skeleton);
